import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function PaymentCheckout() {
  return <PlaceholderScreen name="PaymentCheckout" />;
}
