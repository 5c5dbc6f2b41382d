import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { AuthError, type ProviderCredential, type ProviderId } from './auth';
import { config } from './config';
import type { IdentityProviders } from './identity';
import { credentialFromRedirect, localProviderPageUrl } from './identityLocal';
import { authorizationUrl, oauthReply } from './identityOAuth';
import { errorCode } from './schemas';

/** OAuth client ids of a real project; the settings gain them when one is configured. */
type ClientIds = { googleClientId?: string; facebookAppId?: string };

// The app's own scheme (app.config.ts): the browser hands the provider's reply back to the app.
const REDIRECT_URI = 'mirvo://';

const AUTHORIZATION_ENDPOINTS = {
  'google.com': 'https://accounts.google.com/o/oauth2/v2/auth',
  'facebook.com': 'https://www.facebook.com/v6.0/dialog/oauth',
} as const;

/** The local services' provider page in an auth session; it redirects back with the tokens. */
async function localPageCredential(providerId: ProviderId): Promise<ProviderCredential | null> {
  const result = await WebBrowser.openAuthSessionAsync(
    localProviderPageUrl(config.servicesUrl, providerId, REDIRECT_URI),
    REDIRECT_URI,
  );
  return result.type === 'success' ? credentialFromRedirect(result.url, providerId) : null;
}

async function oauthCredential(
  providerId: 'google.com' | 'facebook.com',
  clientId: string | undefined,
): Promise<ProviderCredential | null> {
  if (!clientId) throw new AuthError('auth/operation-not-allowed');
  const google = providerId === 'google.com';
  const state = Crypto.randomUUID();
  const address = authorizationUrl(AUTHORIZATION_ENDPOINTS[providerId], {
    clientId,
    redirectUri: REDIRECT_URI,
    scopes: google ? ['openid', 'profile', 'email'] : ['public_profile', 'email'],
    responseType: google ? 'id_token' : 'token',
    state,
    extraParams: google ? { nonce: Crypto.randomUUID() } : {},
  });
  const result = await WebBrowser.openAuthSessionAsync(address, REDIRECT_URI);
  if (result.type !== 'success') return null;
  // A reply of another request, or the provider's refusal, counts as giving up.
  const params = oauthReply(result.url, state);
  if (!params) return null;
  const { id_token: idToken, access_token: accessToken } = params;
  if (google ? !idToken : !accessToken) throw new AuthError('auth/invalid-credential');
  return { providerId, idToken, accessToken };
}

async function appleCredential(): Promise<ProviderCredential | null> {
  const rawNonce = Crypto.randomUUID();
  try {
    const result = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      // Apple gets the hash; the auth service checks the token against the raw value.
      nonce: await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce),
    });
    if (!result.identityToken) throw new AuthError('auth/invalid-credential');
    return { providerId: 'apple.com', idToken: result.identityToken, rawNonce };
  } catch (error) {
    if (errorCode(error) === 'ERR_REQUEST_CANCELED') return null;
    throw error;
  }
}

export function createPlatformIdentity(ids: ClientIds = config): IdentityProviders {
  return {
    getCredential(providerId) {
      if (config.firebase.authEmulatorUrl) return localPageCredential(providerId);
      if (providerId === 'apple.com') return appleCredential();
      return oauthCredential(
        providerId,
        providerId === 'google.com' ? ids.googleClientId : ids.facebookAppId,
      );
    },
  };
}
