import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function TransactionPinScreen() {
  return <PlaceholderScreen name="TransactionPinScreen" />;
}
