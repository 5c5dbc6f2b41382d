import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { palette } from '@/common/palette';
import { openRoute, type AppNavigation } from '@/navigation/routes';
import { authStore } from '@/store/authStore';

import { AuthLayout } from './AuthLayout';
import { signUpProviders } from './providers';
import { SignUpForm } from './SignUpForm';

const providers = signUpProviders(Platform.OS);

export const SignUpScreen = observer(function SignUpScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { user, isLoading } = authStore;

  // Signed in: straight home; the home screen loads the words when it first shows.
  useEffect(() => {
    if (user) openRoute(navigation, 'Main');
  }, [user, navigation]);

  // The login screen's error stays with it: this screen starts clean and leaves clean.
  useEffect(() => {
    authStore.resetLoginError();
    return () => authStore.resetLoginError();
  }, []);

  return (
    <AuthLayout
      title={
        <>
          {'Sign up to create\nyour '}
          <Text style={styles.brand}>Mirvo </Text>
          account
        </>
      }
      form={<SignUpForm />}
      providers={providers}
      isLoading={isLoading}
    />
  );
});

const styles = StyleSheet.create({
  brand: { color: palette.accent },
});
