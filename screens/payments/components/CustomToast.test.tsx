/*
 * Checks the in-screen banner in two parts: the strip's colour for each type, and the timing of
 * useBanner, which shows a banner and hides it again by timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../../theme';
import CustomToast, { useBanner } from './CustomToast';

/**
 * The style prop is an array of objects, so it is flattened and the first entry carrying a
 * backgroundColor is read.
 */
const background = () =>
  [screen.getByTestId('custom-toast').props.style].flat().find((s) => s?.backgroundColor)
    ?.backgroundColor;

describe('CustomToast', () => {
  // Only "error" has its own colour; other types share the green one.
  it.each([
    ['error', PRIMARY_COLOR],
    ['success', '#B2FFB2'],
    ['info', '#B2FFB2'],
  ])('a banner of type %s is drawn on %s', (type, colour) => {
    render(<CustomToast message="Hello" type={type} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(background()).toBe(colour);
  });

  it('hides after 3000 ms; an earlier timer hides a later banner early', () => {
    jest.useFakeTimers();
    // A hook needs a component to run in, so this host offers one button per banner and draws the
    // node the hook returns.
    function Host() {
      const { showBanner, node } = useBanner();
      return (
        <View>
          <Pressable onPress={() => showBanner('first')}>
            <Text>one</Text>
          </Pressable>
          <Pressable onPress={() => showBanner('second', 'success')}>
            <Text>two</Text>
          </Pressable>
          {node}
        </View>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByText('one'));
    expect(background()).toBe(PRIMARY_COLOR);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('two'));
    expect(screen.getByText('second')).toBeTruthy();
    // The clock now stands at 3000 ms: the timer of the first banner fires and hides the second,
    // which has been up for only 1000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('custom-toast')).toBeNull();
    jest.useRealTimers();
  });
});
