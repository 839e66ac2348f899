/*
 * Runs the shared PurchasePin screen for a cable purchase, pairing cableMember with the buy value
 * from useCablePurchase and passing the route props through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import PurchasePin from './pin/PurchasePin';
import { cableMember, useCablePurchase } from './pin/purchaseMembers';

type Props = NativeStackScreenProps<RootStackParamList, 'CablePaymentPin'>;

export default function CablePaymentPin(props: Props) {
  const buy = useCablePurchase();
  return <PurchasePin member={cableMember} buy={buy} {...props} />;
}
