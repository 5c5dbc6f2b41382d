import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { documentTitle, linking, navigationRef } from './linking';
import { resumePendingProgress } from './pendingProgress';
import { RootStack } from './RootStack';

// No gesture-handler root: no screen uses its gestures (the stack's swipe-back is native).
export function App() {
  const scheme = useColorScheme();
  useEffect(resumePendingProgress, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
        <RootStack />
      </NavigationContainer>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
    </SafeAreaProvider>
  );
}
