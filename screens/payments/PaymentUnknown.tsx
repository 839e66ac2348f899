import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { goHome } from '../../navigation/goHome';
import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import { DARK_GREY } from '../../theme';
import { OUTCOME_UNCONFIRMED, OUTCOME_UNKNOWN, OUTCOME_UNKNOWN_TITLE } from './pin/outcomeUnknown';
import ResultNotice from './ResultNotice';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentUnknown'>;

// A payment that was sent and never answered (or answered without saying what happened): both ways out lead away from its confirmation, so
// nothing invites paying again before the history has been checked.
export default function PaymentUnknown({ navigation, route }: Props) {
  return (
    <ResultNotice
      icon="help-circle-outline"
      title={OUTCOME_UNKNOWN_TITLE}
      titleColor={DARK_GREY}
      message={route.params?.replied ? OUTCOME_UNCONFIRMED : OUTCOME_UNKNOWN}
    >
      <CustomButton
        text="View Transaction History"
        onPress={() => goHome(navigation, { afresh: true, tab: 'WalletTab' })}
      />
      <CustomButton text="Go Home" light onPress={() => goHome(navigation, { afresh: true })} />
    </ResultNotice>
  );
}
