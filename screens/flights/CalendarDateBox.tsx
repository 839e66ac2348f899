import { useState } from 'react';

import CalendarSheet from './CalendarSheet';
import DateBox, { type DateBoxProps } from './DateBox';

// A date box that owns its day and its calendar sheet; the day lives as long as the box.
export default function CalendarDateBox(props: Omit<DateBoxProps, 'text' | 'onPress'>) {
  const [date, setDate] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <>
      <DateBox {...props} text={date} onPress={() => setSheetOpen(true)} />
      <CalendarSheet
        visible={sheetOpen}
        date={date}
        onPick={setDate}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}
