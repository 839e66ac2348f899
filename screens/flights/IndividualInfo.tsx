import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function IndividualInfo() {
  return <PlaceholderScreen name="IndividualInfo" />;
}
