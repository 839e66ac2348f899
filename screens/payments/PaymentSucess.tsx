import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function PaymentSucess() {
  return <PlaceholderScreen name="PaymentSucess" />;
}
