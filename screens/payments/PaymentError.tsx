import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function PaymentError() {
  return <PlaceholderScreen name="PaymentError" />;
}
