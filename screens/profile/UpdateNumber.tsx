import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function UpdateNumber() {
  return <PlaceholderScreen name="UpdateNumber" />;
}
