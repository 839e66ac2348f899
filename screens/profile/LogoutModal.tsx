/*
 * Asks for confirmation before signing the user out. Confirming closes the sheet at once while
 * handleLogout continues: it signs out on the device, shows the toast, then starts the server call
 * and hands its promise to the lock. Cancel just closes the sheet.
 */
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
  const logoutCall = useLogout();

  // Forgets the user at the press; the server is asked to end the session after that, and its
  // reply changes nothing on the device but what a sign-in waits for.
  const handleLogout = async () => {
    // Everything below waits for this. If it rejects, neither the success toast nor the server
    // call happens.
    await lock.signOut('logout');
    showToast({ text1: 'You have logged out successfully' });
    // The promise is passed on without being awaited, so a slow or unreachable server does not
    // hold up the user.
    lock.logoutSent(logoutCall.mutateAsync({}));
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
            // Not awaited, so the sheet closes in the same press instead of staying up during the
            // sign-out.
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

/**
 * Cancel uses both wide and cancel, in that order, so the later grey background replaces the
 * primary colour.
 */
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
