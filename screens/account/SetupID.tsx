import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SetupID() {
  return <PlaceholderScreen name="setup-id-screen" />;
}
