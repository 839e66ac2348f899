import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR, WHITE } from '../../../theme';
import { satoshi_medium } from '../../../theme/fonts';
import { BANNER_MS } from '../../../services/utils/toast';

export type CustomToastProps = { message: string; type: string };

// An in-screen strip over the top of its screen; its owner decides when it shows.
export default function CustomToast({ message, type }: CustomToastProps) {
  return (
    <View
      testID="custom-toast"
      accessibilityRole="alert"
      style={[styles.strip, { backgroundColor: type === 'error' ? PRIMARY_COLOR : '#B2FFB2' }]}
    >
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * The banner's text, type and visibility. Each show starts its own timer that hides the banner;
 * an earlier timer is not cancelled, so it may hide a later banner early.
 */
export function useBanner() {
  const [banner, setBanner] = useState({ message: '', type: 'error', visible: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showBanner = (message: string, type = 'error') => {
    setBanner({ message, type, visible: true });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBanner((shown) => ({ ...shown, visible: false }));
    }, BANNER_MS);
    timers.current.add(timer);
  };

  const node = banner.visible ? <CustomToast message={banner.message} type={banner.type} /> : null;
  return { banner, showBanner, node };
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    zIndex: 1001,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: WHITE, fontSize: 14, fontFamily: satoshi_medium },
});
