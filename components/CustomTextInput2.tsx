/*
 * Shows a read-only field that opens a bottom sheet with a searchable list of choices, one of
 * which can be marked as current. Pressing the field opens the sheet, typing there narrows the
 * rows, and pressing a row hands the choice to the parent, closes the sheet and reports the field
 * as valid. The chosen value belongs to the parent and comes back through `value`; search text,
 * matches and the open state are kept here. The title "Currency" changes the form of the value,
 * how it is displayed and how the current row is found.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '../assets/icons/iconFonts';
import BottomSheet from './BottomSheet';
import FieldMessage from './FieldMessage';
import { BLACK } from '../theme';
import { open_sans, open_sans_bold } from '../theme/fonts';

export type PickerEntry = { value: string | number; label?: string; sym?: string };
export type CurrencyChoice = { value: string | number; label?: string; sym?: string };

export type CustomTextInput2Props = {
  /** "Currency" switches to the currency form, whose values are records. */
  title?: string;
  sheetTitle?: string;
  /**
   * Used twice: in the closed field and in the sheet's search box.
   */
  placeholder?: string;
  /**
   * Values must differ as text, because each row's key is `String(value)`: 1 and "1" would
   * collide.
   */
  list?: PickerEntry[];
  value?: string | number | CurrencyChoice | null;
  /**
   * Gets a record with value, label and sym in the currency form, otherwise the bare value of the
   * entry.
   */
  setValue?: (choice: string | number | CurrencyChoice) => void;
  setCheck?: (valid: boolean) => void;
  /**
   * Read at every draw: the "required" message is hidden when either this or the field's own check
   * is true.
   */
  valid?: boolean;
  /**
   * Leaves out the title above the field; the title still names the button and the message.
   */
  attach?: boolean;
  style?: StyleProp<TextStyle>;
  searchStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/**
 * A case-sensitive substring test: "ng" does not find "NGN". Numbers are compared as text, so "10"
 * finds 100, and a missing label counts as empty text.
 */
const contains = (field: unknown, search: string) => String(field ?? '').includes(search);

export default function CustomTextInput2({
  title,
  sheetTitle,
  placeholder,
  list = [],
  value,
  setValue,
  setCheck,
  valid,
  attach,
  style,
  searchStyle,
  containerStyle,
  ref,
}: CustomTextInput2Props) {
  const currency = title === 'Currency';
  // A null value also has the type "object", but it passes through as null and so still means no
  // record.
  const record = currency && typeof value === 'object' ? value : null;

  // Search and its result outlive the sheet: reopening shows the last search.
  const [search, setSearch] = useState('');
  // Holds the matches from the list as it stood at the last keystroke.
  const [filtered, setFiltered] = useState<PickerEntry[]>([]);
  // Set to true by the first pick and not reset afterwards.
  const [check, setOwnCheck] = useState<boolean | undefined>(undefined);
  const [open, setOpen] = useState(false);

  // A record with label Naira and value NGN reads "Naira - NGN". Outside the currency form, null,
  // undefined and records show as empty, while 0 still shows as "0".
  const shown = currency
    ? record
      ? `${record.label} - ${record.value}`
      : ''
    : value == null || typeof value === 'object'
      ? ''
      : String(value);

  // Plain values are compared as text, so a stored "100" marks the entry 100. Currency records
  // compare strictly, where the type must match too.
  const isCurrent = (entry: PickerEntry) =>
    currency
      ? record != null && record.value === entry.value
      : value != null && typeof value !== 'object' && String(entry.value) === String(value);

  const onSearch = (text: string) => {
    // Filters the full list, not the previous matches, so deleting a character brings rows back.
    setSearch(text);
    setFiltered(list.filter((e) => contains(e.value, text) || contains(e.label, text)));
  };

  // `setValue` gets the choice before `setCheck` reports it. The own check is set as well, so the
  // message goes away even if the parent passes no `valid`.
  const pick = (entry: PickerEntry) => {
    setValue?.(currency ? { value: entry.value, label: entry.label, sym: entry.sym } : entry.value);
    setOpen(false);
    setCheck?.(true);
    setOwnCheck(true);
  };

  // An empty search must bypass `filtered`, which starts as an empty list and would show no rows
  // on the first opening.
  const rows = search === '' ? list : filtered;

  return (
    <View style={containerStyle}>
      {attach || !title ? null : <Text style={styles.title}>{title}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <View pointerEvents="none">
          <TextInput
            ref={ref}
            editable={false}
            value={shown}
            placeholder={placeholder}
            placeholderTextColor="#ccc"
            style={[styles.input, style]}
          />
        </View>
        <Ionicons name="chevron-down" size={16} color={BLACK} style={styles.chevron} />
      </Pressable>
      {!check && !valid ? (
        <FieldMessage text={`${title ?? ''} is required!`} style={styles.message} />
      ) : null}

      <BottomSheet visible={open} onClose={() => setOpen(false)} height="50%" style={styles.panel}>
        <View style={styles.sheet}>
          <View style={styles.heading}>
            <Text style={styles.sheetTitle}>{sheetTitle}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Ionicons name="close" size={20} color={BLACK} />
            </Pressable>
          </View>
          <View style={styles.searchRow}>
            <Ionicons name="search" size={14} color={BLACK} style={styles.searchIcon} />
            <TextInput
              accessibilityLabel="Search"
              value={search}
              onChangeText={onSearch}
              placeholder={placeholder}
              placeholderTextColor="#ccc"
              autoCapitalize="none"
              style={[styles.input, styles.search, searchStyle]}
            />
          </View>
          <ScrollView style={styles.list}>
            {rows.map((entry) => {
              const current = isCurrent(entry);
              return (
                <Pressable
                  key={String(entry.value)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: current }}
                  onPress={() => pick(entry)}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>
                    {currency ? `${entry.label} ${entry.value}` : String(entry.value)}
                  </Text>
                  <View style={styles.ring}>{current ? <View style={styles.dot} /> : null}</View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `searchIcon` floats over the search input at the left, so `search` pads its text by 45 to start
 * clear of the icon.
 */
const styles = StyleSheet.create({
  title: { fontSize: 13, fontFamily: open_sans, marginVertical: 5 },
  field: { padding: 10, justifyContent: 'center' },
  input: {
    width: '100%',
    borderRadius: 8,
    padding: 10,
    borderWidth: 0.7,
    borderColor: '#ececec',
    fontSize: 12,
    color: BLACK,
    fontFamily: open_sans,
  },
  chevron: { position: 'absolute', right: 20 },
  message: { fontWeight: '600', fontFamily: open_sans },
  panel: { overflow: 'hidden', paddingBottom: 0 },
  sheet: { flex: 1, paddingVertical: 20, paddingHorizontal: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontSize: 18, fontFamily: open_sans_bold },
  close: { padding: 15 },
  searchRow: { justifyContent: 'center' },
  searchIcon: { position: 'absolute', left: 20, zIndex: 1 },
  search: { paddingLeft: 45 },
  list: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  rowText: { fontSize: 12, fontFamily: open_sans },
  ring: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 0.7,
    borderColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#5E075F' },
});
