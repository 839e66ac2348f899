import { StyleSheet } from 'react-native';

import { resultColumn, resultScreen } from '../../components/resultFrameStyles';
import { WIDTH } from '../../components/theme';

// The result screens' frame.
export const styles = StyleSheet.create({
  container: resultScreen,
  viewContainer: { width: WIDTH, alignItems: 'center', flex: 1 },
  view1: resultColumn,
});
