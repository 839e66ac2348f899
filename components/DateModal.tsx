/*
 * Shows a bottom sheet with a calendar and hands the chosen date to the parent as text when
 * Confirm is pressed. The pick is held here as text in `DATE_FORMAT`: it is parsed to a date for
 * the calendar and formatted back when a day is pressed. Cancel only closes, so the parent hears
 * of a pick through Confirm alone.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BottomSheet from './BottomSheet';
import CalendarGrid from './CalendarGrid';
import { PRIMARY_COLOR, SECONDARY_COLOR, WHITE } from '../theme';
import { satoshi, satoshi_bold } from '../theme/fonts';

// Parsing against a format string needs this plugin, so it is registered once at load, before
// `toDate` can run.
dayjs.extend(customParseFormat);

export const DATE_FORMAT = 'YYYY/MM/DD';

export type DateModalProps = {
  visible: boolean;
  /**
   * Called after Cancel and Confirm alike, so it does not tell the two apart.
   */
  onClose: () => void;
  onDateChange: (date: string) => void;
  selectedDate?: string;
};

/**
 * Strict parsing: "2024/02/09" gives a date, while "" and "2024-02-09" give undefined, and the
 * calendar then has no selected day.
 */
const toDate = (text: string) => {
  const parsed = dayjs(text, DATE_FORMAT, true);
  return parsed.isValid() ? parsed : undefined;
};

export default function DateModal({
  visible,
  onClose,
  onDateChange,
  selectedDate,
}: DateModalProps) {
  // Taken from the prop at the first draw only; a cancelled pick stays picked.
  const [picked, setPicked] = useState(selectedDate ?? '');

  const onPick = (day: Date) => setPicked(dayjs(day).format(DATE_FORMAT));

  return (
    <BottomSheet visible={visible} onClose={onClose} style={styles.sheet}>
      <View style={styles.band}>
        <Text style={styles.bandText}>Select Date</Text>
      </View>
      <CalendarGrid
        selected={toDate(picked)?.toDate()}
        onPick={onPick}
        colours={{
          accent: PRIMARY_COLOR,
          onAccent: WHITE,
          day: '#212529',
          heading: '#333333',
          weekday: '#6C757D',
        }}
        style={styles.calendar}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The text goes out before the sheet closes. It is empty if no date was given and no
            // day picked, so the parent must accept "".
            onDateChange(picked);
            onClose();
          }}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>Confirm</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 0 },
  band: {
    backgroundColor: SECONDARY_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 14,
    alignItems: 'center',
  },
  bandText: { color: WHITE, fontFamily: satoshi_bold, fontSize: 16 },
  calendar: { backgroundColor: WHITE, padding: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DCE0E5',
    padding: 12,
    gap: 10,
  },
  cancel: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: '#DCE0E5',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  cancelText: { color: '#6C757D', fontFamily: satoshi },
  confirm: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  confirmText: { color: WHITE, fontFamily: satoshi },
});
