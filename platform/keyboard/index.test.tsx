import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PHONE_INSETS, WithInsets } from '../../test/insets';
import type * as NativeKeyboard from './index';

jest.mock('react-native-avoid-softinput', () => require('react-native-avoid-softinput/jest/mock'));

// The app's tests use the fake; this file checks the adapter over the library's view.
const { KeyboardArea } = jest.requireActual<typeof NativeKeyboard>('./index');

describe('native keyboard area', () => {
  // Android reports the keyboard from above the navigation bar (the bottom inset), iOS from the
  // bottom edge of the screen; the app gets the second.
  it.each([
    ['android', 260, 260 + PHONE_INSETS.bottom],
    ['android', 0, 0],
    ['ios', 336, 336],
    ['ios', 0, 0],
  ] as const)('on %s, a keyboard reported %d high reaches %d up', (os, reported, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onKeyboardHeight = jest.fn();
    render(
      <WithInsets insets={PHONE_INSETS}>
        <KeyboardArea testID="area" onKeyboardHeight={onKeyboardHeight} />
      </WithInsets>,
    );
    fireEvent(screen.getByTestId('area'), 'softInputHeightChange', {
      nativeEvent: { softInputHeight: reported },
    });
    expect(onKeyboardHeight).toHaveBeenCalledWith(height);
  });

  it('leaves the shifting to the app', () => {
    render(<KeyboardArea testID="area" onKeyboardHeight={jest.fn()} />);
    expect(screen.getByTestId('area').props.enabled).toBe(false);
  });
});
