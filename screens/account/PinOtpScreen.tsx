import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function PinOtpScreen() {
  return <PlaceholderScreen name="PinOtpScreen" />;
}
