import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { RootRouteName } from '../../../navigation/routes';
import { fakeHttp, type FakeReply } from '../../fakeHttp';
import { biometricsFake, secureStoreFake } from '../../fakes';
import { renderApp } from '../../renderApp';

// Balance in minor units; 'pending' leaves the read unanswered for the whole test; null: not read.
export type BalanceSetting = number | 'pending' | null;

// Opens a confirmation route above the start screen, with the balance read answered as given.
export async function openConfirmation(
  name: RootRouteName,
  params: object | undefined,
  { balance = 10_000_000 }: { balance?: BalanceSetting } = {},
) {
  fakeHttp.reply(
    'GET',
    '/virtual-account/balance',
    balance === 'pending'
      ? () => new Promise<FakeReply>(() => {})
      : { json: { data: { balance } } },
  );
  const app = await renderApp();
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  // The device's biometric check answers right after the screen mounts.
  await act(async () => {});
  if (typeof balance === 'number') {
    await waitFor(() => expect(app.queryClient.getQueryData(['virtualBal'])).toBeDefined());
  }
  return app;
}

export const cell = (n: number) => screen.getAllByLabelText(`Code digit ${n}`).at(-1)!;

export function typePin(pin: string) {
  pin.split('').forEach((digit, i) => fireEvent.changeText(cell(i + 1), digit));
}

// A device with biometrics and a stored key, whose next prompt succeeds.
export async function enrolBiometrics() {
  secureStoreFake.biometryType = 'Fingerprint';
  biometricsFake.promptOutcome = 'success';
  await AsyncStorage.setItem('bPK', 'public-key-1');
  await AsyncStorage.setItem('bmEnabled', 'true');
}

// The prompt answers on a later tick; its answer lands inside act.
export async function pressFingerprint() {
  const button = await screen.findByText('Fingerprint');
  await act(async () => {
    fireEvent.press(button);
  });
}

// A reply held back until the test lets it go.
export function heldReply(reply: FakeReply) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { responder: async () => (await gate, reply), release: () => act(async () => release()) };
}

// Every step of a confirmation has ended once its loader is gone.
export const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

export const focusedRoute = () => navigationRef.getCurrentRoute();
