import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { TextLink } from '@/common/controls/TextLink';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize, lineHeight } from '@/common/typography';
import { openRoute, type AppNavigation, type RootStackParamList } from '@/navigation/routes';
import { authStore, RESET_SENT } from '@/store/authStore';

import { AuthLayout } from './AuthLayout';
import { goToMainPage } from './goToMainPage';
import { LogInForm } from './LogInForm';
import { loginProviders } from './providers';
import { WebBackControl } from './WebBackControl';

const providers = loginProviders(Platform.OS);

/** The outcome of "Forgot password?", then the quiet way to a new account. */
const BelowForm = observer(function BelowForm({ onCreate }: { onCreate: () => void }) {
  const notice = authStore.resetNotice;
  return (
    <View>
      <Text
        style={[styles.notice, notice && notice !== RESET_SENT ? styles.failed : null]}
        accessibilityLiveRegion="polite"
      >
        {notice ?? ''}
      </Text>
      <TextLink
        title="Create account"
        onPress={onCreate}
        style={styles.create}
        textStyle={styles.createText}
      />
    </View>
  );
});

export const LoginScreen = observer(function LoginScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const { user, isLoading } = authStore;
  const page = params?.page;

  // The header and swipe-back follow sign-in; set here, before the frame, so the stack need
  // not redraw every screen when an account signs in.
  const signedIn = user !== null;
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: signedIn, gestureEnabled: !signedIn });
  }, [navigation, signedIn]);

  useEffect(() => {
    void goToMainPage(user, page, navigation);
  }, [user, page, navigation]);

  // However the screen closes, a failure shown here is forgotten.
  useEffect(() => () => authStore.resetLoginError(), []);

  return (
    <View style={styles.screen}>
      <AuthLayout
        title={'Log in with your\naccount'}
        form={
          <>
            <LogInForm />
            <BelowForm onCreate={() => openRoute(navigation, 'Sign')} />
          </>
        }
        providers={providers}
        isLoading={isLoading}
      />
      {/* The header, and with it the back control, shows only while an account is signed in. */}
      <WebBackControl visible={!user && navigation.canGoBack()} onPress={navigation.goBack} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: {
    minHeight: 20,
    marginTop: space(2.5),
    fontSize: fontSize.small,
    lineHeight: lineHeight.small,
    color: palette.textMuted,
  },
  failed: { color: palette.error },
  create: { alignSelf: 'center', marginTop: space(1.5), paddingVertical: space(1) },
  createText: {
    color: palette.textMuted,
    fontSize: fontSize.subhead,
    textDecorationLine: 'underline',
  },
});
