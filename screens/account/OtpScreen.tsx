import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function OtpScreen() {
  return <PlaceholderScreen name="otp-screen" />;
}
