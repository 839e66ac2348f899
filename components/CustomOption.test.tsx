/*
 * Checks that an option looks chosen when the current choice has the same value, and that a press
 * gets through unless it is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CustomOption from './CustomOption';

describe('CustomOption', () => {
  // The null row stands for a group in which nothing has been chosen yet: the row must still draw,
  // unchecked.
  it.each([
    [{ value: 'Bank' }, true],
    [{ value: 'Card' }, false],
    [null, false],
  ])('current choice %j fills the selector: %s', (current, filled) => {
    render(<CustomOption item={{ value: 'Bank' }} value={current} />);
    expect(screen.getByText('Bank')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { checked: filled })).toBeOnTheScreen();
    // The fill is checked next to the radio state, since the two are set separately and could
    // drift apart.
    const selector = screen.getByTestId('option-selector');
    if (filled) expect(selector).toHaveStyle({ backgroundColor: '#FF114A' });
    else expect(selector).not.toHaveStyle({ backgroundColor: '#FF114A' });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press calls onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<CustomOption item={{ value: 'Bank' }} onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Bank'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
