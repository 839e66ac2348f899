import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function AirtimePaymentPin() {
  return <PlaceholderScreen name="AirtimePaymentPin" />;
}
