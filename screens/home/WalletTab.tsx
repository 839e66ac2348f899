import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function WalletTab() {
  return <PlaceholderScreen name="WalletTab" />;
}
