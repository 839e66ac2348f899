/*
 * Fills the security sheet with a biometric switch and a row that leads to the PIN change. The
 * parent owns the open state; this component only asks it to close, through closeModal.
 */
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { useRootNavigation } from '../../navigation/useRootNavigation';
import BiometricComponent from '../account/BiometricComponent';
import { menuSheetStyles as styles } from '../../components/sheetStyles';
import { BLACK } from '../../theme';
import SheetTop from './SheetTop';

export type SheetProps = { closeModal: () => void };

export default function SecurityModal({ closeModal }: SheetProps) {
  // The sheet gets no navigation prop from its parent, so it takes the root navigation from a
  // hook.
  const navigation = useRootNavigation();

  // Closed first, so the tab shows no open sheet when the user comes back to it.
  const changePin = () => {
    closeModal();
    navigation.navigate('PinOtpScreen');
  };

  return (
    <View>
      <SheetTop title="Security" closeModal={closeModal} />
      <View style={styles.group}>
        <BiometricComponent toggle />
        <Pressable accessibilityRole="button" onPress={changePin} style={styles.row}>
          <Text style={styles.label}>Change Pin</Text>
          <Ionicons name="chevron-forward" size={16} color={BLACK} />
        </Pressable>
      </View>
    </View>
  );
}
