jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously and would redraw outside act(); a plain view stands in.
jest.mock('@expo/vector-icons', () => {
  const { View } = require('react-native');
  const icon = ({ name, testID }: { name: string; testID?: string }) =>
    require('react').createElement(View, { testID: testID ?? `icon-${name}` });
  return new Proxy({}, { get: () => icon });
});
// The app imports each family by its own path, so the bundle carries only that family's glyphs.
jest.mock('@expo/vector-icons/Ionicons', () => require('@expo/vector-icons').Ionicons);
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@expo/vector-icons').MaterialIcons);

// Native facilities: every test gets the fakes of test/fakes (see resetFakes there).
jest.mock('../platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../platform/biometrics', () => require('./fakes/biometrics'));
jest.mock('../platform/push', () => require('./fakes/push'));
jest.mock('../platform/alert', () => require('./fakes/alert'));
jest.mock('../platform/links', () => require('./fakes/links'));
jest.mock('../platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('../platform/imagePicker', () => require('./fakes/imagePicker'));

jest.mock('../platform/contacts', () => require('./fakes/contacts'));
jest.mock('../platform/files', () => require('./fakes/files'));
jest.mock('../platform/pdf', () => require('./fakes/pdf'));
jest.mock('../platform/storagePermission', () => require('./fakes/storagePermission'));
jest.mock('../platform/share', () => require('./fakes/share'));
