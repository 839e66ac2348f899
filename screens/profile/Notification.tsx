import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Notification() {
  return <PlaceholderScreen name="Notification" />;
}
