import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Legal() {
  return <PlaceholderScreen name="Legal" />;
}
