import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { resumePendingProgress } from '@/store/resumePendingProgress';

import { documentTitle, linking, navigationRef } from './linking';
import { RootStack } from './RootStack';

/**
 * Without first metrics the provider draws nothing until it has measured the insets: a whole
 * extra pass before "Load" shows. A page has none to start with; the provider still measures
 * them right after, and redraws only if they, or the frame taken as it takes it, differ.
 */
function firstMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// No gesture-handler root: no screen uses its gestures (the stack's swipe-back is native).
export function App() {
  const scheme = useColorScheme();
  // The provider reads them once, when it mounts.
  const [metrics] = useState(firstMetrics);
  useEffect(resumePendingProgress, []);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
        <RootStack />
      </NavigationContainer>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
    </SafeAreaProvider>
  );
}
