import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../assets/icons/iconFonts';
import { BLACK, GREY_LIGHT, GREY_LIGHT2, WHITE } from '../theme';

// The looks the round back button takes: full screens, the sign-up forms, the home sheets
// (which always close, busy or not), the lighter sheet of the transfer flow, the profile
// sheets, the identity method card, the transaction details sheet and the data confirmation.
const LOOKS = {
  screen: { disc: 45, background: GREY_LIGHT2, chevron: 20, colour: '#1B1B1B' },
  form: { disc: 45, background: GREY_LIGHT2, chevron: 16, colour: BLACK },
  sheet: { disc: 40, background: GREY_LIGHT, chevron: 20, colour: BLACK },
  lightSheet: { disc: 40, background: GREY_LIGHT2, chevron: 20, colour: '#1B1B1B' },
  smallSheet: { disc: 30, background: GREY_LIGHT, chevron: 14, colour: BLACK },
  card: { disc: 32, background: GREY_LIGHT2, chevron: 12, colour: BLACK },
  darkSheet: { disc: 40, background: BLACK, chevron: 20, colour: WHITE },
  confirmSheet: { disc: 40, background: GREY_LIGHT2, chevron: 14, colour: BLACK },
} as const;

export type BackButtonProps = {
  onPress: () => void;
  look?: keyof typeof LOOKS;
  // Sheets that close rather than go back name it so.
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// The round back button; the header's own sits in Header.
export default function BackButton({
  onPress,
  look = 'screen',
  label = 'Back',
  testID,
  style,
}: BackButtonProps) {
  const { disc, background, chevron, colour } = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={look === 'sheet' ? 8 : undefined}
      style={({ pressed }) => [
        styles.disc,
        { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: background },
        pressed && look === 'form' && styles.pressed,
        style,
      ]}
    >
      <Ionicons name="chevron-back" size={chevron} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.65 },
});
