import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function CablePaymentPin() {
  return <PlaceholderScreen name="CablePaymentPin" />;
}
