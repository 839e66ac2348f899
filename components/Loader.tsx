/*
 * Covers its parent with a translucent white layer and pulses an emblem in the middle for as long
 * as it is mounted. It takes no props, so the parent shows and hides it by rendering it or not.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import emblem from '../assets/images/loader-emblem.png';

export default function Loader() {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    // One pass lasts 1600 ms and ends at the scale it began with, so the loop restarts without a
    // jump; the 120 frame swells to 180 and back.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.5,
          duration: 800,
          easing: Easing.bounce,
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 800,
          easing: Easing.bounce,
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would outlive the component.
    return () => pulse.stop();
  }, [scale]);

  return (
    <View style={styles.overlay} testID="loader" accessibilityLabel="Loading">
      <Animated.View style={{ transform: [{ scale }] }}>
        <View style={styles.frame}>
          <Image source={emblem} style={styles.emblem} />
        </View>
      </Animated.View>
    </View>
  );
}

// The emblem's place in its 120 pt frame, as the 156 x 157 drawing it was made for set it.
const FRAME = 120;
/**
 * About 0.764: the drawing's longer side, 157, is fitted to the frame, so the 156 side comes to
 * about 119.2 and `left` centres what remains.
 */
const SCALE = FRAME / 157;
const EMBLEM = 155.584 * SCALE;

const styles = StyleSheet.create({
  frame: { width: FRAME, height: FRAME },
  emblem: {
    position: 'absolute',
    left: (FRAME - 156 * SCALE) / 2 + 0.343 * SCALE,
    top: 0.897 * SCALE,
    width: EMBLEM,
    height: EMBLEM,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
