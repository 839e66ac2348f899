import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import BottomSheet from '../../components/BottomSheet';
import { NO_INSETS, PHONE_INSETS, WithInsets } from '../../test/insets';
import { showToast } from './toast';
import { ScreenToastHost, ToastHost } from './toastHost';

type Routes = { Form: undefined; Next: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the test navigate from outside the component tree.
 */
const nav = createNavigationContainerRef<Routes>();

function Form() {
  const [open, setOpen] = useState(false);
  return (
    <View testID="form" style={{ flex: 1 }}>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Open sheet</Text>
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)}>
        <View>
          <Pressable onPress={() => setOpen(false)}>
            <Text>Close sheet</Text>
          </Pressable>
        </View>
      </BottomSheet>
      <ScreenToastHost />
    </View>
  );
}

function Next() {
  return <Text>Next screen</Text>;
}

/**
 * The root host sits outside the navigator, so it stays mounted whichever screen is shown.
 */
function App() {
  return (
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
      <View testID="root">
        <ToastHost layer="root" />
      </View>
    </>
  );
}

// The library's host draws this container; exactly one may exist at any moment.
const hosts = () =>
  screen.queryAllByTestId('toastAnimatedContainer', { includeHiddenElements: true });

// Which host draws the text: the one inside the sheet's modal, the form's own or the root one.
function drawnIn(text: string) {
  expect(hosts()).toHaveLength(1);
  const host = hosts()[0]!;
  expect(within(host).getByText(text, { includeHiddenElements: true })).toBeTruthy();
  // Climbs from the host and stops at the nearest known ancestor. The sheet is rendered inside the
  // form, so its host may have both above it; the nearer one must win, or a sheet's toast would
  // count as the form's.
  for (let node = host.parent; node; node = node.parent) {
    if (node.props.testID === 'sheet-panel' || node.type === Modal) return 'sheet';
    if (node.props.testID === 'root' || node.props.testID === 'form') return node.props.testID;
  }
  return undefined;
}

describe('toast hosts', () => {
  it('the one on top receives: the focused screen, an open sheet above it, the root once the screen is left', async () => {
    render(<App />);
    await screen.findByText('Open sheet');

    act(() => showToast({ type: 'error', text1: 'On the form' }));
    expect(drawnIn('On the form')).toBe('form');

    fireEvent.press(screen.getByText('Open sheet'));
    act(() => showToast({ type: 'success', text1: 'Copied' }));
    expect(drawnIn('Copied')).toBe('sheet');

    // Closing the sheet hands the toast still showing down to the screen below.
    fireEvent.press(screen.getByText('Close sheet'));
    // No new toast was raised: this is the same one, redrawn by the form's host within the 4000 ms
    // it gets by default.
    expect(drawnIn('Copied')).toBe('form');

    // Raised just before leaving, so the next check shows that a running toast moves to the root
    // host.
    act(() => showToast({ type: 'success', text1: 'Meter Validated' }));
    await act(async () => nav.navigate('Next'));
    await screen.findByText('Next screen');
    // The form stays mounted under the next screen; its host no longer receives.
    expect(drawnIn('Meter Validated')).toBe('root');
    act(() => showToast({ type: 'error', text1: 'Incorrect PIN' }));
    expect(drawnIn('Incorrect PIN')).toBe('root');

    // Going back focuses the form again, and its host must outrank the root one without being
    // mounted anew.
    await act(async () => nav.goBack());
    act(() => showToast({ type: 'error', text1: 'Back on the form' }));
    expect(drawnIn('Back on the form')).toBe('form');
  });
});

// On a phone the status bar and the notch lie over the window's top: toasts keep below them. The
// browser has no inset and keeps the library's own offset.
describe('the toast keeps below the top inset', () => {
  it.each([
    ['the browser', NO_INSETS, 40],
    ['a phone with a notch', PHONE_INSETS, 87],
  ])('in %s', (_, insets, offset) => {
    render(
      <WithInsets insets={insets}>
        <ToastHost layer="root" />
      </WithInsets>,
    );
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(offset);
  });
});

// The library's own texts are in the system font; the app's are in its own faces.
describe("a toast's faces", () => {
  it.each(['error', 'success', 'info'] as const)(
    '%s: a bold title over a medium detail',
    (type) => {
      render(<ToastHost layer="root" />);
      act(() => showToast({ type, text1: 'Error', text2: 'Something went wrong' }));
      const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
      expect(face('Error')).toMatchObject({ fontFamily: 'Satoshi-Bold', fontWeight: 'normal' });
      expect(face('Something went wrong')).toMatchObject({ fontFamily: 'Satoshi-Medium' });
    },
  );
});
