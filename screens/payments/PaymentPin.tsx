import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function PaymentPin() {
  return <PlaceholderScreen name="PaymentPin" />;
}
