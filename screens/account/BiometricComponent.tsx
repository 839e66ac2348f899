/*
 * Renders biometric access in one of two shapes: a settings switch when toggle is set, otherwise a
 * fingerprint row. Device state comes from useBiometricAuth, and nothing is drawn while it reports
 * no biometry. In sign-in mode a press on the row starts a prompt, whose success comes back as
 * bmPass and is turned by an effect into either an onComplete call or a move home.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { MaterialIcons } from '../../assets/icons/iconFonts';
import type { ParamlessRoute } from '../../navigation/useRootNavigation';
import { errorText } from '../../text/errorText';
import { BLACK, PRIMARY_COLOR } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { useOneAtATime } from '../../components/useOneAtATime';
import { showToast } from '../../services/utils/toast';
import { useBiometricAuth } from './useBiometricAuth';

/**
 * onComplete takes precedence: fromRoute is used only when there is no callback. signin shapes the
 * row and has no effect once toggle is set.
 */
export type BiometricComponentProps = {
  signin?: boolean;
  onComplete?: (() => void) | null;
  toggle?: boolean;
  fromRoute?: ParamlessRoute | '';
};

export default function BiometricComponent({
  signin = false,
  onComplete = null,
  toggle = false,
  fromRoute = '',
}: BiometricComponentProps) {
  const {
    isBiometricExist,
    keyFound,
    bmEnabled,
    setBmEnabled,
    navigateHome,
    promptSignIn,
    createKey,
    deleteKey,
    bmPass,
    setBmPass,
  } = useBiometricAuth();
  const { busy: switching, run } = useOneAtATime();

  // Each successful prompt reaches the owner exactly once.
  useEffect(() => {
    // Also ends the extra run that the reset below causes.
    if (!bmPass) return;
    if (onComplete) onComplete();
    else navigateHome(fromRoute);
    // Without this reset a second success would set true over true, React would see no change and
    // the effect would not run. bmPass is the sole dependency, so a new onComplete function from
    // the parent does not trigger a run.
    setBmPass(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bmPass]);

  // The switch shows what the device now holds, not what was asked for.
  const onSwitch = () =>
    run(async () => {
      // Decides by the state held, ignoring the value the Switch passes to its handler.
      if (bmEnabled) {
        try {
          // Has to resolve before the state changes: if it throws, bmEnabled keeps its value and
          // the switch stays on.
          await deleteKey();
          setBmEnabled(false);
        } catch (error) {
          console.log('Biometric deactivation failed:', errorText(error));
          showToast({ type: 'error', text1: 'Biometric deactivation failed' });
        }
      } else if (await createKey()) {
        // Reached only when createKey resolves to a truthy value; otherwise the switch stays off.
        setBmEnabled(true);
      }
    });

  // Stands below every hook call, since React needs the same hooks to run on each render even when
  // isBiometricExist changes.
  if (!isBiometricExist) return null;

  if (toggle) {
    return (
      <View style={styles.switchRow}>
        <Text style={styles.label}>Enable Face ID/Biometrics</Text>
        <Switch
          value={!!bmEnabled}
          disabled={switching}
          onValueChange={() => void onSwitch()}
          trackColor={{ false: '#767577', true: 'red' }}
          accessibilityLabel="Enable Face ID/Biometrics"
        />
      </View>
    );
  }

  const onPress = () => {
    // The outcome is not read from this promise; it arrives through bmPass and the effect above.
    if (signin) void promptSignIn();
    else void createKey();
  };

  return (
    <View style={styles.container}>
      {keyFound ? (
        <Pressable role="button" onPress={onPress} style={styles.row}>
          <MaterialIcons name="fingerprint" size={28} color={PRIMARY_COLOR} />
          <Text style={styles.text}>
            Use <Text style={styles.bold}>Fingerprint</Text> to unlock
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.text}>
          <Text style={styles.bold}>Fingerprint</Text> Disabled
        </Text>
      )}
      {!signin ? (
        <Text style={styles.text}>
          Click on the thumb to <Text style={styles.bold}>{keyFound ? 'OFF' : 'ON'}</Text>{' '}
          fingerprint
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { fontFamily: satoshi_medium, fontSize: 14, color: BLACK },
  text: { fontFamily: satoshi_medium, fontSize: 13, color: BLACK },
  bold: { fontFamily: satoshi_bold, color: PRIMARY_COLOR },
});
