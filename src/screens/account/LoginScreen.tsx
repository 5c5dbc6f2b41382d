import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { AppNavigation, RootStackParamList } from '../../app/routes';
import { authStore } from '../../store/authStore';
import { AuthLayout } from './AuthLayout';
import { goToMainPage } from './goToMainPage';
import { LogInForm } from './LogInForm';
import { loginProviders } from './providers';

const providers = loginProviders(Platform.OS);

export const LoginScreen = observer(function LoginScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const { user, isLoading } = authStore;
  const page = params?.page;

  useEffect(() => {
    void goToMainPage(user, page, navigation);
  }, [user, page, navigation]);

  // However the screen closes, a failure shown here is forgotten.
  useEffect(() => () => authStore.resetLoginError(), []);

  return (
    <AuthLayout
      title={'Log in with your\naccount'}
      form={<LogInForm />}
      providers={providers}
      isLoading={isLoading}
    />
  );
});
