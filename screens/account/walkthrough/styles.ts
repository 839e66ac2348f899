import { StyleSheet } from 'react-native';

import {
  gradientButtonRow,
  gradientColumn,
  gradientFill,
  windowPage,
  gradientScroll,
} from '../../../components/pageStyles';

export const styles = StyleSheet.create({
  container: windowPage,
  linearGradient: gradientFill,
  viewContainer: gradientScroll,
  view1: gradientColumn,
  carouselContainer: {},
  v12: gradientButtonRow,
  // The slides hold their own texts; the buttons keep a little air below them.
  buttonGap: { marginTop: 24 },
  // Narrow padding at the sides keeps "Create an Account" on one line on a 320-point phone.
  halfButton: { width: '38%', borderRadius: 20, paddingHorizontal: 6 },
  wideButton: { width: '80%', borderRadius: 20 },
});
