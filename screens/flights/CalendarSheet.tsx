import { Pressable, StyleSheet, Text, View } from 'react-native';

import BottomSheet from '../../components/BottomSheet';
import CalendarGrid from '../../components/CalendarGrid';
import { BLACK, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { fromDateText, toDateText } from './dateText';

export type CalendarSheetProps = {
  visible: boolean;
  // The owning box's date text: the calendar's selected day.
  date: string;
  // Called at once with each picked day, while the sheet stays open.
  onPick: (text: string) => void;
  onClose: () => void;
};

// The system back action is ignored: only "Cancel" and "Done" close the sheet.
const ignoreBack = () => {};

export default function CalendarSheet({ visible, date, onPick, onClose }: CalendarSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={ignoreBack} dimmed={false} style={styles.card}>
      <CalendarGrid
        selected={fromDateText(date)}
        onPick={(picked) => onPick(toDateText(picked))}
        colours={{ accent: PRIMARY_COLOR, onAccent: WHITE }}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.done}>
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // No dimming: the screen behind stays visible as it is.
  card: {
    marginHorizontal: 16,
    marginBottom: 24,
    padding: 12,
    paddingBottom: 12,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, paddingTop: 8 },
  cancel: {
    borderWidth: 1,
    borderColor: '#DCE0E5',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  cancelText: { fontFamily: satoshi_medium, color: '#6C757D' },
  done: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  doneText: { fontFamily: satoshi_medium, color: WHITE },
});
