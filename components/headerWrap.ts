import type { ViewStyle } from 'react-native';

// The space round a screen's `Header` where it sits in a wrapper of its own.
export const headerWrap: ViewStyle = { paddingHorizontal: 16, paddingTop: 8 };
