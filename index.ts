// Expo's runtime first: among other things it installs the loader of the web build's chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/navigation/App';

const APP_NAME = 'navo';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
