import { StyleSheet } from 'react-native';

import { BLACK, GREY, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';

// The look shared by the password screens of account creation and recovery.
export const passwordScreenStyles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: satoshi_bold, fontSize: 20, color: BLACK, marginTop: 24, marginBottom: 20 },
  subtitle: {
    fontFamily: satoshi_medium,
    fontSize: 12.5,
    color: GREY,
    marginTop: -12,
    marginBottom: 20,
  },
});
