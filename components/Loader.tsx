import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';
import emblem from '../assets/images/loader-emblem.png';

export default function Loader() {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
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
    return () => pulse.stop();
  }, [scale]);

  return (
    <View style={styles.overlay} testID="loader" accessibilityLabel="Loading">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={120} height={120} viewBox="0 0 156 157">
          <SvgImage x={0.343} y={0.897} width={155.584} height={155.584} href={emblem} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
