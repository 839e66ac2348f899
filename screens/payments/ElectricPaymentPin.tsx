/*
 * Runs the shared PurchasePin screen for an electricity purchase, pairing electricMember with the
 * buy value from useElectricPurchase and passing the route props through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import PurchasePin from './pin/PurchasePin';
import { electricMember, useElectricPurchase } from './pin/purchaseMembers';

type Props = NativeStackScreenProps<RootStackParamList, 'ElectricPaymentPin'>;

export default function ElectricPaymentPin(props: Props) {
  const buy = useElectricPurchase();
  return <PurchasePin member={electricMember} buy={buy} {...props} />;
}
