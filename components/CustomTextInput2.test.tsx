/*
 * Checks the picker field from the outside: the required message, choosing a row, searching, and
 * the currency form. The tests go through Picker, a small parent that holds the chosen value, so a
 * pick travels out through setValue and comes back as value, as it would on a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import CustomTextInput2, { type CurrencyChoice, type PickerEntry } from './CustomTextInput2';

/**
 * The labels share no text with the values, so a search for "ZB" can only match through a label
 * and one for "e" only through the values.
 */
const BANKS: PickerEntry[] = [
  { value: 'Access', label: 'AB' },
  { value: 'Zenith', label: 'ZB' },
  { value: 'Wema', label: 'WB' },
];
const CURRENCIES: PickerEntry[] = [
  { value: 'NGN', label: 'Naira', sym: '₦' },
  { value: 'SLE', label: 'Leone', sym: 'Le' },
];

/**
 * The field keeps no copy of the choice, so without this state a picked row would never be
 * displayed. onPick sees the raw choice before it is stored.
 */
function Picker({
  title,
  list,
  onPick,
  valid,
}: {
  title: string;
  list: PickerEntry[];
  onPick?: (choice: unknown) => void;
  valid?: boolean;
}) {
  const [value, setValue] = useState<string | number | CurrencyChoice | undefined>();
  return (
    <CustomTextInput2
      title={title}
      sheetTitle={`Select ${title}`}
      placeholder="Search"
      list={list}
      value={value}
      valid={valid}
      setValue={(choice) => {
        onPick?.(choice);
        setValue(choice);
      }}
    />
  );
}

// Icon fonts load after the first draw.
const renderSettled = async (ui: React.ReactElement) => {
  render(ui);
  await act(async () => {});
};
/**
 * Finds the field by its accessibility label, which is its title; the heading above it is plain
 * text and has no button role.
 */
const openSheet = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

describe('CustomTextInput2', () => {
  it('asks for a choice until a row is picked, then shows it', async () => {
    const onPick = jest.fn();
    await renderSettled(<Picker title="Bank" list={BANKS} valid={false} onPick={onPick} />);
    expect(screen.getByText('Bank is required!')).toBeOnTheScreen();

    openSheet('Bank');
    expect(screen.getByText('Select Bank')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zenith'));

    expect(onPick).toHaveBeenCalledWith('Zenith');
    // valid is still false here: the message goes because the field remembers the pick itself.
    expect(screen.queryByText('Bank is required!')).toBeNull();
    expect(screen.getByDisplayValue('Zenith')).toBeOnTheScreen();
    expect(screen.queryByText('Select Bank')).toBeNull();
  });

  it('hides the message while valid', async () => {
    await renderSettled(<Picker title="Bank" list={BANKS} valid />);
    expect(screen.queryByText('Bank is required!')).toBeNull();
  });

  it.each([
    ['', ['Access', 'Zenith', 'Wema']],
    ['e', ['Access', 'Zenith', 'Wema']],
    ['ZB', ['Zenith']],
    ['zenith', []], // case counts
    ['Nothing', []],
  ])('searching %j lists %j', async (text, names) => {
    await renderSettled(<Picker title="Bank" list={BANKS} />);
    openSheet('Bank');
    search(text);
    // The queryAll form returns an empty array where getAll would throw, which the rows expecting
    // no match rely on.
    expect(screen.queryAllByRole('radio').length).toBe(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('shows the whole list again when the search is cleared, and keeps the search across openings', async () => {
    await renderSettled(<Picker title="Bank" list={BANKS} />);
    openSheet('Bank');
    search('Nothing');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    openSheet('Bank');
    expect(screen.getByLabelText('Search').props.value).toBe('Nothing');
    search('');
    expect(screen.queryAllByRole('radio')).toHaveLength(3);
  });

  it('in the currency form hands on the record and shows label - value', async () => {
    const onPick = jest.fn();
    await renderSettled(<Picker title="Currency" list={CURRENCIES} onPick={onPick} />);
    openSheet('Currency');
    // Rows join label and value with a space, while the closed field puts a dash between them, so
    // the two texts cannot be confused.
    fireEvent.press(screen.getByText('Leone SLE'));

    expect(onPick).toHaveBeenCalledWith({ value: 'SLE', label: 'Leone', sym: 'Le' });
    expect(screen.getByDisplayValue('Leone - SLE')).toBeOnTheScreen();
    openSheet('Currency');
    // The row is matched to the stored record by its value, SLE, not by object identity.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Leone SLE');
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
