/*
 * Defines the light and dark palettes and builds a style sheet from whichever one is passed in.
 * The theme provider picks a palette by theme name, and passing that palette to styles gives
 * matching colours; sizes and spacing are the same for both.
 */
import { StyleSheet } from 'react-native';

import { BLACK, WHITE } from './index';

export { WIDTH, HEIGHT } from './index';

/**
 * Both themes must fill every field, or COLORS fails to compile.
 */
export type Palette = {
  background: string;
  primaryText: string;
  secondaryText: string;
  border: string;
  cardBackground: string;
  buttonBackground: string;
};

/**
 * The keys must match the ThemeName values, since the provider looks up COLORS[theme]. The input
 * style also compares its palette with COLORS.dark by identity, so pass these objects on as they
 * are: a spread copy of dark would get the white input background instead of '#333'.
 */
export const COLORS: { light: Palette; dark: Palette } = {
  light: {
    background: WHITE,
    primaryText: BLACK,
    secondaryText: '#5A5A5A',
    border: '#D0D5DD',
    cardBackground: '#FFF8FB',
    buttonBackground: '#4CAF50',
  },
  dark: {
    background: BLACK,
    primaryText: WHITE,
    secondaryText: '#CCCCCC',
    border: '#303030',
    cardBackground: '#1C1C1E',
    buttonBackground: '#00796B',
  },
};

/**
 * Each call creates a new sheet, so a component calling it during render can memoize on the
 * palette. Shadow colours follow primaryText, which makes them black in light and white in dark;
 * elevation is what draws the shadow on Android. buttonText is white in both themes, so a new
 * buttonBackground needs enough contrast with white.
 */
export const styles = (palette: Palette) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: palette.background,
      justifyContent: 'center',
      alignItems: 'center',
    },
    title: {
      fontSize: 24,
      fontWeight: 'bold',
      color: palette.primaryText,
      textAlign: 'center',
      marginBottom: 10,
    },
    centeredView: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.background,
    },
    card: {
      width: '90%',
      padding: 15,
      borderRadius: 10,
      backgroundColor: palette.cardBackground,
      shadowColor: palette.primaryText,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
      marginVertical: 10,
    },
    text: { color: palette.primaryText, fontSize: 16, lineHeight: 24 },
    secondaryText: { color: palette.secondaryText, fontSize: 14, lineHeight: 20 },
    input: {
      height: 50,
      borderWidth: 1,
      borderColor: palette.border,
      color: palette.primaryText,
      borderRadius: 10,
      paddingHorizontal: 10,
      backgroundColor: palette === COLORS.dark ? '#333' : WHITE,
    },
    button: {
      backgroundColor: palette.buttonBackground,
      paddingVertical: 12,
      paddingHorizontal: 25,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: WHITE, fontSize: 16, fontWeight: '600' },
    header: {
      fontSize: 18,
      fontWeight: 'bold',
      color: palette.primaryText,
      textAlign: 'center',
      marginVertical: 15,
    },
    shadow: {
      shadowColor: palette.primaryText,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      elevation: 8,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    divider: { height: 1, width: '100%', backgroundColor: palette.border, marginVertical: 10 },
  });
