/*
 * Shows the first choice a newcomer gets: read about the product, sign up or log in. Each of the
 * three handlers records its analytics event first and then opens a link or a route. The banner is
 * the only flexible part of the layout: `bannerHeight` gets the window size and the summed insets
 * and decides how much height the picture may take, and the scroll view covers what still doesn't
 * fit.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBtn } from '@/common/controls/CustomBtn';
import { TextLink } from '@/common/controls/TextLink';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize, lineHeight } from '@/common/typography';
import { openRoute, type AppNavigation } from '@/navigation/routes';
import { track } from '@/services/analytics';
import { extensionUrl, openUrl } from '@/services/externalLinks';

const banner = require('@/common/images/banner.png') as number;

/**
 * Used both as the content's side padding and in the banner arithmetic; the two must agree, or the
 * computed height no longer fits the banner's real width.
 */
const SIDE = 24;
// Title, link, the two buttons and the gaps between them, at the standard text size.
const AROUND_BANNER = 400;
const BANNER_MIN = 120;

/** The banner's height: its full 3:2 shape where the screen allows, smaller on short phones. */
export function bannerHeight(width: number, height: number, insets: number): number {
  // The width left between the side paddings, times 2/3: a 390-point window gives 342 * 2 / 3 =
  // 228.
  const full = ((width - 2 * SIDE) * 2) / 3;
  // The minimum is applied last, so it wins even when the remaining height is tiny or negative:
  // 480 - 0 - 400 = 80 still gives 120. `insets` is the top and bottom inset added together.
  return Math.max(BANNER_MIN, Math.min(full, height - insets - AROUND_BANNER));
}

export function WelcomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  const whatIsMirvo = () => {
    track("What's Mirvo?");
    // Not awaited: the press handler returns at once, and nothing on this screen depends on the
    // link having opened.
    void openUrl(extensionUrl());
  };
  const goToSignUp = () => {
    track('Go to sign up');
    openRoute(navigation, 'Sign');
  };
  const goToLogIn = () => {
    track('Go to log in');
    openRoute(navigation, 'Login', { page: 'login' });
  };

  return (
    // Scrolls when even the smaller banner leaves no room, e.g. with a large text size.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + space(6), paddingBottom: insets.bottom + space(6) },
      ]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {'Learn your words from\u00A0YouTube and Netflix'}
      </Text>
      <View>
        <Image
          source={banner}
          style={[
            styles.banner,
            { height: bannerHeight(window.width, window.height, insets.top + insets.bottom) },
          ]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <TextLink
          title="What is Mirvo?"
          onPress={whatIsMirvo}
          hitSlop={8}
          style={styles.linkBox}
          textStyle={styles.link}
        />
      </View>
      <View style={styles.buttons}>
        <CustomBtn title="Create account" func={goToSignUp} variant="secondary" />
        <CustomBtn title="Log in" func={goToLogIn} variant="primary" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    gap: space(4),
    paddingHorizontal: SIDE,
  },
  title: {
    fontSize: fontSize.display3,
    lineHeight: lineHeight.display3,
    fontWeight: '800',
    textAlign: 'center',
    color: palette.text,
  },
  banner: { width: '100%' },
  linkBox: { alignSelf: 'center', marginTop: space(4) },
  link: {
    color: palette.accent,
    fontSize: fontSize.callout,
    fontWeight: '600',
    textAlign: 'center',
  },
  buttons: { gap: space(3) },
});
