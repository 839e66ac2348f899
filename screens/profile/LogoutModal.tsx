import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { useLock } from '../../navigation/lock';
import CustomButton from '../../components/CustomButton';
import { BLACK, GREY_LIGHT, PRIMARY_COLOR } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { useLogout } from '../../services/auth';
import { showToast } from '../../services/utils/toast';
import type { SheetProps } from './SecurityModal';
import SheetTop from './SheetTop';

export default function LogoutModal({ closeModal }: SheetProps) {
  const lock = useLock();
  const queryClient = useQueryClient();
  const logoutCall = useLogout();

  const handleLogout = async () => {
    await lock.signOut();
    showToast({ text1: 'You have logged out successfully' });
    // A read refetched while the session cookie was still valid is dropped once the server
    // has ended the session (or the call has failed).
    logoutCall
      .mutateAsync({})
      .catch(() => undefined)
      .finally(() => queryClient.clear());
  };

  return (
    <View>
      <SheetTop title="Logout" closeModal={closeModal} />
      <Text style={styles.question}>Are you sure you want to logout?</Text>
      <View style={styles.buttons}>
        <CustomButton
          text="Log out"
          style={styles.wide}
          onPress={() => {
            void handleLogout();
            closeModal();
          }}
        />
        <CustomButton
          text="Cancel"
          light
          style={[styles.wide, styles.cancel]}
          textStyle={styles.cancelText}
          onPress={closeModal}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    marginTop: 18,
    textAlign: 'center',
    fontFamily: satoshi_medium,
    fontSize: 14,
    color: '#667085',
  },
  buttons: { marginTop: 20, gap: 10 },
  wide: { width: '100%', backgroundColor: PRIMARY_COLOR },
  cancel: { backgroundColor: GREY_LIGHT },
  cancelText: { color: BLACK },
});
