/*
 * Shows a bottom sheet for picking a country by its calling code, and exports the lookups it is
 * built on. The bundled table is turned into one sorted array on first use, and that array is
 * shared by later callers. Typed text filters it into rows, and the rows in turn give the letters
 * of the side index, so list and index agree. A tap hands the whole country to the owner.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import BottomSheet from '../../components/BottomSheet';
import { BLACK, GREY, GREY_LIGHT2, PRIMARY_COLOR } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { callingCodeTable } from './callingCodeTable';

export type CallingCountry = { code: string; name: string; flag: string; callingCode: string };

/**
 * Used by both the row style and getItemLayout. If the two differed, a jump to a letter would land
 * on the wrong row.
 */
const ROW_HEIGHT = 48;

// "+1 684" and the like: a country with several codes keeps the first, digits only.
const firstCallingCode = (dialCode: string) => dialCode.replace('+', '').split(/[\s,]/)[0] ?? '';

// Bundled with the app: nothing is fetched to draw the list. Sorted on first use, not at import.
let sorted: CallingCountry[] | undefined;
/**
 * The mapping makes a new array, so sorting leaves the bundled table in its own order. Callers get
 * the cached array itself and must not sort or change it. "+1 684" becomes "1 684" and then "1",
 * so countries can share a callingCode; use code as the identity.
 */
export const callingCountries = (): CallingCountry[] =>
  (sorted ??= callingCodeTable
    .map(([code, name, flag, dialCode]) => ({
      code,
      name,
      flag,
      callingCode: firstCallingCode(dialCode),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en')));

/**
 * The match is exact, including case, and an unknown code gives undefined.
 */
export const callingCountry = (code: string) => callingCountries().find((c) => c.code === code);

export function searchCallingCountries(text: string) {
  // Trimming comes first so that the plus is at the start when the pattern looks for it: " +44 "
  // becomes "44".
  const wanted = text.trim().toLowerCase().replace(/^\+/, '');
  // Blank text, or a lone "+", gives the full list.
  if (!wanted) return callingCountries();
  // A name may match anywhere, a calling code only from its start: "23" finds 234, while "34" does
  // not find it by code.
  return callingCountries().filter(
    (c) => c.name.toLowerCase().includes(wanted) || c.callingCode.startsWith(wanted),
  );
}

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * A tap on a row calls this and nothing else; closing the sheet is left to the owner.
   */
  onSelect: (country: CallingCountry) => void;
};

// The calling-code list: flags, codes, a search field and an index of first letters.
export default function CallingCodePicker({ visible, onClose, onSelect }: Props) {
  const [search, setSearch] = useState('');
  const list = useRef<FlatList<CallingCountry>>(null);
  const rows = useMemo(() => searchCallingCountries(search), [search]);
  // A Set keeps the order in which values were first seen, so the letters follow the sorted rows.
  // An accented initial counts as a letter of its own.
  const letters = useMemo(() => [...new Set(rows.map((c) => c.name[0] ?? ''))], [rows]);

  const jumpTo = (letter: string) => {
    // The position is looked up in the filtered rows, the same array the list draws, so it stays
    // right during a search.
    const index = rows.findIndex((c) => c.name.startsWith(letter));
    // getItemLayout lets the list jump to a row it has not drawn yet: index 10 starts at 48 * 10 =
    // 480.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} closeOnBackdrop height="80%">
      <TextInput
        testID="calling-code-search"
        style={styles.search}
        placeholder="Search"
        placeholderTextColor={GREY}
        value={search}
        onChangeText={setSearch}
      />
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`calling-code-${item.code}`}
              style={styles.row}
              onPress={() => onSelect(item)}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.code}>+{item.callingCode}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
            </Pressable>
          )}
          ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
        />
        <View style={styles.index}>
          {letters.map((letter) => (
            <Pressable key={letter} accessibilityRole="button" onPress={() => jumpTo(letter)}>
              <Text style={styles.letter}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: {
    margin: 16,
    marginBottom: 8,
    height: 44,
    borderRadius: 8,
    backgroundColor: GREY_LIGHT2,
    paddingHorizontal: 12,
    fontFamily: satoshi,
    color: BLACK,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  flag: { fontSize: 22, width: 30 },
  code: { fontFamily: satoshi_medium, color: BLACK, width: 52 },
  name: { fontFamily: satoshi, color: BLACK, flex: 1 },
  empty: { fontFamily: satoshi, color: GREY, textAlign: 'center', marginTop: 20 },
  index: { width: 24, alignItems: 'center', justifyContent: 'center', paddingRight: 4 },
  letter: { fontFamily: satoshi_bold, fontSize: 10, color: PRIMARY_COLOR, paddingVertical: 1 },
});
