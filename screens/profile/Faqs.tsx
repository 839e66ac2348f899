import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Faqs() {
  return <PlaceholderScreen name="Faqs" />;
}
