/*
 * Chooses what the learner sees on the words tab and leads to the account or login page. As a MobX
 * observer it redraws when the user, the connection reading or the word list it read changes. The
 * last two go through `homeBody`, whose single answer decides which body is drawn under the
 * header. The user decides the avatar's picture, label and target.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { openRoute, type AppNavigation } from '@/navigation/routes';
import { parse } from '@/services/schema';
import { AuthProfile } from '@/services/schemas';
import { authStore } from '@/store/authStore';
import { settingsStore } from '@/store/SettingsStore';
import { WordsStore } from '@/store/WordsStore';

import { DisableScreen } from './DisableScreen';
import { homeBody } from './homeBody';
import { NoInternetScreen } from './NoInternetScreen';
import { WordsScreen } from './WordsScreen';

const placeholder = require('@/common/images/photo.png') as number;

/** The provider's picture address, when the sign-in gave a usable one. */
function pictureOf(profile: unknown): string | null {
  const { picture } = parse(AuthProfile, profile);
  return picture && /^https?:\/\//i.test(picture) ? picture : null;
}

/** The home screen: a fixed header over the word list, the demo words or the offline notice. */
export const MainScreen = observer(function MainScreen() {
  const navigation = useNavigation<AppNavigation>();
  const user = authStore.user;
  // Signed out, the optional chain hands `undefined` to `pictureOf`.
  const picture = pictureOf(user?.additionalUserInfo?.profile);

  // Once, on first show (sharing the read that startup or the login began): the actions that
  // change words reload them themselves.
  useEffect(() => {
    // The id is read when the effect runs, and is `undefined` when signed out. With the empty
    // dependency list, a later redraw does not load again.
    void WordsStore.loadUserWords(authStore.user?.user.uid);
  }, []);

  const openAvatar = () =>
    user ? openRoute(navigation, 'Account') : openRoute(navigation, 'Login', { page: 'login' });

  // A null reading counts as offline just as false does, even with words loaded. Online, a null or
  // empty list gives 'demo'.
  const body = homeBody(settingsStore.isInternetConnect, WordsStore.wordsForGame);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          My words
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={user ? 'Account' : 'Log in'}
          onPress={openAvatar}
          hitSlop={8}
        >
          <Image
            source={picture ? { uri: picture } : placeholder}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      </View>
      {body === 'noInternet' && <NoInternetScreen />}
      {body === 'words' && <WordsScreen />}
      {body === 'demo' && <DisableScreen />}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(4),
    paddingVertical: space(3),
  },
  title: { fontSize: fontSize.title1, fontWeight: '800', color: palette.text },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.card },
});
