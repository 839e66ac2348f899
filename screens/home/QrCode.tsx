import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRootNavigation } from '../../navigation/useRootNavigation';
import BackButton from '../../components/BackButton';
import { ScreenView } from '../../components/ScreenView';
import { MILK, WHITE } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import QrCodeDetails from './QrCodeDetails';
import Scan from './Scan';

type Panel = 'Scan' | 'QRCode';

/**
 * Each pair holds the state value and the label shown for it; the order here is the order on
 * screen.
 */
const SEGMENTS: [Panel, string][] = [
  ['Scan', 'Scan'],
  ['QRCode', 'My QR Code'],
];

export default function QrCode() {
  const navigation = useRootNavigation();
  // The screen opens on the scanner.
  const [active, setActive] = useState<Panel>('Scan');
  // Only the active panel is mounted, so switching unmounts the other one and discards its local
  // state.
  return (
    <ScreenView light color={WHITE}>
      <View style={styles.container}>
        <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <BackButton onPress={() => navigation.goBack()} />
            <Text style={styles.title}>Pay with QR Code</Text>
            <View style={styles.spacer} />
          </View>
          {active === 'Scan' ? <Scan /> : <QrCodeDetails />}
        </ScrollView>
        <View style={styles.switch} accessibilityRole="tablist">
          {SEGMENTS.map(([panel, label]) => {
            // Drives both the look and the state told to screen readers. When false, the style
            // arrays receive false, which React Native skips.
            const selected = active === panel;
            return (
              <Pressable
                key={panel}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setActive(panel)}
                style={[styles.segment, selected && styles.segmentOn]}
              >
                <Text style={[styles.segmentText, selected && styles.segmentTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </ScreenView>
  );
}

/**
 * The segment radius of 26 is the switch's 30 less its padding of 4, so the inner and outer curves
 * run parallel.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MILK },
  scrollArea: { width: '100%' },
  scroll: { marginHorizontal: 10, paddingBottom: 100 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  title: { fontFamily: satoshi_medium, fontSize: 18, color: '#333333' },
  spacer: { width: 40, height: 40 },
  switch: {
    flexDirection: 'row',
    backgroundColor: '#F5F5F5',
    borderRadius: 30,
    padding: 4,
    marginHorizontal: 20,
    marginBottom: 80,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 26 },
  segmentOn: { backgroundColor: WHITE },
  segmentText: { fontFamily: satoshi_medium, fontSize: 14, color: '#9B9B9B' },
  segmentTextOn: { color: '#1B1B1B' },
});
