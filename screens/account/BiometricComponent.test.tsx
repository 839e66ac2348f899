/*
 * Exercises the biometric control in switch, sign-in and enrol mode inside a small navigator, with
 * fakes for biometrics and the secure store. Tests seed the key pair and its stored entries where
 * needed, render, act on the control, then check toasts, routes, storage and the prompts the fake
 * recorded. A real toast host is rendered, so messages can be found as text. Console output is
 * collected throughout and checked after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { biometricsFake, resetFakes, secureStoreFake } from '../../test/fakes';
import BiometricComponent, { type BiometricComponentProps } from './BiometricComponent';
import { useBiometricAuth } from './useBiometricAuth';
import { settle } from '../../test/settle';

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef();

// The control on a screen of its own, the routes it may open, and the toast host.
function renderControl(props: BiometricComponentProps, Control = BiometricComponent) {
  // "security" is declared first and is therefore the initial route. It uses a render function so
  // that the props and the chosen Control reach it. The toast host sits outside the navigator, so
  // a message does not depend on which screen is showing.
  render(
    <>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator>
          <Stack.Screen name="security">{() => <Control {...props} />}</Stack.Screen>
          <Stack.Screen name="bottom-tab">{() => <Text>Home tabs</Text>}</Stack.Screen>
          <Stack.Screen name="residence-screen">{() => <Text>Residence</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
}

/**
 * Enrolment lives in two places, the key store and AsyncStorage, and both are given the same key
 * so that they agree. "public-key-0" also differs from "public-key-1", the key the fake makes
 * first. Call this before rendering, so the control finds the enrolment when it mounts.
 */
async function enrolled() {
  biometricsFake.publicKey = 'public-key-0';
  await AsyncStorage.multiSet([
    ['bPK', 'public-key-0'],
    ['bmEnabled', 'true'],
  ]);
}

/**
 * The optional chain covers the time before the navigator is ready, when there is no root state
 * yet.
 */
const routeNames = () => navRef.getRootState()?.routes.map((route) => route.name);

let consoleLines: unknown[][];

beforeEach(async () => {
  resetFakes();
  secureStoreFake.biometryType = 'FaceID';
  await AsyncStorage.clear();
  consoleLines = [];
  // The arguments are kept for the check in afterEach; void makes the callback return undefined
  // instead of the new length that push gives.
  jest.spyOn(console, 'log').mockImplementation((...args) => void consoleLines.push(args));
});

afterEach(() => {
  // The signature a prompt yields must not be logged. Serialising the whole list also finds it
  // inside nested plain objects and arrays.
  expect(JSON.stringify(consoleLines)).not.toContain(biometricsFake.signature);
  Toast.hide();
  jest.restoreAllMocks();
});

describe('BiometricComponent', () => {
  it.each([
    ['switch', { toggle: true }],
    ['sign-in', { signin: true }],
    ['enrol', {}],
  ])('draws nothing in %s mode on a device without biometry', async (_, props) => {
    // This overrides the Face ID set in beforeEach while the enrolment stays in place, so the
    // missing biometry is what hides the control, not a missing key.
    secureStoreFake.biometryType = null;
    await enrolled();
    renderControl(props);
    // Absence checked straight after rendering could pass merely because the asynchronous lookups
    // had not ended.
    await settle();
    expect(screen.queryByText(/Fingerprint|Biometrics/)).toBeNull();
  });

  describe('sign-in mode', () => {
    it('shows the disabled line, with nothing to press, while no key is stored', async () => {
      renderControl({ signin: true });
      expect(await screen.findByText('Fingerprint Disabled')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
    });

    it.each([
      ['success', ['Biometric Successful', 'You have successfully authenticated your app.'], 1],
      ['cancel', [], 0],
      ['error', ['Biometric Failed'], 0],
    ] as const)('after a prompt ending in %s shows %j', async (outcome, toasts, completions) => {
      await enrolled();
      biometricsFake.promptOutcome = outcome;
      const onComplete = jest.fn();
      renderControl({ signin: true, onComplete });

      fireEvent.press(await screen.findByRole('button', { name: 'Use Fingerprint to unlock' }));

      // The prompt is awaited before the rest, so the cancel row does not pass simply because
      // nothing has happened yet.
      await waitFor(() => expect(biometricsFake.prompts).toHaveLength(1));
      for (const text of toasts) expect(await screen.findByText(text)).toBeTruthy();
      // The cancel row lists no toasts, so it looks for stray ones. The button's own text says
      // "Fingerprint", which this pattern does not match.
      if (!toasts.length) expect(screen.queryByText(/Biometric/)).toBeNull();
      expect(onComplete).toHaveBeenCalledTimes(completions);
      // The payload must open with exactly ten digits: the \D after them rejects an eleventh
      // digit, and also a payload that ends there.
      expect(biometricsFake.prompts[0]).toEqual({
        message: 'Sign in',
        payload: expect.stringMatching(/^\d{10}\D/),
      });
    });

    it('calls its owner once for each of two successful prompts', async () => {
      await enrolled();
      const onComplete = jest.fn();
      renderControl({ signin: true, onComplete });
      const button = await screen.findByRole('button', { name: 'Use Fingerprint to unlock' });

      fireEvent.press(button);
      // The second press waits for the first completion, so the two prompts do not overlap and
      // each call can be tied to its press.
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      fireEvent.press(button);
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2));
      // An empty act lets pending promise work run, so a late third call would be counted by the
      // check below.
      await act(async () => {});
      expect(onComplete).toHaveBeenCalledTimes(2);
    });

    // With no onComplete the control navigates by itself: the empty route leaves the tab shell
    // alone in the stack, while a named route is placed above "security".
    it.each([
      ['the empty route', '', ['bottom-tab']],
      ['"residence-screen"', 'residence-screen', ['security', 'residence-screen']],
    ] as const)('without an owner goes to %s after a success', async (_, fromRoute, routes) => {
      await enrolled();
      renderControl({ signin: true, fromRoute });
      fireEvent.press(await screen.findByRole('button', { name: 'Use Fingerprint to unlock' }));
      await waitFor(() => expect(routeNames()).toEqual(routes));
    });
  });

  it('tells a holder without a stored key to use the PIN, without prompting', async () => {
    // Sign-in mode shows no button while no key is stored, so this probe calls promptSignIn
    // directly. Its button appears once the hook reports biometry, which the Face ID from
    // beforeEach provides.
    function PromptProbe() {
      const { isBiometricExist, promptSignIn } = useBiometricAuth();
      return isBiometricExist ? (
        <Pressable role="button" onPress={() => void promptSignIn()}>
          <Text>Prompt</Text>
        </Pressable>
      ) : null;
    }
    renderControl({}, PromptProbe);
    fireEvent.press(await screen.findByRole('button', { name: 'Prompt' }));
    expect(
      await screen.findByText('Please use PIN instead, you have not activated your biometric'),
    ).toBeTruthy();
    expect(biometricsFake.prompts).toHaveLength(0);
  });

  describe('switch mode', () => {
    // The lookup waits, because the switch need not be there on the first render, and being a
    // function it searches the current test's screen.
    const theSwitch = () => screen.findByRole('switch', { name: 'Enable Face ID/Biometrics' });

    it('enrols: creates the key pair, stores "bPK" and "bmEnabled" and shows on, without a toast', async () => {
      renderControl({ toggle: true });
      const control = await theSwitch();
      expect(control).not.toBeChecked();

      // A switch reports the wanted state through onValueChange, so the event carries true itself
      // instead of simulating a press.
      fireEvent(control, 'valueChange', true);

      // The element found earlier is live, so the same handle shows the new state after a
      // re-render.
      await waitFor(() => expect(control).toBeChecked());
      await expect(AsyncStorage.multiGet(['bPK', 'bmEnabled'])).resolves.toEqual([
        ['bPK', 'public-key-1'],
        ['bmEnabled', 'true'],
      ]);
      expect(screen.queryByText(/Biometric deactivated|Something went wrong/)).toBeNull();
    });

    it('turning off deletes the key pair, removes both keys and says "Biometric deactivated"', async () => {
      await enrolled();
      renderControl({ toggle: true });
      const control = await theSwitch();
      // The stored enrolment is read asynchronously; without this wait the switch could still show
      // off when it is told to turn off.
      await waitFor(() => expect(control).toBeChecked());

      fireEvent(control, 'valueChange', false);

      expect(await screen.findByText('Biometric deactivated')).toBeTruthy();
      expect(control).not.toBeChecked();
      expect(biometricsFake.publicKey).toBeNull();
      await expect(AsyncStorage.multiGet(['bPK', 'bmEnabled'])).resolves.toEqual([
        ['bPK', null],
        ['bmEnabled', null],
      ]);
    });

    it('stays on and says so when the key pair cannot be deleted', async () => {
      await enrolled();
      // Only the next deleteKeys call fails. The key pair therefore still exists, and the switch
      // and "bPK" must go on saying so.
      biometricsFake.failNext('deleteKeys', new Error('keystore busy'));
      renderControl({ toggle: true });
      const control = await theSwitch();
      await waitFor(() => expect(control).toBeChecked());

      fireEvent(control, 'valueChange', false);

      expect(await screen.findByText('Biometric deactivation failed')).toBeTruthy();
      expect(control).toBeChecked();
      expect(screen.queryByText('Biometric deactivated')).toBeNull();
      await expect(AsyncStorage.getItem('bPK')).resolves.toBe('public-key-0');
    });

    it('stays off with the error toast when the key pair cannot be created', async () => {
      biometricsFake.failNext('createKeys', new Error('no secure hardware'));
      renderControl({ toggle: true });
      const control = await theSwitch();

      fireEvent(control, 'valueChange', true);

      // The toast marks the end of the failed attempt; only then do the unchecked switch and the
      // empty "bPK" show that nothing was half enrolled.
      expect(
        await screen.findByText('Something went wrong, please proceed without biometric'),
      ).toBeTruthy();
      expect(control).not.toBeChecked();
      await expect(AsyncStorage.getItem('bPK')).resolves.toBeNull();
    });
  });
});
