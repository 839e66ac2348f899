import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { goHome } from '../../app/navigation/goHome';
import type { RootStackParamList } from '../../app/navigation/routes';
import CustomButton from '../../components/CustomButton';
import { ScreenView } from '../../components/ScreenView';
import { DARK_GREY, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold } from '../../theme/fonts';
import { OUTCOME_UNKNOWN, OUTCOME_UNKNOWN_TITLE } from './pin/outcomeUnknown';
import { styles as frame, resultMessage } from './resultStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentUnknown'>;

// A payment that was sent and never answered: both ways out lead away from its confirmation, so
// nothing invites paying again before the history has been checked.
export default function PaymentUnknown({ navigation }: Props) {
  return (
    <ScreenView light color={WHITE} style={frame.container}>
      <View style={frame.viewContainer}>
        <View style={frame.view1}>
          <View style={styles.upper}>
            <Ionicons name="help-circle-outline" size={80} color={PRIMARY_COLOR} />
            <Text style={styles.title}>{OUTCOME_UNKNOWN_TITLE}</Text>
            <Text style={styles.message}>{OUTCOME_UNKNOWN}</Text>
          </View>
          <View style={styles.lower}>
            <CustomButton
              text="View Transaction History"
              onPress={() => goHome(navigation, { afresh: true, tab: 'WalletTab' })}
            />
            <CustomButton
              text="Go Home"
              light
              onPress={() => goHome(navigation, { afresh: true })}
            />
          </View>
        </View>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', gap: 14 },
  title: { fontFamily: satoshi_bold, fontSize: 22, color: DARK_GREY },
  message: resultMessage,
  lower: { width: '100%', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 30 },
});
