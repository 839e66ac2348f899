import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ForgotPassword() {
  return <PlaceholderScreen name="forgot-password-screen" />;
}
