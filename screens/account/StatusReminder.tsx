import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function StatusReminder() {
  return <PlaceholderScreen name="status-reminder-screen" />;
}
