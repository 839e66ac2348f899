import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SetupPassword() {
  return <PlaceholderScreen name="setup-password-screen" />;
}
