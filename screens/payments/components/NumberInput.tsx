/*
 * A phone number field with an operator button beside it. The number belongs to the caller, while
 * the operator shown is kept here and worked out again during render whenever the caller's number
 * or country changes. A hand pick from the list stops that detection until the user types again.
 * For Sierra Leone, edits also pass through a helper that may refuse them, and the caret is kept
 * out of the prefix. The chosen operator is never reported to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import {
  detectNetwork,
  editSierraLeoneNumber,
  SL_PREFIX,
  telcos,
  type Telco,
} from '../../../components/telephone';
import { Ionicons } from '../../../assets/icons/iconFonts';
import Dialog from '../../../components/Dialog';
import FieldMessage from '../../../components/FieldMessage';
import { BLACK, WHITE } from '../../../theme';
import { satoshi_medium } from '../../../theme/fonts';

export type NumberInputProps = {
  country?: string;
  phoneNumber?: string;
  setPhoneNumber?: (text: string) => void;
};

/**
 * Window coordinates of the field, as measureInWindow reports them, which is why they are compared
 * with the window's width and height.
 */
export type Anchor = { x: number; y: number; width: number; height: number };

const SIERRA_LEONE = 'Sierra Leone';
const DEFAULT_OPERATOR: Record<string, string> = { Nigeria: 'MTN', 'Sierra Leone': 'Africell' };

/**
 * The own-property check keeps a country string such as 'constructor' from reaching an inherited
 * member; an unlisted country gives an empty list.
 */
export const operatorsOf = (country: string): Telco[] =>
  Object.hasOwn(telcos, country) ? (telcos[country] ?? []) : [];

/** The operator a number belongs to, or null when its prefix names none of the list. */
export function operatorOfNumber(phoneNumber: string, country: string): Telco | null {
  // Spaces and the plus sign go first, so '+232 76' is examined as '23276'.
  let digits = phoneNumber.replace(/\D/g, '');
  if (digits.length < 2) return null;
  // Only the country code is cut: '2327612' becomes '7612'. The length check has already run, so a
  // bare '232' reaches detectNetwork as an empty string.
  if (country === SIERRA_LEONE && digits.startsWith('232')) digits = digits.slice(3);
  const key = detectNetwork(digits, country);
  if (!key) return null;
  // Names are compared without regard to case, and a detected key that the country's list does not
  // hold gives null.
  return operatorsOf(country).find((t) => t.name.toLowerCase() === key.toLowerCase()) ?? null;
}

/** Where the operator list opens: under the field when it was measured, else a centred panel. */
export function panelPlacement(anchor: Anchor | null, W: number, H: number): ViewStyle {
  if (!anchor) return { top: 0.2 * H, left: 20, right: 20, maxHeight: 0.5 * H };
  // On a 360 by 800 window, a field at x 18, y 300, 324 wide and 56 high gives left 10, width 324,
  // top 362 and maxHeight 418; the panel style then caps the width at 200. A measured width or
  // height of 0 falls back to 60% of the window or 40 points.
  const left = Math.max(8, anchor.x - 8);
  const width = Math.min(W - left - 8, anchor.width || 0.6 * W);
  // The top stops 48 points above the window's bottom edge, which leaves maxHeight at 28 or more
  // even for a field at the very bottom.
  const top = Math.min(H - 48, anchor.y + (anchor.height || 40) + 6);
  return { left, width, top, maxHeight: H - top - 20 };
}

/**
 * The country and phone kept here are the ones the operator was last worked out for, so a render
 * can compare them with the props to notice a change.
 */
type Held = {
  country: string;
  phone: string;
  shown: Telco | null;
  // A hand pick holds until the user next types; a number set from outside keeps it.
  picked: boolean;
};

function detectInto(held: Held): Held {
  if (held.picked) return held;
  const found = operatorOfNumber(held.phone, held.country);
  // A number that names no operator leaves the current one showing, so the logo does not blink out
  // while a number is half typed or erased.
  return found && found.name !== held.shown?.name ? { ...held, shown: found } : held;
}

function startOf(country: string, phone: string): Held {
  // The default is only a starting point: a recognised number replaces it at once, and a country
  // without a default starts with no operator unless the number names one.
  const name = DEFAULT_OPERATOR[country];
  const fallback = operatorsOf(country).find((t) => t.name === name) ?? null;
  return detectInto({ country, phone, shown: fallback, picked: false });
}

export default function NumberInput({
  country = 'Nigeria',
  phoneNumber = '',
  setPhoneNumber = () => {},
}: NumberInputProps) {
  const { width: W, height: H } = useWindowDimensions();
  const operators = operatorsOf(country);
  const [held, setHeld] = useState(() => startOf(country, phoneNumber));
  const [listOpen, setListOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const field = useRef<View>(null);

  // Follow the caller's number and country as they change (no effect round-trip).
  let current = held;
  // A new country drops the old operator, which may not be in the new list, and starts from an
  // empty phone so that the next line detects from the real number. The picked flag is carried
  // over, so after a hand pick the new country's default stays until the user types.
  if (held.country !== country) current = { ...startOf(country, ''), picked: held.picked };
  if (current.phone !== phoneNumber) current = detectInto({ ...current, phone: phoneNumber });
  // Setting state during render makes React render again straight away. The identity check ends
  // the loop, because on the next pass the held country and phone match the props and nothing new
  // is built.
  if (current !== held) setHeld(current);
  const shown = current.shown;

  // The Sierra Leone prefix is offered once per country, not each time the caller empties it.
  const prefilledFor = useRef<string | null>(null);
  useEffect(() => {
    if (prefilledFor.current === country) return;
    // Recorded even when the field already holds a number, so clearing that number later does not
    // bring the prefix back. Only the latest country is remembered, so leaving and returning to
    // Sierra Leone offers it again.
    prefilledFor.current = country;
    if (country === SIERRA_LEONE && phoneNumber === '') setPhoneNumber('+232 ');
  }, [country, phoneNumber, setPhoneNumber]);

  // A refused number's message, kept while the field still shows what the refusal left in it.
  const [refused, setRefused] = useState<{ text: string; left: string } | null>(null);
  const handleChangePhone = (text: string) => {
    if (country === SIERRA_LEONE) {
      // The helper receives the number before the edit, the text after it and the last reported
      // caret. The text it returns, not the typed one, goes to the caller.
      const edit = editSierraLeoneNumber(phoneNumber, text, lastCaret.current);
      setRefused(edit.refusal ? { text: edit.refusal, left: edit.text } : null);
      setPhoneNumber(edit.text);
    } else {
      setPhoneNumber(text);
    }
    // Detection resumes on the render that brings a different number. If the edit leaves the
    // number as it was, the picked operator stays on show.
    setHeld((h) => ({ ...h, picked: false }));
  };

  // In Sierra Leone the caret never rests inside the "+232 " prefix: a tap or a key that puts it
  // there moves it to the start of the subscriber part, so what is typed next lands there.
  const [caret, setCaret] = useState<{ start: number; end: number } | undefined>(undefined);
  // Where the caret stands before the next edit, so an erase at the prefix's edge is told apart.
  const lastCaret = useRef<{ start: number; end: number } | undefined>(undefined);
  // The fence stands only while the prefix is there; once the number loses it, the caret may rest
  // anywhere.
  const fenced = country === SIERRA_LEONE && phoneNumber.startsWith(SL_PREFIX);
  const handleSelection = ({
    nativeEvent: { selection },
  }: {
    nativeEvent: { selection: { start: number; end: number } };
  }) => {
    // Stored before the fence check, because handleChangePhone needs it for each Sierra Leone
    // edit, with or without the prefix.
    lastCaret.current = selection;
    if (!fenced) return;
    const start = SL_PREFIX.length;
    if (selection.start < start) {
      // With a prefix of five characters, a caret at 2 moves to 5, and a selection from 2 to 8
      // becomes 5 to 8.
      const moved = { start, end: Math.max(start, selection.end) };
      lastCaret.current = moved;
      setCaret(moved);
    } else if (caret) {
      // The forced caret has done its work, so control goes back to the input; a value left here
      // would keep pulling the caret to that spot.
      setCaret(undefined);
    }
  };

  const measureAnchor = () => {
    const node = field.current;
    if (!node) return setAnchor(null);
    try {
      node.measureInWindow((x, y, width, height) => {
        // One missing or NaN measure discards the whole anchor, since panelPlacement would
        // otherwise turn it into a NaN position.
        const measured = [x, y, width, height].every(Number.isFinite);
        setAnchor(measured ? { x, y, width, height } : null);
      });
    } catch {
      setAnchor(null);
    }
  };

  const openDropdown = () => {
    setListOpen(true);
    // The list opens at once at the last known anchor, or centred the first time, and moves into
    // place when this later measurement arrives.
    requestAnimationFrame(measureAnchor);
  };

  const closeDropdown = () => setListOpen(false);

  const handleOptionSelect = (operator: Telco) => {
    // The picked flag makes detectInto return early, so a number that names another operator does
    // not undo this choice.
    setHeld((h) => ({ ...h, shown: operator, picked: true }));
    closeDropdown();
  };

  const Logo = shown?.image;

  return (
    <View>
      <View ref={field} style={styles.box} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? `Operator ${shown.name}` : 'Choose operator'}
          testID="operator-button"
          onPress={openDropdown}
          style={styles.operator}
        >
          {Logo ? (
            <Logo size={32} />
          ) : (
            <Ionicons name="cellular" size={24} color="#9B9B9B" testID="operator-generic" />
          )}
          <Ionicons name="chevron-down" size={14} color="#555" />
        </Pressable>
        <TextInput
          accessibilityLabel="Phone number"
          placeholder="Enter phone number"
          placeholderTextColor="#9B9B9B"
          keyboardType="phone-pad"
          numberOfLines={1}
          value={phoneNumber}
          onChangeText={handleChangePhone}
          onSelectionChange={handleSelection}
          selection={fenced ? caret : undefined}
          style={styles.input}
        />

        <Dialog
          visible={listOpen}
          onClose={closeDropdown}
          closeOnBackdrop
          backdropOpacity={0}
          centred={false}
          fadeMs={150}
          backdropLabel="Close operator list"
          backdropTestID="operator-list-backdrop"
        >
          <View style={[styles.panel, panelPlacement(anchor, W, H)]} testID="operator-list">
            {operators.map((operator) => {
              const Image = operator.image;
              return (
                <Pressable
                  key={operator.name}
                  accessibilityRole="button"
                  accessibilityLabel={operator.name}
                  onPress={() => handleOptionSelect(operator)}
                  style={styles.option}
                >
                  <Image size={32} />
                  <Text style={styles.optionText}>{operator.name}</Text>
                </Pressable>
              );
            })}
          </View>
        </Dialog>
      </View>
      {refused && refused.left === phoneNumber ? <FieldMessage text={refused.text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 56,
    marginVertical: 8,
  },
  operator: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  input: { flex: 1, fontSize: 15, fontFamily: satoshi_medium, paddingVertical: 12, color: BLACK },
  panel: {
    position: 'absolute',
    maxWidth: 200,
    backgroundColor: WHITE,
    borderRadius: 10,
    paddingVertical: 6,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  optionText: { fontSize: 14, fontFamily: satoshi_medium, color: BLACK },
});
