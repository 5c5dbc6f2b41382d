// The bare Expo app the startup and size figures are compared with: react-native-web and a
// native stack of two screens, nothing else.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
