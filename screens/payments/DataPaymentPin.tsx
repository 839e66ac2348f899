import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function DataPaymentPin() {
  return <PlaceholderScreen name="DataPaymentPin" />;
}
