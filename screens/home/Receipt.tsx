import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Receipt() {
  return <PlaceholderScreen name="Receipt" />;
}
