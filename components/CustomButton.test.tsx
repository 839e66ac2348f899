/*
 * Checks the button from the outside: its default label, when it lets a press through, and which
 * fill, label colour and fade it ends up with. Each test draws a fresh button and finds it by
 * role, text or test id. Colours are read from flattened styles, so the checks see the value that
 * wins after all style layers are merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CustomButton, { type CustomButtonProps } from './CustomButton';

describe('CustomButton', () => {
  it.each([[undefined], ['']])('reads "Continue" for the text %j', (text) => {
    render(<CustomButton text={text} />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('calls onPress once per press', () => {
    const onPress = jest.fn();
    render(<CustomButton text="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, CustomButtonProps]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['unchecked', { checker: false }],
    ['disabled and dark', { disabled: true, dark: true }],
  ])('refuses presses while %s', (_case, props) => {
    const onPress = jest.fn();
    // The case's props are spread last, so they would override the text or handler given before
    // them.
    render(<CustomButton text="Pay" onPress={onPress} {...props} />);
    // Found by role, not by text, because the loading case draws no label.
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows only the spinner while loading', () => {
    render(<CustomButton text="Pay" loading />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  });

  it.each<[string, CustomButtonProps, string, string]>([
    ['plain', {}, '#FF114A', '#fff'],
    ['unchecked', { checker: false, light: true }, '#aaa', '#000'],
    ['light', { light: true }, '#EDEDEF', '#000'],
    ['dark', { dark: true }, '#000', '#FFF'],
  ])('%s fill and label colour', (_case, props, fill, ink) => {
    // A green label colour is passed in to see who wins: light and dark keep their own ink, while
    // a button with neither takes the green.
    render(<CustomButton text="Go" {...props} textStyle={{ color: 'green' }} />);
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(box.backgroundColor).toBe(fill);
    const label = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(label.color).toBe(props.light || props.dark ? ink : 'green');
  });

  // One disabled look for every button: it keeps its variant's fill and fades.
  it.each<[string, CustomButtonProps, string]>([
    ['primary', {}, '#FF114A'],
    ['light', { light: true }, '#EDEDEF'],
    ['dark', { dark: true }, '#000'],
  ])('a disabled %s button keeps its fill and fades', (_case, props, fill) => {
    render(<CustomButton text="Go" disabled {...props} />);
    // Compares only the named keys, so other style entries may change freely. Unlike an unchecked
    // button, which turns #aaa, a disabled one keeps #FF114A.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: fill,
      opacity: 0.5,
    });
  });

  it("applies the screen's style last", () => {
    render(<CustomButton dark style={{ backgroundColor: 'purple', width: 120 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: 'purple',
      width: 120,
    });
  });
});
