/*
 * Joins the airtime purchase hook to the shared PIN screen; the route's props are spread last, so
 * they would win over a same-named prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import PurchasePin from './pin/PurchasePin';
import { airtimeMember, useAirtimePurchase } from './pin/purchaseMembers';

type Props = NativeStackScreenProps<RootStackParamList, 'AirtimePaymentPin'>;

export default function AirtimePaymentPin(props: Props) {
  const buy = useAirtimePurchase();
  return <PurchasePin member={airtimeMember} buy={buy} {...props} />;
}
