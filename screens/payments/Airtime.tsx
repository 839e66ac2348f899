import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Airtime() {
  return <PlaceholderScreen name="Airtime" />;
}
