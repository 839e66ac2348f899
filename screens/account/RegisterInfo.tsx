import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function RegisterInfo() {
  return <PlaceholderScreen name="register-info-screen" />;
}
