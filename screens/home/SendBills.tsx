import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SendBills() {
  return <PlaceholderScreen name="SendBills" />;
}
