import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import PurchasePin from './pin/PurchasePin';
import { electricMember } from './pin/purchaseMembers';

type Props = NativeStackScreenProps<RootStackParamList, 'ElectricPaymentPin'>;

export default function ElectricPaymentPin(props: Props) {
  return <PurchasePin member={electricMember} {...props} />;
}
