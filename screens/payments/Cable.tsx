import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Cable() {
  return <PlaceholderScreen name="Cable" />;
}
