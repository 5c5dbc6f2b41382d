import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

import { takeStartup } from './earlyStartup';
import { openStartRoute } from './linking';
import { loadPicture } from './loadPicture';
import type { AppNavigation } from './routes';
import { preloadStartScreen } from './startScreens';

export function LoadScreen() {
  const navigation = useNavigation<AppNavigation>();

  // Runs once: coming back to "Load" later does not start the sequence again. The next
  // screen's code loads and, once its data is in, the screen draws, hidden, during the wait, so
  // it only has to be shown when the wait is over; what comes later is not drawn a second time.
  useEffect(() => {
    let opened = false;
    const stop = takeStartup(
      (route) => {
        opened = true;
        openStartRoute(navigation, route);
      },
      (route, drawable) =>
        void Promise.all([preloadStartScreen(route), drawable]).then(() => {
          if (!opened) navigation.preload(route);
        }),
    );
    return () => {
      opened = true;
      stop();
    };
  }, [navigation]);

  return (
    <View style={styles.container}>
      <Image source={loadPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
  picture: { width: 160, height: 160, marginBottom: space(4) },
  text: { fontSize: fontSize.large, fontWeight: '600', color: palette.text },
});
