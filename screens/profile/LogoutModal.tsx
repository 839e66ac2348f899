import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import { logout, useAppDispatch } from '../../app/store';
import CustomButton from '../../components/CustomButton';
import { BLACK, GREY_LIGHT, PRIMARY_COLOR } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { useLogout } from '../../services/auth';
import { deviceKeys, removeDeviceValue } from '../../services/deviceKeys';
import { showToast } from '../../services/utils/toast';
import type { SheetProps } from './SecurityModal';
import SheetTop from './SheetTop';

// What the next user of the phone must not find: the sign-in record, the biometric keys' trace
// and every copy of the previous user's account and balance.
export const SIGNED_OUT_KEYS = [
  deviceKeys.bPK,
  deviceKeys.bmEnabled,
  deviceKeys.login,
  deviceKeys.balance,
  deviceKeys.userData,
  deviceKeys.accountNumber,
];

export default function LogoutModal({ closeModal }: SheetProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const logoutCall = useLogout();

  const handleLogout = async () => {
    // Removed before the reset: an app killed right after must not come back signed in.
    await Promise.all(SIGNED_OUT_KEYS.map((key) => removeDeviceValue(key).catch(() => undefined)));
    dispatch(logout());
    // The root stack, whichever navigator holds the sheet.
    navigationRef.reset({ index: 0, routes: [{ name: 'walkthrough-screen' }] });
    queryClient.clear();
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
