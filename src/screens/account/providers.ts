import { authStore } from '@/store/authStore';

import type { ProviderButton } from './LoginBtn';
import { AppleLogo, FacebookLogo, GoogleLogo } from './ProviderLogos';

const google: ProviderButton = {
  icon: GoogleLogo,
  func: () => void authStore.authWithGoogle(),
  label: 'Continue with Google',
};
const apple: ProviderButton = {
  icon: AppleLogo,
  func: () => void authStore.authWithApple(),
  label: 'Continue with Apple',
};
const facebook: ProviderButton = {
  icon: FacebookLogo,
  func: () => void authStore.authFacebook(),
  label: 'Continue with Facebook',
};

/** Login: Google everywhere, Apple on every platform but Android. */
export function loginProviders(os: string): ProviderButton[] {
  return os === 'android' ? [google] : [google, apple];
}

/** Sign-up adds Facebook on Android. */
export function signUpProviders(os: string): ProviderButton[] {
  return os === 'android' ? [google, facebook] : [google, apple];
}
