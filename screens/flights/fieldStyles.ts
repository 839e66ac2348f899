import { StyleSheet } from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';

// The look the flight forms share: a caption over a rounded outlined box, and floating panels.
export const fieldStyles = StyleSheet.create({
  label: { fontFamily: satoshi_medium, fontSize: 13, color: BLACK, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // Tight enough that "Select Date" fits a half-width box on a 320-point phone.
    gap: 6,
    height: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 10,
    backgroundColor: WHITE,
  },
  value: { flex: 1, fontFamily: satoshi_medium, fontSize: 13, color: BLACK },
  placeholder: { color: '#9B9B9B' },
  icon: { width: 18, height: 18 },
  panel: {
    position: 'absolute',
    top: 78,
    width: 200,
    padding: 12,
    borderRadius: 10,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  panelCaption: { fontFamily: satoshi_bold, fontSize: 14, color: BLACK, marginBottom: 6 },
  // An open panel must lie above the sibling picker and the content below.
  raised: { zIndex: 20 },
});
