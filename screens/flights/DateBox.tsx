import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { GREY } from '../../theme';
import { fieldStyles } from './fieldStyles';
import { pictures } from './pictures';

export type DateBoxProps = {
  label: string;
  // The date text as the calendar reported it, shown unchanged; empty shows the placeholder.
  text: string;
  placeholder: string;
  onPress?: () => void;
  chevron?: boolean;
  // The passenger form puts the calendar picture at the right end instead of the left.
  iconAtEnd?: boolean;
  style?: StyleProp<ViewStyle>;
};

export default function DateBox({
  label,
  text,
  placeholder,
  onPress,
  chevron = true,
  iconAtEnd = false,
  style,
}: DateBoxProps) {
  const icon = <Image source={pictures.calendar} style={fieldStyles.icon} />;
  return (
    <View style={style}>
      <Text style={fieldStyles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={fieldStyles.box}
      >
        {!iconAtEnd && icon}
        <Text style={[fieldStyles.value, text === '' && fieldStyles.placeholder]} numberOfLines={1}>
          {text === '' ? placeholder : text}
        </Text>
        {iconAtEnd && icon}
        {chevron && <Ionicons name="chevron-down" size={16} color={GREY} />}
      </Pressable>
    </View>
  );
}
