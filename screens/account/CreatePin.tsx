import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function CreatePin() {
  return <PlaceholderScreen name="create-pin-screen" />;
}
