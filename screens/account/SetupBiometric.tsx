import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SetupBiometric() {
  return <PlaceholderScreen name="setup-biometric-screen" />;
}
