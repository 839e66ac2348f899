/*
 * Passes addresses straight to React Native's Linking, which asks the system.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
} satisfies Links;
