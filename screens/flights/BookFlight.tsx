import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BookFlight() {
  return <PlaceholderScreen name="BookFlight" />;
}
