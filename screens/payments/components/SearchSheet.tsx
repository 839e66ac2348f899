import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BottomSheet, { type BottomSheetProps } from '../../../components/BottomSheet';
import { pickSheetStyles as styles } from '../../../components/sheetStyles';

export type SearchSheetProps<T> = Pick<
  BottomSheetProps,
  'onClose' | 'height' | 'closeOnBackdrop' | 'swipeToClose' | 'loading' | 'error' | 'testID'
> & {
  title: string;
  // The search box's placeholder, which also names it.
  searchLabel: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  // What the search matches and what names the row; a row without a name never matches.
  nameOf: (item: T) => string | undefined;
  onPick: (item: T) => void;
  // The row's content; the name alone when not given.
  renderRow?: (item: T) => ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  // A tap on the sheet outside its controls closes it.
  closeOnSheetPress?: boolean;
  footer?: ReactNode;
};

// A pick sheet: a title, a search box and the rows whose name holds the search text. Mounted only
// while open, so each opening starts with an empty search.
export default function SearchSheet<T>({
  title,
  searchLabel,
  items,
  keyOf,
  nameOf,
  onPick,
  renderRow,
  rowStyle,
  closeOnSheetPress = false,
  footer,
  onClose,
  ...sheet
}: SearchSheetProps<T>) {
  const [search, setSearch] = useState('');
  const wanted = search.toLowerCase();
  const rows = items.filter((item) => nameOf(item)?.toLowerCase().includes(wanted));

  const content = (
    <>
      <View style={styles.grab} />
      <Text style={styles.title}>{title}</Text>
      <TextInput
        accessibilityLabel={searchLabel}
        placeholder={searchLabel}
        placeholderTextColor="#9B9B9B"
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      <ScrollView>
        {rows.map((item) => (
          <Pressable
            key={keyOf(item)}
            accessibilityRole="button"
            accessibilityLabel={nameOf(item)}
            onPress={() => onPick(item)}
            style={[styles.row, rowStyle]}
          >
            {renderRow ? renderRow(item) : <Text style={styles.rowText}>{nameOf(item)}</Text>}
          </Pressable>
        ))}
      </ScrollView>
      {footer}
    </>
  );

  return (
    <BottomSheet visible onClose={onClose} {...sheet}>
      {closeOnSheetPress ? (
        <Pressable style={styles.sheet} onPress={onClose} accessible={false}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.sheet}>{content}</View>
      )}
    </BottomSheet>
  );
}
