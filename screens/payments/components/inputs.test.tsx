/*
 * Pins down what the payment fields show and what they hand back to their caller: the phone field
 * with its operator logo, the amount field and the form built for Sierra Leone. The phone tests go
 * through a small stateful wrapper, so text that the field rewrites comes back to it as a prop, as
 * it would on a screen. Typing goes through the input, while a press on the outside button changes
 * the number behind the field's back. The two routes are told apart because a hand-picked operator
 * and the "+232 " prefix react differently to them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import Amount from './Amount';
import NumberInput, { panelPlacement } from './NumberInput';
import SierraLeoneForm from './SierraLeoneForm';

// The field as a screen holds it: the caller keeps the number and passes it back.
type FieldProps = { country?: string; start?: string; outside?: string };
/**
 * The outside button calls the setter directly, so the number changes without the input's change
 * event. That is how a contact picker or a clearing screen reaches the field.
 */
function Field({ country, start = '', outside = '' }: FieldProps) {
  const [phone, setPhone] = useState(start);
  return (
    <>
      <NumberInput country={country} phoneNumber={phone} setPhoneNumber={setPhone} />
      <Pressable testID="outside" onPress={() => setPhone(outside)} />
      <Text testID="held">{JSON.stringify(phone)}</Text>
    </>
  );
}

/**
 * The number is held as JSON so that an empty string and the trailing space of "+232 " survive
 * exactly and can be compared.
 */
const held = () => JSON.parse(String(screen.getByTestId('held').props.children)) as string;
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone number'), text);
/**
 * Falls back to 'generic' when no label starts with "Operator ", which is the state of a country
 * without an operator list.
 */
const operatorShown = () =>
  screen.queryByLabelText(/^Operator /)?.props.accessibilityLabel ?? 'generic';

describe('NumberInput in Nigeria', () => {
  // The first four digits decide, and an international number is read in its local form: "+234 805
  // 123 4567" gives GLO just as "0805" does. Detection must not rewrite the text, hence the second
  // check on what the caller holds.
  it.each([
    ['08031234567', 'Operator MTN'],
    ['0805', 'Operator GLO'],
    ['+234 805 123 4567', 'Operator GLO'],
    ['0802 123 4567', 'Operator AIRTEL'],
    ['08091234567', 'Operator 9MOBILE'],
    // Three digits are too few to tell; the default stays.
    ['080', 'Operator MTN'],
    // An unknown prefix leaves the shown operator alone.
    ['01234567890', 'Operator MTN'],
  ])('typed %p shows %s and passes the text unchanged', (typed, shown) => {
    render(<Field />);
    type(typed);
    expect(operatorShown()).toBe(shown);
    expect(held()).toBe(typed);
  });

  // GLO is not the default, so seeing it after the clear proves the operator was kept and not
  // reset to MTN.
  it('keeps the last operator when the field is cleared', () => {
    render(<Field />);
    type('0805123');
    type('');
    expect(operatorShown()).toBe('Operator GLO');
  });

  // The outside number starts with 0803, which would show MTN if it were typed. Only that makes
  // the surviving GLO pick meaningful.
  it('keeps a hand pick against a number set from outside, not against typing', () => {
    render(<Field outside="08031234567" />);
    fireEvent.press(screen.getByTestId('operator-button'));
    fireEvent.press(screen.getByRole('button', { name: 'GLO' }));
    expect(operatorShown()).toBe('Operator GLO');
    expect(screen.queryByTestId('operator-list')).toBeNull();

    // The contact picker sets the number: the pick holds.
    fireEvent.press(screen.getByTestId('outside'));
    expect(operatorShown()).toBe('Operator GLO');

    // One digit longer than the number already held, so this is a real change of text. Its 0803
    // prefix then replaces the pick with MTN.
    type('080312345678');
    expect(operatorShown()).toBe('Operator MTN');
  });

  it('lists the four networks and closes on a tap outside the list', () => {
    render(<Field />);
    fireEvent.press(screen.getByTestId('operator-button'));
    // Scoped to the list, so that buttons elsewhere in the field cannot enter the comparison. The
    // order of the rows is checked too.
    const rows = within(screen.getByTestId('operator-list')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'MTN',
      'GLO',
      'AIRTEL',
      '9MOBILE',
    ]);
    fireEvent.press(screen.getByTestId('operator-list-backdrop'));
    expect(screen.queryByTestId('operator-list')).toBeNull();
  });
});

describe('NumberInput in Sierra Leone', () => {
  // Nothing is typed here: the field itself writes the prefix to its caller when it is shown with
  // an empty number.
  it('starts with "+232 " and the Africell logo', () => {
    render(<Field country="Sierra Leone" />);
    expect(held()).toBe('+232 ');
    expect(operatorShown()).toBe('Operator Africell');
  });

  // Local digits are regrouped as 2, 3 and 3. Three of them, "79 1", still show the Africell
  // default; the fourth, "79 12", switches to Orange. The last row has no plus sign, yet its
  // leading 232 is taken as the country code and not as local digits.
  it.each([
    ['+232 7', '+232 7', 'Operator Africell'],
    ['+232 791', '+232 79 1', 'Operator Africell'],
    ['+232 79 12', '+232 79 12', 'Operator Orange'],
    ['+232 30 123', '+232 30 123', 'Operator QCell'],
    ['+232 21 123 456', '+232 21 123 456', 'Operator Sierratel'],
    // A ninth local digit is dropped.
    ['+232 76 123 4567', '+232 76 123 456', 'Operator Africell'],
    ['23279123456', '+232 79 123 456', 'Operator Orange'],
  ])('typed %p holds %p and shows %s', (typed, shown, operator) => {
    render(<Field country="Sierra Leone" />);
    type(typed);
    expect(held()).toBe(shown);
    expect(operatorShown()).toBe(operator);
  });

  // The prefix "+232 " is five characters long, so 5 is the lowest caret position allowed. A
  // selection from 0 to 9 keeps its end and has only its start moved to 5.
  it('keeps the caret out of the prefix and puts digits typed inside it in the number', () => {
    render(<Field country="Sierra Leone" start="+232 79 123 45" />);
    const input = screen.getByLabelText('Phone number');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    expect(screen.getByLabelText('Phone number').props.selection).toEqual({ start: 5, end: 5 });
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 9 } } });
    expect(screen.getByLabelText('Phone number').props.selection).toEqual({ start: 5, end: 9 });
    // Past the prefix the selection prop is dropped, which leaves the caret to the platform while
    // the user edits.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 7, end: 7 } } });
    expect(screen.getByLabelText('Phone number').props.selection).toBeUndefined();

    // Reported by a keyboard that still had the caret inside "+232".
    type('+2326 79 123 45');
    // The stray 6 becomes the first local digit: 6 followed by 7912345 is regrouped as 67 912 345.
    expect(held()).toBe('+232 67 912 345');
    expect(operatorShown()).toBe('Operator Orange');
    // Clearing by typing leaves the prefix in place, unlike an empty number set by the caller.
    type('');
    expect(held()).toBe('+232 ');
    // "7612" pasted between "+23" and "2 ".
    type('+2376122 ');
    // The prefix digits are split around the paste as 23 and 2, so simply cutting off a leading
    // 232 would not find them. What remains is 7612.
    expect(held()).toBe('+232 76 12');
    expect(operatorShown()).toBe('Operator Africell');
  });

  // The prefix was filled in when the field appeared. Filling it again whenever the number is
  // empty would undo a caller's reset.
  it('brings no prefix back when the caller empties the number', () => {
    render(<Field country="Sierra Leone" />);
    fireEvent.press(screen.getByTestId('outside'));
    expect(held()).toBe('');
  });

  // The prefix is written only over an empty start, and the operator is read from the starting
  // number without any typing.
  it('keeps a number it was shown with', () => {
    render(<Field country="Sierra Leone" start="+232 79 123 456" />);
    expect(held()).toBe('+232 79 123 456');
    expect(operatorShown()).toBe('Operator Orange');
  });
});

describe('NumberInput in another country', () => {
  it('has no operators and shows the generic icon', () => {
    render(<Field country="Ghana" />);
    expect(operatorShown()).toBe('generic');
    expect(screen.getByTestId('operator-generic')).toBeTruthy();
    fireEvent.press(screen.getByTestId('operator-button'));
    expect(screen.queryByRole('button', { name: 'MTN' })).toBeNull();
  });
});

describe('operator list placement', () => {
  // The window is 390 by 844. In the first row top is 100 + 56 + 6 = 162 and maxHeight is 844 -
  // 162 - 20 = 662. In the second, 800 + 40 + 6 would lie below the window, so top stays at 796
  // and 28 points are left. Without an anchor the list starts at 20 % of the height and may take
  // half of it.
  it.each([
    [
      { x: 20, y: 100, width: 350, height: 56 },
      { left: 12, width: 350, top: 162, maxHeight: 662 },
    ],
    // No measured size: 60 % of the window and a 40-point field.
    [
      { x: 4, y: 800, width: 0, height: 0 },
      { left: 8, width: 234, top: 796, maxHeight: 28 },
    ],
    [null, { top: 168.8, left: 20, right: 20, maxHeight: 422 }],
  ])('anchor %p gives %p', (anchor, expected) => {
    expect(panelPlacement(anchor, 390, 844)).toEqual(expected);
  });
});

describe('Amount', () => {
  // The country is matched without regard to case, and a country other than Sierra Leone, or none,
  // falls back to NGN.
  it.each([
    [undefined, 'NGN'],
    ['Nigeria', 'NGN'],
    ['Sierra Leone', 'SLE'],
    ['SIERRA LEONE', 'SLE'],
    ['Ghana', 'NGN'],
  ])('country %p is tagged %s', (country, tag) => {
    render(<Amount country={country} />);
    expect(screen.getByTestId('currency-tag').props.children).toBe(tag);
  });

  it('shows the placeholder without an amount and hands the caller what it shows', () => {
    const onAmountChange = jest.fn();
    render(<Amount onAmountChange={onAmountChange} />);
    const field = screen.getByLabelText('Enter Amount');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('000.00');
    // Text with a letter in it is passed on as it stands, while "12,3" loses its misplaced comma
    // and arrives as "123".
    fireEvent.changeText(field, '1a2,3');
    expect(onAmountChange).toHaveBeenLastCalledWith('1a2,3');
    fireEvent.changeText(field, '12,3');
    expect(onAmountChange).toHaveBeenLastCalledWith('123');
  });

  it('takes no typing when read-only', () => {
    render(<Amount amount="8500" editable={false} />);
    expect(screen.getByLabelText('Enter Amount').props.editable).toBe(false);
  });
});

describe('SierraLeoneForm', () => {
  it('shows only the amount, tagged SLE, and the hint by default', () => {
    render(<SierraLeoneForm />);
    expect(screen.getByTestId('currency-tag').props.children).toBe('SLE');
    expect(screen.getByText('Minimum top-up is 10,000 SLL')).toBeTruthy();
    expect(screen.queryByText('Service Provider')).toBeNull();
    expect(screen.queryByText('Meter Number')).toBeNull();
    expect(screen.queryByLabelText('Phone number')).toBeNull();
  });

  it('opens the provider sheet and passes the meter unfiltered', () => {
    const openProviderModal = jest.fn();
    const setSelectedMeter = jest.fn();
    const { rerender } = render(
      <SierraLeoneForm
        showProvider
        showMeter
        openProviderModal={openProviderModal}
        setSelectedMeter={setSelectedMeter}
      />,
    );
    expect(screen.getByText('Select Provider')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Service Provider'));
    expect(openProviderModal).toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Meter Number'), '04-12 a');
    expect(setSelectedMeter).toHaveBeenCalledWith('04-12 a');

    // Without showMeter this time: the name of the chosen provider takes the place of the "Select
    // Provider" prompt.
    rerender(<SierraLeoneForm showProvider selectedProvider={{ NAME: 'EDSA' }} />);
    expect(screen.getByText('EDSA')).toBeTruthy();
  });

  // No country is passed to the form, so the "+232 " call shows that the form fixes the country
  // for its phone field.
  it('shows the Sierra Leone phone field', () => {
    const setPhoneNumber = jest.fn();
    render(<SierraLeoneForm showPhone phoneNumber="" setPhoneNumber={setPhoneNumber} />);
    expect(setPhoneNumber).toHaveBeenCalledWith('+232 ');
  });
});
