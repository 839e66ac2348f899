/*
 * Draws a static panel: a caption, a scanner picture and a tinted note with a hint below it. It
 * takes no props, keeps no state and handles no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScanCam } from '../../assets/icons/homePictures';
import { PRIMARY_COLOR, WIDTH } from '../../theme';
import { satoshi } from '../../theme/fonts';

// A picture and fixed texts: no camera is opened.
export default function Scan() {
  // The picture takes its size as width and height props. A WIDTH of 400 gives 352 by 340, the
  // same proportions as the panel that shows the QR code.
  return (
    <View style={styles.column}>
      <Text style={styles.text}>Scan the QR Code to process your payment</Text>
      <ScanCam width={WIDTH * 0.88} height={WIDTH * 0.85} />
      <View style={styles.note}>
        <Text style={styles.noteText}>
          The QR Code will be automaticly detected when you position it between the guide lines
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  text: { fontFamily: satoshi, fontSize: 11, color: '#1B1B1B', marginBottom: 16 },
  note: {
    backgroundColor: '#FFF8FB',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 16,
    marginHorizontal: 10,
  },
  noteText: { fontFamily: satoshi, fontSize: 11, color: PRIMARY_COLOR, textAlign: 'center' },
});
