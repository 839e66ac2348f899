/*
 * Draws a fixed, centred notice that the service is not offered in the user's region. It takes no
 * props and has no button, so whoever renders it provides any way out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../assets/icons/iconFonts';
import { BLACK, PRIMARY_COLOR, WHITE } from '../../../theme';
import { satoshi, satoshi_bold } from '../../../theme/fonts';

export default function ServiceUnavailable() {
  // The outer view fills its parent with flex, so the notice is centred vertically only when that
  // parent has height to give.
  return (
    <View style={styles.wrap}>
      <View style={styles.disc}>
        <Ionicons name="lock-closed" size={40} color={PRIMARY_COLOR} />
        <View style={styles.badge}>
          <Ionicons name="close" size={14} color={WHITE} />
        </View>
      </View>
      <Text style={styles.title}>Service Unavailable</Text>
      <Text style={styles.body}>
        {
          "Service is currently not available in your region. We're working to expand our services soon."
        }
      </Text>
    </View>
  );
}

/**
 * Each radius is half its box, 48 of 96 and 11 of 22, which keeps both shapes round. The badge is
 * positioned absolutely, so it does not push the padlock off centre.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#FFE4EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 18, fontSize: 18, fontFamily: satoshi_bold, color: BLACK },
  body: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: satoshi,
    color: '#6B7280',
    textAlign: 'center',
    lineHeight: 19,
  },
});
