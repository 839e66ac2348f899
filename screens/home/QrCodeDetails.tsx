import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { WIDTH } from '../../theme';
import { satoshi } from '../../theme/fonts';
import qrCode from '../../assets/images/qr-code.png';

// A fixed picture: nothing is encoded, and the expiry never counts down.
export default function QrCodeDetails() {
  // With a WIDTH of 400 the picture's box is 352 by 340; "contain" fits the picture inside it
  // without cropping or stretching.
  return (
    <View style={styles.column}>
      <Text style={styles.text}>Scan this QR Code to process your payment</Text>
      <Image
        source={qrCode}
        style={{ width: WIDTH * 0.88, height: WIDTH * 0.85 }}
        resizeMode="contain"
        accessibilityLabel="My QR Code"
      />
      <View style={styles.expiry}>
        <Text style={styles.expiryText}>This QR Code will be expired in 04:59</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.regenerate}>
        <Ionicons name="sync" size={16} color="#2B61E3" />
        <Text style={styles.regenerateText}>Regenerate the QR Code</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  text: { fontFamily: satoshi, fontSize: 11, color: '#1B1B1B', marginBottom: 16 },
  expiry: {
    backgroundColor: '#FFF1C0',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 16,
  },
  expiryText: { fontFamily: satoshi, fontSize: 11, color: '#D0A200' },
  regenerate: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  regenerateText: { fontFamily: satoshi, fontSize: 14, color: '#2B61E3' },
});
