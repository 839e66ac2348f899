jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Forms are built as on the phone, where a picture part is a {uri, name, type} record.
global.FormData = require('react-native/Libraries/Network/FormData').default;
