import Header from '../../components/Header';
import { pictures } from './pictures';

// Every flight screen shows the filter picture at the right; it is not wired to anything yet.
const noFilter = () => {};

export default function FlightHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Header
      navigation={onBack}
      title={title}
      showIcon
      ImageSource={pictures.filter}
      imagePress={noFilter}
    />
  );
}
