/*
 * Runs the shared PurchasePin screen for a data purchase, pairing dataMember with the buy value
 * from useDataPurchase and passing the route props through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import PurchasePin from './pin/PurchasePin';
import { dataMember, useDataPurchase } from './pin/purchaseMembers';

type Props = NativeStackScreenProps<RootStackParamList, 'DataPaymentPin'>;

export default function DataPaymentPin(props: Props) {
  const buy = useDataPurchase();
  return <PurchasePin member={dataMember} buy={buy} {...props} />;
}
