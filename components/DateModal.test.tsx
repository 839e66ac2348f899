/*
 * Drives the date sheet by pressing what a user would press and checks the text it hands to
 * `onDateChange`. Each test draws the sheet open with mock callbacks. As closing is only a mock,
 * the sheet stays on screen after Cancel or Confirm and can be pressed again. The last group reads
 * the font of every drawn text on the three calendar pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import DateModal from './DateModal';

function renderSheet(selectedDate?: string) {
  const onDateChange = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <DateModal visible onClose={onClose} onDateChange={onDateChange} selectedDate={selectedDate} />,
  );
  return { onDateChange, onClose, view };
}

/**
 * Takes the first match, in case the same number is drawn more than once.
 */
const pickDay = (day: string) => fireEvent.press(screen.getAllByText(day)[0]!);

describe('DateModal', () => {
  it('confirms the empty text when nothing was picked and no date was given', () => {
    const { onDateChange, onClose } = renderSheet();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('confirms the date it was first drawn with until a day is picked', () => {
    const { onDateChange } = renderSheet('2024/02/09');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith('2024/02/09');
  });

  it('hands over a picked day as YYYY/MM/DD, and keeps a cancelled pick', () => {
    const { onDateChange, onClose, view } = renderSheet('2024/02/09');
    pickDay('15');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Cancel closes without handing over a date.
    expect(onDateChange).not.toHaveBeenCalled();

    // The screen's own date changes later; the sheet keeps its pick.
    view.rerender(
      <DateModal visible onClose={onClose} onDateChange={onDateChange} selectedDate="2030/01/01" />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    // The pick of the 15th survives both the cancel and the new prop; 2030/01/01 is not taken up.
    expect(onDateChange).toHaveBeenCalledWith('2024/02/15');
  });

  it.each([
    // A birth date: a year page back, the year, the month, the day.
    ['a far year', '2024/02/09', ['2024', 'Previous', 'Previous', '1998', 'Jul'], '1998/07/15'],
    ['the next month across the year end', '2024/12/09', ['Next'], '2025/01/15'],
    ['the month before', '2024/12/09', ['Previous'], '2024/11/15'],
  ])('reaches %s from %s', (_, start, presses, picked) => {
    const { onDateChange } = renderSheet(start);
    for (const label of presses) {
      // The arrows are found by accessibility label; years and months have no such label and are
      // found by their text.
      fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
    }
    pickDay('15');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith(picked);
  });

  it('shows its heading band', () => {
    renderSheet();
    expect(screen.getByText('Select Date')).toBeTruthy();
  });

  // No text of the sheet is left to the system font: titles bold, the rest regular.
  it.each([
    ['days', []],
    ['months', ['Feb']],
    ['years', ['2024']],
  ])('draws its %s page in the app faces', (_, presses) => {
    renderSheet('2024/02/09');
    presses.forEach((label) => fireEvent.press(screen.getByText(label)));
    const faces = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => [text.props.children, StyleSheet.flatten(text.props.style).fontFamily]);
    // A text with no font family is kept by this filter too, so it fails the check.
    expect(faces.filter(([, family]) => !family?.startsWith('Satoshi-'))).toEqual([]);
    const bold = faces.filter(([, family]) => family === 'Satoshi-Bold').map(([label]) => label);
    expect(bold).toContain('Select Date');
    // Besides the heading, at least one more title on the page must be bold.
    expect(bold.length).toBeGreaterThan(1);
  });
});
