import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function FundBetting() {
  return <PlaceholderScreen name="fundBetting" />;
}
