/*
 * Holds the home screen's shared styles. The screen has a minimum height instead of a fixed one,
 * so longer content can stretch it; the avatar's radius is half its side, which makes a circle,
 * and the action squares wrap onto further rows when one is full.
 */
import { StyleSheet } from 'react-native';

import { BLACK, HEIGHT, MILK, WIDTH } from '../../theme';
import { satoshi_bold, satoshi_light } from '../../theme/fonts';

export const styles = StyleSheet.create({
  screen: { width: WIDTH, minHeight: HEIGHT, backgroundColor: MILK },
  header: { paddingHorizontal: 12, paddingTop: 10 },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#E5E5E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { flex: 1, marginLeft: 10 },
  welcome: { fontFamily: satoshi_light, fontSize: 14, color: '#344054' },
  name: { fontFamily: satoshi_bold, fontSize: 14, color: BLACK },
  actions: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 16 },
  square: {
    width: 54,
    height: 55,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { width: '95%', alignSelf: 'center' },
});
