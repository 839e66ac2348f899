import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Biometric() {
  return <PlaceholderScreen name="biometric-screen" />;
}
