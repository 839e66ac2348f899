/*
 * Draws the result of a name lookup from a single string, where a leading mark is all that tells a
 * failure from a found name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../assets/icons/iconFonts';
import { satoshi_medium } from '../../../theme/fonts';

export const ERROR_MARK = 'error:';
/**
 * The test is exact: 'error:Not found' is a failure shown as 'Not found', while 'Error:Not found'
 * would count as a name.
 */
export const isErrorLine = (line: string) => line.startsWith(ERROR_MARK);

// The outcome of a name check: the holder's name in green, or a failure in red (the mark unshown).
export default function NameLine({ line }: { line: string }) {
  // Without this exit an empty line would draw a green panel reading just 'Name: '.
  if (line === '') return null;
  const failed = isErrorLine(line);
  return (
    <View style={[styles.panel, failed ? styles.failed : styles.found]} testID="name-line">
      <Ionicons
        name={failed ? 'alert-circle' : 'checkmark-circle'}
        size={16}
        color={failed ? '#B91C1C' : '#15803D'}
      />
      <Text style={[styles.text, { color: failed ? '#B91C1C' : '#15803D' }]}>
        {failed ? line.slice(ERROR_MARK.length) : `Name: ${line}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
  },
  failed: { backgroundColor: '#FEE2E2' },
  found: { backgroundColor: '#DCFCE7' },
  text: { flex: 1, fontSize: 13, fontFamily: satoshi_medium },
});
