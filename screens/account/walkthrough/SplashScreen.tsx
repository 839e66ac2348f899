import PlaceholderScreen from '../../../components/PlaceholderScreen';

export default function SplashScreen() {
  return <PlaceholderScreen name="splash-screen" />;
}
