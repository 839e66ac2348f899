import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ResetPassword() {
  return <PlaceholderScreen name="reset-password-screen" />;
}
