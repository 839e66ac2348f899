import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SetupAddressScreen() {
  return <PlaceholderScreen name="setup-address-screen" />;
}
