import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { WIDTH } from './theme';
import { open_sans_bold } from './theme/fonts';

export type CustomOTPProps = {
  otp: string[];
  setOtp: (otp: string[]) => void;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // Hides the typed digits, as a PIN's cells do.
  secure?: boolean;
  // Cursor and selection colour of the cells.
  tint?: string;
};

const BOXES = 6;

export default function CustomOTP({
  otp,
  setOtp,
  viewStyle,
  inputStyle,
  secure = false,
  tint,
}: CustomOTPProps) {
  // The boxes keep their own texts; nothing refills them from `otp`.
  const [texts, setTexts] = useState<string[]>(() => Array(BOXES).fill(''));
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
        <View key={index} style={[styles.box, viewStyle]}>
          <TextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            accessibilityLabel={`Code digit ${index + 1}`}
            value={text}
            onChangeText={(typed) => change(index, typed)}
            keyboardType="number-pad"
            maxLength={1}
            secureTextEntry={secure}
            selectionColor={tint}
            cursorColor={tint}
            style={[styles.digit, inputStyle]}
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
    color: '#000',
    fontSize: 22,
    padding: 10,
    width: '100%',
    textAlign: 'center',
  },
});
