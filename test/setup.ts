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
// The app draws its own cut sets of the icon fonts (assets/icons/iconFonts.ts).
jest.mock('@expo/vector-icons/createIconSet', () => () => require('@expo/vector-icons').Ionicons);

// Native facilities: every test gets the fakes of test/fakes (see resetFakes there).
jest.mock('../platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../platform/biometrics', () => require('./fakes/biometrics'));
jest.mock('../platform/push', () => require('./fakes/push'));
jest.mock('../platform/alert', () => require('./fakes/alert'));
jest.mock('../platform/links', () => require('./fakes/links'));
jest.mock('../platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('../platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('../platform/keyboard', () => require('./fakes/keyboard'));

jest.mock('../platform/contacts', () => require('./fakes/contacts'));
jest.mock('../platform/files', () => require('./fakes/files'));
jest.mock('../platform/pdf', () => require('./fakes/pdf'));
jest.mock('../platform/storagePermission', () => require('./fakes/storagePermission'));
jest.mock('../platform/share', () => require('./fakes/share'));

// React Native loads each of its components and APIs on first use. Left to the first render, that
// work (a transform too, on a cold cache) falls inside the first test's time limit and, on a busy
// machine, past it; loading them here keeps it out of every test.
const reactNative = require('react-native') as Record<string, unknown>;
for (const name of [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Animated',
  'AppState',
  'BackHandler',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'ImageBackground',
  'Keyboard',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'Linking',
  'Modal',
  'PanResponder',
  'PixelRatio',
  'Platform',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
  'useWindowDimensions',
]) {
  void reactNative[name];
}

// The query cache tells its readers in a zero-delay timer of its own by default, so a test that
// waits on the cache could go on before any screen has drawn what it holds, and how long that
// takes depends on the machine. Telling them in a microtask keeps the cache and the drawn screen
// in step inside every act().
require('@tanstack/react-query').notifyManager.setScheduler((notify: () => void) =>
  queueMicrotask(notify),
);
