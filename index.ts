// Expo's runtime first: among other things it installs the loader of the web build's chunks.
import 'expo';
// The framework the app is drawn with runs with the bundle, the app's own modules only when the
// app runs: on the web that is the next task, so neither half holds the page as long as both.
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'react-native-safe-area-context';
import { AppRegistry, Platform } from 'react-native';

type AppModule = typeof import('./src/navigation/App');
type EarlyStartupModule = typeof import('./src/navigation/earlyStartup');
// react-native-web mounts into an element; the native type of the root is a renderer's tag.
type RootTag = Parameters<typeof AppRegistry.runApplication>[1]['rootTag'];

const APP_NAME = 'navo';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run it with the bundle
AppRegistry.registerComponent(APP_NAME, () => (require('./src/navigation/App') as AppModule).App);

if (Platform.OS === 'web') {
  // A message, not a timer: it comes right after this task, even in a background tab.
  const next = new MessageChannel();
  next.port1.onmessage = () => {
    // The page already shows the load screen: the startup need not wait for the first render.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
    (require('./src/navigation/earlyStartup') as EarlyStartupModule).startEarly();
    AppRegistry.runApplication(APP_NAME, {
      initialProps: {},
      rootTag: document.getElementById('root') as unknown as RootTag,
    });
  };
  next.port2.postMessage(null);
}
