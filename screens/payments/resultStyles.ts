import { StyleSheet } from 'react-native';

import { resultColumn, windowPage } from '../../components/pageStyles';
import { WIDTH } from '../../theme';

// The result screens' frame.
export const styles = StyleSheet.create({
  container: windowPage,
  viewContainer: { width: WIDTH, alignItems: 'center', flex: 1 },
  view1: resultColumn,
});
