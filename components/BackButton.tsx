import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { BLACK, GREY_LIGHT, GREY_LIGHT2 } from './theme';

// The looks the round back button takes: full screens, the sign-up forms, the home sheets
// (which always close, busy or not) and the lighter sheet of the transfer flow.
const LOOKS = {
  screen: { disc: 45, background: GREY_LIGHT2, chevron: 20, colour: '#1B1B1B' },
  form: { disc: 45, background: GREY_LIGHT2, chevron: 16, colour: BLACK },
  sheet: { disc: 40, background: GREY_LIGHT, chevron: 20, colour: BLACK },
  lightSheet: { disc: 40, background: GREY_LIGHT2, chevron: 20, colour: '#1B1B1B' },
} as const;

export type BackButtonProps = {
  onPress: () => void;
  look?: keyof typeof LOOKS;
  testID?: string;
};

// The round back button; the header's own sits in Header.
export default function BackButton({ onPress, look = 'screen', testID }: BackButtonProps) {
  const { disc, background, chevron, colour } = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      onPress={onPress}
      hitSlop={look === 'sheet' ? 8 : undefined}
      style={({ pressed }) => [
        styles.disc,
        { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: background },
        pressed && look === 'form' && styles.pressed,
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
