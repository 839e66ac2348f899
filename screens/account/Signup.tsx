import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Signup() {
  return <PlaceholderScreen name="signup-screen" />;
}
