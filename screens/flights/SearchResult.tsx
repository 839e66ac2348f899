import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SearchResult() {
  return <PlaceholderScreen name="SearchResult" />;
}
