import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Electricity() {
  return <PlaceholderScreen name="Electricity" />;
}
