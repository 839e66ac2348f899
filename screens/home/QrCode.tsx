import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function QrCode() {
  return <PlaceholderScreen name="QrCode" />;
}
