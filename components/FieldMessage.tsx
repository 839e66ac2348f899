import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type TextStyle } from 'react-native';

import { satoshi } from '../theme/fonts';

export type FieldMessageProps = { text: string; style?: StyleProp<TextStyle> };

/** The red line under a field; it fades in sliding down each time it appears, not when its wording changes. */
export default function FieldMessage({ text, style }: FieldMessageProps) {
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(entrance, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [entrance]);

  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.Text
      accessibilityLiveRegion="polite"
      style={[
        // The app's regular face unless the field names its own.
        { color: 'red', fontSize: 12, fontFamily: satoshi },
        style,
        { opacity: entrance, transform: [{ translateY }] },
      ]}
    >
      {text}
    </Animated.Text>
  );
}
