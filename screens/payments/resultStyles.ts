import { StyleSheet, type TextStyle } from 'react-native';

import { resultColumn, windowPage } from '../../components/pageStyles';
import { DARK_GREY, WIDTH } from '../../theme';
import { satoshi } from '../../theme/fonts';

// The result screens' frame.
export const styles = StyleSheet.create({
  container: windowPage,
  viewContainer: { width: WIDTH, alignItems: 'center', flex: 1 },
  view1: resultColumn,
});

// The sentence under a result's title.
export const resultMessage: TextStyle = {
  width: WIDTH * 0.6,
  fontFamily: satoshi,
  fontSize: 14,
  color: DARK_GREY,
  textAlign: 'center',
};
