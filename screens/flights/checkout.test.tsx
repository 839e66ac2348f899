/*
 * Checks the three screens from the traveller form to the boarding pass, each rendered alone with
 * a navigation mock. They pass no data to one another, so each group can start directly at its own
 * screen. The tests pin down exact texts, including blanks, and the navigation calls made.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import BoardingPass from './BoardingPass';
import IndividualInfo from './IndividualInfo';
import PaymentCheckout from './PaymentCheckout';
import { screenProps } from '../../test/kits/flights/navigation';

// Leading and trailing blanks are part of these texts.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('IndividualInfo', () => {
  function renderInfo() {
    const nav = screenProps('IndividualInfo');
    render(<IndividualInfo {...nav.props} />);
    return nav.navigation;
  }

  // Each row gives label, placeholder and keyboard type. The first placeholder starts with a
  // blank, and undefined means the field sets no keyboard type.
  it.each([
    ['Legal first name', ' Legal first name', undefined],
    ['Legal last name', 'Legal last name', undefined],
    ['Email', 'name@example.com', 'email-address'],
    ['Phone Number', 'Phone Number', 'phone-pad'],
  ])('offers the "%s" field', (label, placeholder, keyboardType) => {
    renderInfo();
    // The lookup goes by accessibility label because it leads to the input itself; the caption
    // with the same words carries no such label.
    const field = screen.getByLabelText(label);
    expect(field.props.placeholder).toBe(placeholder);
    expect(field.props.keyboardType).toBe(keyboardType);
  });

  it('shows a picked day year first with slashes, under a day-first placeholder', () => {
    renderInfo();
    expect(screen.getByText('dd - mm - yyyy')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Departure Date'));
    fireEvent.press(screen.getAllByText('15')[0]!);
    // "Cancel" does not undo the pick here: this box takes the day as soon as it is pressed. The
    // sheets on the flight details screen differ and wait for "Confirm".
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText(dayjs().date(15).format('YYYY/MM/DD'))).toBeTruthy();
    expect(screen.queryByText('dd - mm - yyyy')).toBeNull();
  });

  it('"Continue" with every field empty opens the checkout; the plus button does nothing', () => {
    const navigation = renderInfo();
    fireEvent.press(screen.getByLabelText('Add Another Traveller'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    // The whole call list is compared, so the earlier plus press must have added no call.
    expect(navigation.navigate.mock.calls).toEqual([['PaymentCheckout']]);
  });
});

describe('PaymentCheckout', () => {
  function renderCheckout() {
    const nav = screenProps('PaymentCheckout');
    render(<PaymentCheckout {...nav.props} />);
    return nav.navigation;
  }

  it('shows the first sample flight and the fixed dates', () => {
    renderCheckout();
    expect(screen.getByText('Payment Checkout')).toBeTruthy();
    for (const text of ['5.50', '7.30', 'NGN90,000.00'])
      expect(screen.getByText(text)).toBeTruthy();
    // Two matches, one for each date box.
    expect(screen.getAllByText('15/07.2024')).toHaveLength(2);
    expect(screen.queryByText('Check In')).toBeNull();
  });

  // %j prints the amount as JSON in the test name, with quotes, so the blank at the end of "Free "
  // can be seen.
  it.each([
    ['Total Items (3)', 'NGN48,900'],
    ['Delivery Fee', 'Free '],
    ['Discount', '-NGN10,900'],
    ['Total', 'NGN38,000'],
  ])('sums up "%s" as %j', (label, value) => {
    renderCheckout();
    // A string must match the whole text, so "Total" does not also hit "Total Items (3)".
    expect(screen.getByText(label, asIs)).toBeTruthy();
    expect(screen.getByText(value, asIs)).toBeTruthy();
  });

  it('marks the discount in the brand red', () => {
    renderCheckout();
    // The style is an array, so it is flattened first; the later entry wins, and the `false` in
    // rows without a highlight is skipped.
    expect(StyleSheet.flatten(screen.getByText('-NGN10,900').props.style).color).toBe('#FF114A');
    expect(StyleSheet.flatten(screen.getByText('NGN38,000').props.style).color).not.toBe('#FF114A');
  });

  it('changes nothing on a date box press and opens the boarding pass on "Continue"', () => {
    const navigation = renderCheckout();
    fireEvent.press(screen.getByLabelText('Departure Date'));
    fireEvent.press(screen.getByLabelText('Return Date'));
    // Checked before "Continue" is pressed, so a call made by a date box could not be mistaken for
    // the button's.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByText('15/07.2024')).toHaveLength(2);
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate.mock.calls).toEqual([['BoardingPass']]);
  });
});

describe('BoardingPass', () => {
  // "Download" is covered with the other ways home, in the whole app.
  it('shows the sample pass', () => {
    const nav = screenProps('BoardingPass');
    render(<BoardingPass {...nav.props} />);
    for (const text of [
      'Boarding Pass',
      'December 16h, 2022',
      '07h05',
      'YUL',
      '13h00',
      '20h05',
      'NRT',
      'Economy',
      'Class',
      'Gate',
      'Terminal',
      'Flight',
      '24 years, Female',
      '29A',
    ]) {
      // getByText throws on no match and on several, so each text must stand on the pass exactly
      // once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Fixes the shape and not the value: two capitals and three digits with nothing around them,
    // as in "AB123".
    expect(screen.getByText(/^[A-Z]{2}\d{3}$/)).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
  });
});
