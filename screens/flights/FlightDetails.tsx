import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function FlightDetails() {
  return <PlaceholderScreen name="FlightDetails" />;
}
