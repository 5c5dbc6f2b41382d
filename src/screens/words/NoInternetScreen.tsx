import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomBtn } from '../../common/controls/CustomBtn';
import { palette } from '../../common/palette';
import { reachability } from '../../services/reachability';
import { settingsStore } from '../../store/SettingsStore';
import { warmPicture } from './warmPicture';

const noInternet = require('../../common/images/noInternet.png') as number;
warmPicture(noInternet);

/** Asks for a fresh reading; an offline one leaves this screen in place. */
export async function tryAgain() {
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
  container: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: 240, height: 200, marginTop: 32 },
  title: { fontSize: 22, fontWeight: '700', color: palette.text, marginTop: 24 },
  text: { fontSize: 16, color: palette.textMuted, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 'auto' },
});
