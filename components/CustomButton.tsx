/*
 * Draws a button with an optional icon and a label, or a spinner in their place while loading. The
 * props loading, checker and disabled are folded into one flag that blocks presses and is reported
 * to assistive technology. The looks are chosen separately: a false checker turns the button grey,
 * disabled fades it, and loading leaves its fill alone. The caller's style is laid over these, and
 * the fade of a pressed button over that.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BLACK, GREY_LIGHT, PRIMARY_COLOR, WHITE } from '../theme';
import { satoshi_bold } from '../theme/fonts';

export type CustomButtonProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  /**
   * False refuses presses and outranks light and dark for the fill.
   */
  checker?: boolean;
  disabled?: boolean;
  light?: boolean;
  dark?: boolean;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export default function CustomButton({
  text,
  onPress,
  loading = false,
  checker = true,
  disabled = false,
  light = false,
  dark = false,
  icon,
  style,
  textStyle,
}: CustomButtonProps) {
  const refused = loading || !checker || disabled;
  // The first match wins, so light beats dark when both are set. The label colour is chosen
  // without checker, so an unchecked light button keeps its dark label on the grey fill.
  const variant = !checker ? styles.unchecked : light ? styles.light : dark ? styles.dark : null;
  // Uses || and not ??, so that an empty text falls back as well as a missing one.
  const label = text || 'Continue';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loading ? 'Loading' : label}
      accessibilityState={{ disabled: refused, busy: loading }}
      disabled={refused}
      onPress={(event) => {
        if (!refused) onPress?.(event);
      }}
      style={({ pressed }) => [
        styles.base,
        variant,
        disabled && styles.disabled,
        style,
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <Spinner />
      ) : (
        <>
          {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
          <Text
            style={[
              styles.label,
              textStyle,
              light ? styles.lightLabel : dark ? styles.darkLabel : null,
            ]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * One turn takes 800 ms. The restart of the loop doesn't show, because 360 degrees looks the same
 * as 0 and linear easing keeps the speed even across the seam.
 */
function Spinner() {
  // Kept in state so that a re-render reuses the same value; a new one would rerun the effect and
  // start the turn again.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 800,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // The button mounts the spinner just for the time it loads, so the loop has to end when it
    // unmounts.
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View accessibilityRole="progressbar" testID="button-spinner">
      <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    width: Platform.OS === 'ios' ? '90%' : '100%',
    alignSelf: 'center',
    backgroundColor: PRIMARY_COLOR,
    padding: 15,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { backgroundColor: '#aaa' },
  light: { backgroundColor: GREY_LIGHT, borderColor: PRIMARY_COLOR },
  dark: { backgroundColor: BLACK, borderWidth: 1, borderColor: '#5F5F63' },
  // Refusing presses alone looks broken; a faded button says why nothing happens.
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.65 },
  icon: { width: 16, height: 16, marginRight: 10 },
  label: { color: WHITE, fontSize: 11.5, fontFamily: satoshi_bold },
  lightLabel: { color: BLACK },
  darkLabel: { color: WHITE },
  spinner: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2.5,
    borderColor: WHITE,
    borderTopColor: BLACK,
  },
});
