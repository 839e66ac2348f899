import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function PasswordSucess() {
  return <PlaceholderScreen name="PasswordSucess" />;
}
