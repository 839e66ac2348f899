import { StyleSheet } from 'react-native';

import { HEIGHT, MILK, WIDTH } from '../../components/theme';

// The result screens' frame; the password-changed screen uses it too.
export const styles = StyleSheet.create({
  container: {
    width: WIDTH,
    height: HEIGHT,
    backgroundColor: MILK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewContainer: { width: WIDTH, alignItems: 'center', flex: 1 },
  view1: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'space-between' },
});
