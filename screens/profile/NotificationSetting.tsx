import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function NotificationSetting() {
  return <PlaceholderScreen name="NotificationSetting" />;
}
