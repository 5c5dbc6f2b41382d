/*
 * Tells the learner that the connection is missing and offers a retry. The button runs `tryAgain`,
 * which writes a new reading to the settings store. There is no navigation here: `MainScreen`
 * observes that same value and swaps this notice for another body once it turns true.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomBtn } from '@/common/controls/CustomBtn';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { reachability } from '@/services/reachability';
import { settingsStore } from '@/store/SettingsStore';

import { warmPicture } from './warmPicture';

const noInternet = require('@/common/images/noInternet.png') as number;
// Runs once, when the module is first loaded, rather than on each draw.
warmPicture(noInternet);

/** Asks for a fresh reading; an offline one leaves this screen in place. */
export async function tryAgain() {
  // The store keeps its old reading until the fetch settles; if the fetch rejects, the setter is
  // not reached.
  settingsStore.setIsInternetConnect(await reachability().fetch());
}

export function NoInternetScreen() {
  return (
    <View style={styles.container}>
      <Image source={noInternet} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        No internet found
      </Text>
      <Text style={styles.text}>Check your connection or try again.</Text>
      <CustomBtn
        title="Try again"
        func={() => void tryAgain()}
        variant="primary"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: space(6),
    paddingBottom: space(6),
  },
  picture: { width: 240, height: 200, marginTop: space(8) },
  title: { fontSize: fontSize.title3, fontWeight: '700', color: palette.text, marginTop: space(6) },
  text: {
    fontSize: fontSize.callout,
    color: palette.textMuted,
    textAlign: 'center',
    marginTop: space(2),
  },
  button: { marginTop: 'auto' },
});
