import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function TransactionTab() {
  return <PlaceholderScreen name="TransactionTab" />;
}
