// The library's media-store part alone: its index also brings a fetch and file-system layer the
// app does not use.
declare module 'react-native-blob-util/mediacollection' {
  import type { MediaCollection } from 'react-native-blob-util';

  const mediaCollection: MediaCollection;
  export default mediaCollection;
}
