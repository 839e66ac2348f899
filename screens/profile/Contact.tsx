import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Contact() {
  return <PlaceholderScreen name="Contact" />;
}
