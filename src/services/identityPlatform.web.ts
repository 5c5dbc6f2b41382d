import type { AuthProvider, UserCredential } from 'firebase/auth';

import {
  AuthError,
  firebaseAuth,
  firebaseSdk,
  type ProviderCredential,
  type ProviderId,
} from './auth';
import { config } from './config';
import type { IdentityProviders } from './identity';
import { credentialFromMessage, localProviderPageUrl } from './identityLocal';
import type { IdentityPlatformApi } from './identityPlatform';
import { errorCode } from './schemas';

const POPUP_FEATURES = 'popup,width=480,height=720';
const CLOSED_POLL_MS = 400;

/** The local provider page in a popup; it posts the tokens back to this window. */
export function localPopupCredential(
  providerId: ProviderId,
  servicesUrl: string,
  win: Window = window,
): Promise<ProviderCredential | null> {
  const origin = new URL(servicesUrl).origin;
  const popup = win.open(
    localProviderPageUrl(servicesUrl, providerId),
    'mirvo-provider',
    POPUP_FEATURES,
  );
  if (!popup) return Promise.reject(new AuthError('auth/popup-blocked'));
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: ProviderCredential | null) => {
      if (settled) return;
      settled = true;
      win.removeEventListener('message', onMessage);
      clearInterval(poll);
      resolve(value);
    };
    const onMessage = (event: MessageEvent) => {
      // Tokens are taken only from the provider page's own origin.
      if (event.origin !== origin) return;
      const credential = credentialFromMessage(event.data, providerId);
      if (credential) finish(credential);
    };
    win.addEventListener('message', onMessage);
    const poll = setInterval(() => {
      // The page closes itself right after posting: give that message a moment to arrive.
      if (popup.closed) setTimeout(() => finish(null), CLOSED_POLL_MS);
    }, CLOSED_POLL_MS);
  });
}

type Sdk = Awaited<ReturnType<typeof firebaseSdk>>;

function providerFor(
  { GoogleAuthProvider, FacebookAuthProvider, OAuthProvider }: Sdk,
  providerId: ProviderId,
): AuthProvider {
  if (providerId === 'google.com') return new GoogleAuthProvider();
  if (providerId === 'facebook.com') return new FacebookAuthProvider();
  const apple = new OAuthProvider('apple.com');
  apple.addScope('email');
  apple.addScope('name');
  return apple;
}

function credentialOf(
  { GoogleAuthProvider, FacebookAuthProvider, OAuthProvider }: Sdk,
  providerId: ProviderId,
  result: UserCredential,
): ProviderCredential | null {
  const oauth =
    providerId === 'google.com'
      ? GoogleAuthProvider.credentialFromResult(result)
      : providerId === 'facebook.com'
        ? FacebookAuthProvider.credentialFromResult(result)
        : OAuthProvider.credentialFromResult(result);
  if (!oauth) return null;
  return { providerId, idToken: oauth.idToken, accessToken: oauth.accessToken };
}

/** The real provider's popup, run by the auth library. */
async function popupCredential(providerId: ProviderId): Promise<ProviderCredential | null> {
  try {
    const sdk = await firebaseSdk();
    const result = await sdk.signInWithPopup(
      await firebaseAuth(),
      providerFor(sdk, providerId),
      sdk.browserPopupRedirectResolver,
    );
    // One exchange path on every platform: the store signs in with this credential.
    return credentialOf(sdk, providerId, result);
  } catch (error) {
    const code = errorCode(error);
    if (code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request') {
      return null;
    }
    throw new AuthError(code ?? 'auth/internal-error');
  }
}

export function createPlatformIdentity(): IdentityProviders {
  return {
    getCredential(providerId) {
      return config.firebase.authEmulatorUrl
        ? localPopupCredential(providerId, config.servicesUrl)
        : popupCredential(providerId);
    },
  };
}

({ createPlatformIdentity }) satisfies IdentityPlatformApi;
