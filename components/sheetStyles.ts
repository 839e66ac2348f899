import { StyleSheet } from 'react-native';

import { BLACK } from '../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../theme/fonts';

// Shared by the sheets drawn in BottomSheet. A pick sheet: a grab bar, a title, a search box
// and a list of rows to choose from.
export const pickSheetStyles = StyleSheet.create({
  sheet: { flex: 1, padding: 20 },
  grab: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D9D9D9',
    marginBottom: 12,
  },
  title: { fontSize: 16, fontFamily: satoshi_bold, textAlign: 'center', marginBottom: 12 },
  search: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 10,
    fontFamily: satoshi,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  rowText: { fontSize: 14, fontFamily: satoshi, color: BLACK },
});

// A menu sheet: one bordered group of labelled rows.
export const menuSheetStyles = StyleSheet.create({
  group: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#EAECF0',
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  label: { fontFamily: satoshi_medium, fontSize: 14, color: BLACK },
});
