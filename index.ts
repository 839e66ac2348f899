import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { appName } from './app/App';

// The native host asks for "Quindle"; Expo's own host and the web build use its default entry.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
