import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ResidenceScreen() {
  return <PlaceholderScreen name="residence-screen" />;
}
