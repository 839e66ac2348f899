/*
 * Checks the two screens that end a payment, and the function that turns a failure into text. Each
 * screen is opened directly through navigationRef with the params under test, without making a
 * payment. The copy test reads a fake clipboard, which is reset before each test together with the
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../navigation/navigationRef';
import { clipboardFake, resetFakes } from '../../test/fakes';
import { renderApp, rootRouteNames } from '../../test/renderApp';
import { errorMessage } from './PaymentError';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record contains itself, which makes JSON.stringify throw. The link has to be added
 * afterwards, as a literal cannot refer to itself.
 */
const circular: Record<string, unknown> = {};
circular.self = circular;

describe('PaymentError message', () => {
  // The rows fix the order message, msg, error, with empty texts skipped. A record with none of
  // them is printed as indented JSON.
  it.each<[string, unknown, string]>([
    ['a text', 'Insufficient funds', 'Insufficient funds'],
    ['an empty text', '', 'An unexpected error occurred.'],
    ['nothing', undefined, 'An unexpected error occurred.'],
    ['a record with a message', { message: 'M', msg: 'm', error: 'E' }, 'M'],
    ['a record with only a msg', { msg: 'Bad amount' }, 'Bad amount'],
    ['an empty message and an error', { message: '', error: 'E' }, 'E'],
    ['none of the three', { code: 42, ok: false }, '{\n  "code": 42,\n  "ok": false\n}'],
    ['a record JSON cannot write', circular, 'An unexpected error occurred.'],
  ])('%s', (_, screenError, shown) => {
    expect(errorMessage(screenError)).toBe(shown);
  });
});

/**
 * Success replaces the whole stack, as the PIN screen does. The error screen is put on top of the
 * first screen instead, because "Try Again" needs one to go back to.
 */
async function openResult(name: 'PaymentSucess' | 'PaymentError', params?: object) {
  await renderApp();
  act(() => {
    if (name === 'PaymentSucess') navigationRef.reset({ index: 0, routes: [{ name, params }] });
    else navigationRef.navigate(name, params);
  });
}

describe('PaymentSucess', () => {
  it('with no params shows the default line, no token row, and "Okay" goes home', async () => {
    await openResult('PaymentSucess');
    expect(await screen.findByText('Payment Successful 🎉')).toBeTruthy();
    expect(screen.getByText('Payment Successful 🎉')).toHaveStyle({ color: '#01A33D' });
    const disc = screen.getByTestId('success-disc');
    expect(disc).toHaveStyle({ backgroundColor: '#E8F8EF', borderRadius: 50 });
    expect(within(disc).getByTestId('success-picture')).toBeTruthy();
    expect(
      screen.getByText(
        'Your transaction was successful. Kindly check your transaction history for more details.',
      ),
    ).toBeTruthy();
    // The "Copy" button belongs to the token row, so its absence shows that the row is left out.
    expect(screen.queryByText('Copy')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
  });

  // An empty message is kept as given and does not bring back the default line; only a missing one
  // does. An empty token hides its row like a missing one.
  it('an empty message shows an empty line', async () => {
    await openResult('PaymentSucess', { message: '', data: { token: '' } });
    await screen.findByText('Payment Successful 🎉');
    expect(screen.queryByText(/Your transaction was successful/)).toBeNull();
    expect(screen.queryByText('Copy')).toBeNull();
  });

  it('copies exactly the token and says so', async () => {
    // The spy has to be in place before the press that shows the toast.
    const toast = jest.spyOn(Toast, 'show');
    await openResult('PaymentSucess', { message: 'Paid', data: { token: '1234-5678-9012' } });
    expect(await screen.findByText('Token: 1234-5678-9012')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy'));
    // The exact list shows a single copy, without the "Token: " label that the screen puts before
    // the value.
    await waitFor(() => expect(clipboardFake.copied).toEqual(['1234-5678-9012']));
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Token copied!',
      visibilityTime: 1000,
    });
  });
});

describe('PaymentError', () => {
  it('shows the message and "Try Again" goes back to the screen that opened it', async () => {
    await openResult('PaymentError', { screenError: { msg: 'Meter not found' } });
    expect(await screen.findByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText('Meter not found')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // The error screen was opened over the walkthrough, so that route alone remains after going
    // back.
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
  });
});
