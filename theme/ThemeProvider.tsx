/*
 * Turns the system colour scheme into a theme name with its palette and shares both through
 * context. The scheme is read once on first render, then a listener updates the state, which
 * re-renders the consumers of useTheme.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { COLORS, type Palette } from './palette';

export type ThemeName = 'light' | 'dark';
export type ThemeValue = { theme: ThemeName; themeColors: Palette };

const ThemeContext = createContext<ThemeValue | undefined>(undefined);

/**
 * Anything but 'dark' becomes light, so null and undefined do too.
 */
const toTheme = (scheme: string | null | undefined): ThemeName =>
  scheme === 'dark' ? 'dark' : 'light';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeName>(() => toTheme(Appearance.getColorScheme()));

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      setTheme(toTheme(colorScheme)),
    );
    return () => subscription.remove();
  }, []);

  return (
    <ThemeContext.Provider value={{ theme, themeColors: COLORS[theme] }}>
      {children}
    </ThemeContext.Provider>
  );
}

/**
 * Returns undefined outside a ThemeProvider, so callers must handle that case.
 */
export const useTheme = () => useContext(ThemeContext);
