/*
 * Draws a titled text field that judges its text on every change and shows a message below while
 * the text is not accepted. Typed text goes through `handle`, which either gives it to the
 * caller's `onChangeText` and stops, or has `judge` pass it to `setValue` and return a verdict.
 * That verdict drives both the message and `setCheck`. The end of editing runs the same path
 * again. The text itself lives with the caller; the field keeps only the message, the password
 * visibility and the focus state.
 */
import { useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '../assets/icons/iconFonts';
import FieldMessage from './FieldMessage';
import { PASSWORD_MIN_LENGTH } from './passwordPolicy';
import { BLACK, DARK_GREY, GREY_LIGHT2, PRIMARY_COLOR } from '../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../theme/fonts';

export type CustomTextInputProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  setValue?: (text: string) => void;
  /**
   * Receives the verdict after each judged change, but is not called when `onChangeText` is given.
   */
  setCheck?: (valid: boolean) => void;
  /**
   * Read at the first draw only, to start without the "required" message; later changes of the
   * prop have no effect.
   */
  valid?: boolean;
  email?: boolean;
  phone?: boolean;
  pass?: boolean;
  /**
   * Lowers the minimum length from 3 to 1; `pass` takes precedence over it.
   */
  less?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * Goes to the input and applies only while it is unfocused; the focus frame takes its place.
   * `inputStyle` goes to the row around the input.
   */
  style?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Hides the message only; judging and `setCheck` go on as before.
   */
  noError?: boolean;
  /**
   * Drawn at the right end of the field, and only when `pass` is not set, since the eye button
   * uses that place.
   */
  leftIcon?: keyof typeof Ionicons.glyphMap;
  bottomSheetRef?: RefObject<{ focus(): void } | null>;
  /**
   * Spread last on the input, so an entry here replaces the field's own, including `value`,
   * `style` and the handlers.
   */
  props?: TextInputProps;
  ref?: Ref<TextInput>;
  /** Passed by some screens; the field draws no separate label. */
  label?: string;
};

const EMAIL_PATTERN = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
/**
 * Takes 3, 3 and then 4 to 9 digits, so 10 to 15 in all, with an optional plus, brackets and
 * single separators. 08031234567 splits into 080, 312 and 34567 and passes; nine digits fail.
 */
const PHONE_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,9}$/im;

type Message = { msg: string; check: boolean | undefined };
type Verdict = { ok: true } | { ok: false; msg: string };

export default function CustomTextInput({
  title,
  placeholder,
  value,
  setValue,
  setCheck,
  valid,
  email,
  phone,
  pass,
  less,
  onChangeText,
  onFocus,
  keyboardType,
  autoComplete,
  style,
  inputStyle,
  containerStyle,
  disabled,
  noError,
  leftIcon,
  bottomSheetRef,
  props,
  ref,
}: CustomTextInputProps) {
  const name = title ?? '';
  // An undefined `check` counts as not accepted, so the "required" message stands from the first
  // draw unless `valid` is true.
  const [message, setMessage] = useState<Message>(() => ({
    msg: `${name} is required!`,
    check: valid,
  }));
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);

  // Also has a side effect: `setValue` is called before any test, so the caller receives rejected
  // text as well and the input can show what was typed.
  const judge = (text: string): Verdict => {
    if (email || phone) {
      setValue?.(text.trim());
      if (text === '')
        return { ok: false, msg: email ? 'Email Field is Empty' : 'Phone Number Field is Empty' };
      if ((email ? EMAIL_PATTERN : PHONE_PATTERN).test(text)) return { ok: true };
      return { ok: false, msg: email ? 'Invalid email address' : 'Invalid phone number' };
    }
    setValue?.(text);
    if (text === '') return { ok: false, msg: pass ? 'Password' : `${name} is Empty` };
    // A plain field needs three characters: "ab" is invalid, "abc" passes. With `less`, one is
    // enough, and the empty text was already turned away above.
    const minimum = pass ? PASSWORD_MIN_LENGTH : less ? 1 : 3;
    if (text.length < minimum)
      return { ok: false, msg: pass ? 'Invalid Password' : `Invalid ${name}` };
    return { ok: true };
  };

  const handle = (text: string) => {
    // The caller takes over completely here: no verdict is formed, and the message stays as it
    // was.
    if (onChangeText) {
      onChangeText(text);
      return;
    }
    const verdict = judge(text);
    if (verdict.ok) {
      // Only the flag changes; the old message text stays in state but is not drawn while `check`
      // is true.
      setMessage((current) => ({ ...current, check: true }));
    } else {
      setMessage({ msg: verdict.msg, check: false });
    }
    setCheck?.(verdict.ok);
  };

  // `email` and `phone` decide the keyboard first, so `keyboardType` counts only for other fields.
  const keyboard: KeyboardTypeOptions = email
    ? 'default'
    : phone
      ? 'phone-pad'
      : (keyboardType ?? 'default');

  return (
    <View style={[styles.container, containerStyle]}>
      {title && !phone ? <Text style={styles.title}>{title}</Text> : null}
      <Row
        sheet={bottomSheetRef}
        disabled={disabled}
        style={[styles.row, bottomSheetRef ? styles.sheetRow : null, inputStyle]}
      >
        <TextInput
          ref={ref}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#ccc"
          editable={!disabled}
          keyboardType={keyboard}
          autoComplete={autoComplete}
          autoCapitalize="none"
          selectionColor={BLACK}
          secureTextEntry={pass ? !shown : false}
          onChangeText={handle}
          onEndEditing={(event) => handle(event.nativeEvent.text)}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={(event) => {
            setFocused(false);
            // The browser has no end-of-editing event; leaving the field ends it.
            if (Platform.OS === 'web') handle((event.nativeEvent as { text?: string }).text ?? '');
          }}
          style={[styles.input, focused ? styles.focused : style]}
          {...props}
        />
        {pass ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            onPress={() => setShown((now) => !now)}
            style={styles.trailing}
          >
            <View style={[styles.divider, { backgroundColor: focused ? PRIMARY_COLOR : BLACK }]} />
            <Ionicons name={shown ? 'eye' : 'eye-off'} size={15} color={DARK_GREY} />
          </Pressable>
        ) : leftIcon ? (
          <View style={styles.trailing} pointerEvents="none">
            <Ionicons name={leftIcon} size={15} color={DARK_GREY} />
          </View>
        ) : null}
      </Row>
      {!message.check && !noError ? (
        <FieldMessage text={message.msg} style={styles.message} />
      ) : null}
    </View>
  );
}

type RowProps = {
  sheet?: CustomTextInputProps['bottomSheetRef'];
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Only a row that opens a sheet takes presses; a plain row must not mark its input as disabled.
function Row({ sheet, disabled, style, children }: RowProps) {
  // Without a sheet the row is a plain view and presses reach the input directly.
  if (!sheet) return <View style={style}>{children}</View>;
  return (
    <Pressable disabled={disabled} onPress={() => sheet.current?.focus()} style={style}>
      {children}
    </Pressable>
  );
}

const android = Platform.OS === 'android';

/**
 * `trailing` is positioned absolutely, so the icon lies over the right end of the full-width input
 * instead of narrowing it.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 8 },
  title: { fontSize: 13, fontFamily: satoshi_bold, color: BLACK, marginVertical: 5 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  sheetRow: {
    backgroundColor: GREY_LIGHT2,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 12,
  },
  input: {
    width: '100%',
    borderRadius: 12,
    borderWidth: 0.7,
    borderColor: '#ececec',
    color: BLACK,
    fontFamily: satoshi_medium,
    padding: android ? 10 : 18,
    fontSize: android ? 12 : 15,
  },
  focused: { borderWidth: 0.8, borderColor: PRIMARY_COLOR },
  trailing: {
    position: 'absolute',
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  divider: { width: 1, height: 20, marginRight: 15 },
  message: { fontFamily: satoshi },
});
