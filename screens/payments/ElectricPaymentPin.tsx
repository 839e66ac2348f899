import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ElectricPaymentPin() {
  return <PlaceholderScreen name="ElectricPaymentPin" />;
}
