import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { SECONDARY_COLOR } from './theme';

dayjs.extend(customParseFormat);

export const DATE_FORMAT = 'YYYY/MM/DD';

export type DateModalProps = {
  visible: boolean;
  onClose: () => void;
  onDateChange: (date: string) => void;
  selectedDate?: string;
};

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

  const onPick = ({ date }: { date: DateType }) => {
    if (date) setPicked(dayjs(date as Date).format(DATE_FORMAT));
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.band}>
            <Text style={styles.bandText}>Select Date</Text>
          </View>
          <DateTimePicker
            mode="single"
            calendar="gregory"
            date={toDate(picked)?.toDate()}
            onChange={onPick as never}
            styles={{
              day_label: { color: '#212529' },
              month_selector_label: { color: '#333333' },
              year_selector_label: { color: '#333333' },
              weekday_label: { color: '#6C757D' },
              selected: { backgroundColor: '#FF114A' },
              selected_label: { color: '#FFFFFF' },
              today: { borderColor: '#FF114A', borderWidth: 1 },
              button_next_image: { tintColor: '#FF114A' },
              button_prev_image: { tintColor: '#FF114A' },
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
                onDateChange(picked);
                onClose();
              }}
              style={styles.confirm}
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  band: {
    backgroundColor: SECONDARY_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 14,
    alignItems: 'center',
  },
  bandText: { color: '#FFF', fontWeight: 'bold', fontSize: 16 },
  calendar: { backgroundColor: '#FFFFFF', padding: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DCE0E5',
    padding: 12,
    gap: 10,
  },
  cancel: {
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#DCE0E5',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  cancelText: { color: '#6C757D' },
  confirm: {
    backgroundColor: '#FF114A',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  confirmText: { color: '#FFF' },
});
