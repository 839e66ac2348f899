/*
 * Checks that the theme a component reads through context tracks the system colour scheme.
 * Appearance is mocked, so the test captures the provider's own listener and calls it by hand,
 * then reads the result from the text Probe renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { COLORS } from './palette';
import { ThemeProvider, useTheme } from './ThemeProvider';

/**
 * Optional chaining lets the probe render without a provider, where the template turns both
 * missing values into the string 'undefined'.
 */
function Probe() {
  const value = useTheme();
  return <Text>{`${value?.theme} ${value?.themeColors.background}`}</Text>;
}

describe('ThemeProvider', () => {
  it('starts light when the system reports no scheme and follows later changes', () => {
    // Has to be mocked before render, because the provider reads the scheme during its first
    // render.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    let emit: (p: { colorScheme: 'light' | 'dark' | null }) => void = () => {};
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      emit = listener as typeof emit;
      return { remove: jest.fn() };
    });
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText(`light ${COLORS.light.background}`)).toBeTruthy();
    act(() => emit({ colorScheme: 'dark' }));
    expect(screen.getByText(`dark ${COLORS.dark.background}`)).toBeTruthy();
    act(() => emit({ colorScheme: null }));
    expect(screen.getByText(`light ${COLORS.light.background}`)).toBeTruthy();
  });

  it('gives nothing outside a provider', () => {
    render(<Probe />);
    expect(screen.getByText('undefined undefined')).toBeTruthy();
  });
});
