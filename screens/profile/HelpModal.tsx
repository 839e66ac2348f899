/*
 * Offers two ways to get help, the questions screen and the contact screen, as rows inside a
 * sheet. A row press goes through open, which navigates and then closes the sheet with the
 * closeModal it was handed. The sheet keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { useRootNavigation } from '../../navigation/useRootNavigation';
import { QuestionBubbleIcon, TextBubbleIcon } from '../../assets/icons/profileIcons';
import { menuSheetStyles } from '../../components/sheetStyles';
import { BLACK } from '../../theme';
import type { SheetProps } from './SecurityModal';
import SheetTop from './SheetTop';

export default function HelpModal({ closeModal }: SheetProps) {
  const navigation = useRootNavigation();

  // Both steps run in the same press, so the sheet does not remain open over the target screen.
  // The route type admits only the two names used here.
  const open = (route: 'Faqs' | 'Contact') => {
    navigation.navigate(route);
    closeModal();
  };

  return (
    <View>
      <SheetTop title="Help" closeModal={closeModal} />
      <View style={menuSheetStyles.group}>
        <HelpRow
          icon={<QuestionBubbleIcon />}
          label="Frequently Asked Questions"
          onPress={() => open('Faqs')}
        />
        <HelpRow icon={<TextBubbleIcon />} label="Contact Us" onPress={() => open('Contact')} />
      </View>
    </View>
  );
}

/**
 * Icon and label share one inner View, so the row has two children: that group and the chevron.
 */
function HelpRow({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={menuSheetStyles.row}>
      <View style={styles.lead}>
        {icon}
        <Text style={menuSheetStyles.label}>{label}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  lead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
