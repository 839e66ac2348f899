import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Language() {
  return <PlaceholderScreen name="Language" />;
}
