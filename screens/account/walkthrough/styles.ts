import { StyleSheet } from 'react-native';

import { HEIGHT, MILK, WIDTH } from '../../../components/theme';

// Shared with the maintenance page, which shows the same gradient and button row.
export const styles = StyleSheet.create({
  container: {
    width: WIDTH,
    height: HEIGHT,
    backgroundColor: MILK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linearGradient: { flex: 1, width: '100%' },
  viewContainer: { alignItems: 'center', justifyContent: 'center', minHeight: HEIGHT },
  view1: { alignItems: 'center', justifyContent: 'center', minHeight: HEIGHT },
  carouselContainer: {},
  v12: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // The slides hold their own texts; the buttons keep a little air below them.
  buttonGap: { marginTop: 24 },
  halfButton: { width: '38%', borderRadius: 20 },
  wideButton: { width: '80%', borderRadius: 20 },
});
