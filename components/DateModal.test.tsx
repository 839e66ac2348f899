import { fireEvent, render, screen } from '@testing-library/react-native';

import DateModal from './DateModal';

function renderSheet(selectedDate?: string) {
  const onDateChange = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <DateModal visible onClose={onClose} onDateChange={onDateChange} selectedDate={selectedDate} />,
  );
  return { onDateChange, onClose, view };
}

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
    expect(onDateChange).not.toHaveBeenCalled();

    // The screen's own date changes later; the sheet keeps its pick.
    view.rerender(
      <DateModal visible onClose={onClose} onDateChange={onDateChange} selectedDate="2030/01/01" />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith('2024/02/15');
  });

  it('shows its heading band', () => {
    renderSheet();
    expect(screen.getByText('Select Date')).toBeTruthy();
  });
});
