import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BoardingPass() {
  return <PlaceholderScreen name="BoardingPass" />;
}
