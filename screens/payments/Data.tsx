import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Data() {
  return <PlaceholderScreen name="Data" />;
}
