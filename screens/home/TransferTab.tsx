import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function TransferTab() {
  return <PlaceholderScreen name="TransferTab" />;
}
