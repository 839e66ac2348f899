/*
 * Tests the six-box code field twice over: alone, inside a small stateful parent, and then on the
 * PIN screens of the running app. The first group types into boxes and follows three results: the
 * code handed to the parent, the text shown, and the focus moves. The later groups fire focus
 * events and read the frame colour from the view around the input. Spies on the input's focus and
 * blur methods record which box each call went to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../navigation/navigationRef';
import type { RootRouteName } from '../navigation/routes';
import { fakeHttp } from '../test/fakeHttp';
import { resetFakes } from '../test/fakes';
import { renderApp } from '../test/renderApp';
import { PRIMARY_COLOR } from '../theme';
import CustomOTP, { type CustomOTPProps } from './CustomOTP';

/**
 * Plays the parent that owns the code. It must store each new code and pass it back, because the
 * next change is built from the `otp` prop; with a fixed prop, typing 1 then 2 would give ['',
 * '2'] instead of ['1', '2']. Its own `otp` and `setOtp` come after the spread, so a test cannot
 * replace them by accident.
 */
function Code({ onCode, ...props }: { onCode: (otp: string[]) => void } & Partial<CustomOTPProps>) {
  const [otp, setOtp] = useState<string[]>([]);
  return (
    <CustomOTP
      {...props}
      otp={otp}
      setOtp={(next) => {
        onCode(next);
        setOtp(next);
      }}
    />
  );
}

const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
// The frame colour of the box that holds a cell's input (the last one drawn: the screen on top).
const frameColour = (n: number) => {
  // Climbs from the input to the nearest host element, whose type is a string such as "View".
  // Composite components on the way are skipped, since the border belongs to the drawn box.
  let node: ReactTestInstance | null = screen.getAllByLabelText(`Code digit ${n}`).at(-1)!.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.props.style).borderColor;
};
// Which box each focus() or blur() call went to.
const targets = (spy: jest.SpyInstance) =>
  spy.mock.contexts.map((input: { props: { accessibilityLabel: string } }) =>
    Number(input.props.accessibilityLabel.replace('Code digit ', '')),
  );

describe('CustomOTP', () => {
  let focus: jest.SpyInstance;
  let blur: jest.SpyInstance;
  beforeEach(() => {
    focus = jest.spyOn(TextInput.prototype, 'focus');
    blur = jest.spyOn(TextInput.prototype, 'blur');
    // spyOn returns the existing mock when the method is already mocked, so calls left by an
    // earlier test have to be cleared.
    focus.mockClear();
    blur.mockClear();
  });

  it('hands on a growing code, shows each digit and lets go after the sixth', () => {
    const onCode = jest.fn();
    render(<Code onCode={onCode} />);
    '123456'.split('').forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));

    expect(onCode.mock.calls.map(([otp]) => otp)).toEqual([
      ['1'],
      ['1', '2'],
      ['1', '2', '3'],
      ['1', '2', '3', '4'],
      ['1', '2', '3', '4', '5'],
      ['1', '2', '3', '4', '5', '6'],
    ]);
    [1, 2, 3, 4, 5, 6].forEach((n) => expect(box(n).props.value).toBe(String(n)));
    // Digits one to five each move focus to the next box; the sixth has no next box and blurs
    // itself instead.
    expect(targets(focus)).toEqual([2, 3, 4, 5, 6]);
    expect(targets(blur)).toEqual([6]);
  });

  it('clears the digit of an emptied box and steps back', () => {
    const onCode = jest.fn();
    render(<Code onCode={onCode} />);
    '123'.split('').forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
    // Typing 1, 2, 3 already moved focus to boxes 2, 3 and 4; clearing leaves only the step back
    // to be counted.
    focus.mockClear();

    fireEvent.changeText(box(3), '');
    expect(onCode).toHaveBeenLastCalledWith(['1', '2', '']);
    expect(box(3).props.value).toBe('');
    expect(targets(focus)).toEqual([2]);
  });

  it('fills a box out of order without holes', () => {
    const onCode = jest.fn();
    render(<Code onCode={onCode} />);
    // With an empty code, index 2 makes a list of three, and the two untouched places are filled
    // with empty strings instead of being left undefined.
    fireEvent.changeText(box(3), '7');
    expect(onCode).toHaveBeenLastCalledWith(['', '', '7']);
  });

  it('ignores a character that is not a digit', () => {
    const onCode = jest.fn();
    render(<Code onCode={onCode} />);
    fireEvent.changeText(box(1), 'a');
    expect(onCode).not.toHaveBeenCalled();
    expect(box(1).props.value).toBe('');
  });

  it('offers the number pad, one character a box', () => {
    render(<Code onCode={jest.fn()} />);
    expect(box(1).props).toMatchObject({ keyboardType: 'number-pad', maxLength: 1 });
  });
});

describe('the focused code box', () => {
  it.each<[string, Partial<CustomOTPProps>, string]>([
    ['the brand accent by default', {}, PRIMARY_COLOR],
    ['the colour given', { focusColor: '#123456' }, '#123456'],
  ])('is framed in %s, and only while it has focus', (_, props, colour) => {
    render(<Code onCode={jest.fn()} {...props} />);
    fireEvent(box(2), 'focus');
    expect([1, 2, 3].map(frameColour)).toEqual(['#E1E1E1', colour, '#E1E1E1']);
    // No tint is passed, so the cursor and selection take the focus colour.
    expect(box(2).props).toMatchObject({ selectionColor: colour, cursorColor: colour });
    fireEvent(box(2), 'blur');
    expect(frameColour(2)).toBe('#E1E1E1');
  });
});

describe('the focused code box on every PIN screen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetFakes();
  });

  const AIRTIME = {
    providerName: 'MTN',
    phoneNumber: '08031234567',
    selectedAmount: '100',
    country: 'Nigeria',
  };
  it.each<[string, RootRouteName, object | undefined]>([
    ['PIN creation', 'create-pin-screen', undefined],
    ['PIN confirmation (also after sign-in)', 'ConfirmPin', undefined],
    ['the PIN lock', 'TransactionPinScreen', undefined],
    ['the PIN reset', 'PinOtpScreen', undefined],
    ['a purchase confirmation', 'AirtimePaymentPin', AIRTIME],
    ['the betting confirmation', 'BettingPaymentPin', { amount: 100, bettingCompany: 'bet9ja' }],
    ['the transfer confirmation', 'PaymentPin', { amount: '100', accNum: '0123456789' }],
  ])('%s frames it in the brand accent', async (_, route, params) => {
    fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Nigeria' } } });
    fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 0 } } });
    fakeHttp.reply('GET', '/virtual-account', { json: { data: null } });
    // The PIN reset asks for its code as it opens.
    fakeHttp.reply('POST', '/passcode/forgot', { json: { message: 'Code sent' } });
    // The signed-in record is stored before the app is drawn, so it is there from the first read.
    await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', isPasscodeSet: true }));
    await renderApp();
    // Navigation waits until the app has settled on a screen with this text.
    await screen.findByText('Goto Dashboard');
    // The cast loosens the typed navigate, as the table mixes routes that take different params.
    act(() => (navigationRef.navigate as (n: string, p?: object) => void)(route, params));
    // An empty async act lets pending promises and state updates finish before the boxes are
    // looked up.
    await act(async () => {});
    // Screens beneath may still be mounted with code boxes of their own, so the last match is
    // used, as in `frameColour`.
    const first = screen.getAllByLabelText('Code digit 1').at(-1)!;
    // Checked before focusing too, so a frame that is permanently in the accent colour would fail.
    expect(frameColour(1)).not.toBe(PRIMARY_COLOR);
    fireEvent(first, 'focus');
    expect(frameColour(1)).toBe(PRIMARY_COLOR);
    expect(frameColour(2)).not.toBe(PRIMARY_COLOR);
  });
});
