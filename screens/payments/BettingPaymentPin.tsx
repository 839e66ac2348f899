import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BettingPaymentPin() {
  return <PlaceholderScreen name="BettingPaymentPin" />;
}
