/*
 * Renders the sheet under chosen window insets and a fake keyboard, then checks two things: which
 * gestures and buttons reach onClose, and how much padding is left around its content. The padding
 * cases compare exact sums, so they depend on the panel's own 20 points of bottom padding as well
 * as on the insets. A change to that style value changes the expected numbers here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { keyboardFake } from '../test/fakes';
import { NO_INSETS, PHONE_INSETS, WithInsets, paddingAround, paddingOf } from '../test/insets';
import BottomSheet, { closesOnDrag } from './BottomSheet';

describe('BottomSheet', () => {
  // The limit is exclusive: 50 is the threshold itself and stays open, 51 is the first distance
  // that closes, and an upward drag is negative, so it can't pass.
  it.each([
    [50, false],
    [51, true],
    [-80, false],
  ])('a downward drag of %d closes it: %s', (dy, closes) => {
    expect(closesOnDrag(dy)).toBe(closes);
  });

  // With closeOnBackdrop off the backdrop gets no onPress, so the tap finds no handler and the
  // count stays 0.
  it.each([
    ['closes', true, 1],
    ['ignores', false, 0],
  ])('%s a backdrop tap as configured', (_, closeOnBackdrop, calls) => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} closeOnBackdrop={closeOnBackdrop} testID="sheet">
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('hands the system back action to its owner', () => {
    const onClose = jest.fn();
    render(<BottomSheet visible onClose={onClose} />);
    // The Modal carries no testID, so it is found by type; the event name resolves to its
    // onRequestClose prop.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A null in the last column means there is no loader to find, so the failure text is looked for
  // instead.
  it.each([
    ['while it loads', { loading: true }, 'loader'],
    ['after a failure', { error: 'Failed to load data' }, null],
  ])('keeps a close button in place of the content %s', (_, state, shown) => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} testID="sheet" {...state}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.getByText('Failed to load data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Drawn over the whole window: its content stays above the home indicator or navigation bar,
  // and a tall sheet stays below the status bar. In the browser both are 0 and nothing changes.
  it.each([
    ['in the browser', NO_INSETS, undefined, 0, 20],
    ['on a phone', PHONE_INSETS, undefined, 47, 54],
    ['on a phone, with a padding of its own', PHONE_INSETS, { paddingBottom: 0 }, 47, 34],
  ])('keeps clear of the window edges %s', (_, insets, style, top, bottom) => {
    render(
      <WithInsets insets={insets}>
        <BottomSheet visible onClose={jest.fn()} testID="sheet" height="95%" style={style}>
          <Text>inside</Text>
        </BottomSheet>
      </WithInsets>,
    );
    const panel = screen.getByTestId('sheet');
    // Own padding plus inset: 20 + 34 = 54, or 0 + 34 = 34 when the style replaces the 20.
    expect(paddingOf(panel, 'Bottom')).toBe(bottom);
    expect(panel).toHaveStyle({ height: '95%' });
    // The top inset pads the backdrop that holds the panel, so it is measured around the panel and
    // not on it.
    expect(paddingAround(panel, 'Top')).toBe(top);
  });
});

// A Modal's window is not resized for the keyboard: the sheet itself keeps its field and button
// above it, and gives the room back when the keyboard hides.
describe('BottomSheet and the keyboard', () => {
  // The larger of keyboard and inset counts, not their sum: 336 beats 34 and gives 356, while a
  // 20-point bar loses to 34 and gives 54.
  it.each([
    ['on a phone, a keyboard taller than the home indicator', PHONE_INSETS, 336, 20 + 336],
    ['on a phone, a bar shorter than the home indicator', PHONE_INSETS, 20, 20 + 34],
    ['with no insets', NO_INSETS, 291, 20 + 291],
  ])('%s', (_, insets, keyboard, shown) => {
    render(
      <WithInsets insets={insets}>
        <BottomSheet visible onClose={jest.fn()} testID="sheet">
          <TextInput placeholder="00" />
          <Text>Proceed</Text>
        </BottomSheet>
      </WithInsets>,
    );
    // A function, because the padding has to be read again after each keyboard change.
    const room = () => paddingAround(screen.getByText('Proceed'), 'Bottom');
    const before = room();
    act(() => keyboardFake.show(keyboard));
    expect(room()).toBe(shown);
    expect(paddingAround(screen.getByPlaceholderText('00'), 'Bottom')).toBe(shown);
    act(() => keyboardFake.hide());
    expect(room()).toBe(before);
  });

  it('keeps the height it is given, its content making the room', () => {
    render(
      <WithInsets insets={PHONE_INSETS}>
        <BottomSheet visible onClose={jest.fn()} testID="sheet" height="80%">
          <Text>Proceed</Text>
        </BottomSheet>
      </WithInsets>,
    );
    act(() => keyboardFake.show(300));
    // 20 + max(34, 300) = 320; the padding lies inside the fixed 80%, so the panel doesn't grow.
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: '80%', paddingBottom: 320 });
  });
});
