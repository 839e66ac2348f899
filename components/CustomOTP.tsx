import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BLACK, PRIMARY_COLOR, WIDTH } from '../theme';
import { open_sans_bold } from '../theme/fonts';

export type CustomOTPProps = {
  otp: string[];
  setOtp: (otp: string[]) => void;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // PIN screens hide the digits and may show a hint in empty boxes.
  secure?: boolean;
  // The frame of the box being typed in: the brand accent of the code fields unless given.
  focusColor?: string;
  placeholder?: string;
  // Cursor and selection colour of the cells, the focus colour unless given.
  tint?: string;
};

const BOXES = 6;

export default function CustomOTP({
  otp,
  setOtp,
  viewStyle,
  inputStyle,
  secure = false,
  focusColor = PRIMARY_COLOR,
  placeholder,
  tint = focusColor,
}: CustomOTPProps) {
  // The boxes keep their own texts; nothing refills them from `otp`.
  const [texts, setTexts] = useState<string[]>(() => Array<string>(BOXES).fill(''));
  const [focused, setFocused] = useState<number | null>(null);
  const boxes = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    const digit = text.replace(/\D/g, '').slice(-1);
    if (text !== '' && digit === '') return; // not a digit: leave the box as it was

    const code = Array.from({ length: Math.max(otp.length, index + 1) }, (_, i) => otp[i] ?? '');
    code[index] = digit;
    setOtp(code);
    setTexts((shown) => shown.map((t, i) => (i === index ? digit : t)));

    if (digit === '') {
      // A cleared box drops its digit, and backspacing walks back through the boxes.
      boxes.current[index - 1]?.focus();
    } else if (index + 1 < BOXES) {
      boxes.current[index + 1]?.focus();
    } else {
      boxes.current[index]?.blur();
    }
  };

  return (
    <View style={styles.row}>
      {texts.map((text, index) => (
        <View
          key={index}
          style={[styles.box, viewStyle, focused === index ? { borderColor: focusColor } : null]}
        >
          <TextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            accessibilityLabel={`Code digit ${index + 1}`}
            value={text}
            onChangeText={(typed) => change(index, typed)}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((now) => (now === index ? null : now))}
            keyboardType="number-pad"
            maxLength={1}
            secureTextEntry={secure}
            placeholder={placeholder}
            placeholderTextColor="#B0B0B0"
            selectionColor={tint}
            cursorColor={tint}
            style={[styles.digit, placeholder && !text ? styles.hinted : null, inputStyle]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: WIDTH * 0.13,
    height: WIDTH * 0.13,
    borderRadius: 10,
    borderWidth: 0.7,
    borderColor: '#E1E1E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontFamily: open_sans_bold,
    color: BLACK,
    fontSize: 22,
    padding: 10,
    width: '100%',
    textAlign: 'center',
  },
  // The hint is longer than a box is wide; small type keeps most of it readable.
  hinted: { fontSize: 8, padding: 2 },
});
