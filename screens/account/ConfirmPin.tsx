import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ConfirmPin() {
  return <PlaceholderScreen name="ConfirmPin" />;
}
