import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Refer() {
  return <PlaceholderScreen name="Refer" />;
}
