import * as AppleAuthentication from 'expo-apple-authentication';
import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
import { discovery as facebookDiscovery } from 'expo-auth-session/providers/facebook';
import { discovery as googleDiscovery } from 'expo-auth-session/providers/google';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { AuthError, type ProviderCredential, type ProviderId } from './auth';
import { config } from './config';
import type { IdentityProviders } from './identity';
import { credentialFromRedirect, localProviderPageUrl } from './identityLocal';
import { errorCode } from './schemas';

/** OAuth client ids of a real project; the settings gain them when one is configured. */
type ClientIds = { googleClientId?: string; facebookAppId?: string };

const redirectUri = () => makeRedirectUri({ scheme: 'mirvo' });

/** The local services' provider page in an auth session; it redirects back with the tokens. */
async function localPageCredential(providerId: ProviderId): Promise<ProviderCredential | null> {
  const back = redirectUri();
  const result = await WebBrowser.openAuthSessionAsync(
    localProviderPageUrl(config.servicesUrl, providerId, back),
    back,
  );
  return result.type === 'success' ? credentialFromRedirect(result.url, providerId) : null;
}

async function oauthCredential(
  providerId: 'google.com' | 'facebook.com',
  clientId: string | undefined,
): Promise<ProviderCredential | null> {
  if (!clientId) throw new AuthError('auth/operation-not-allowed');
  const google = providerId === 'google.com';
  const request = new AuthRequest({
    clientId,
    redirectUri: redirectUri(),
    scopes: google ? ['openid', 'profile', 'email'] : ['public_profile', 'email'],
    responseType: google ? ResponseType.IdToken : ResponseType.Token,
    usePKCE: false,
    extraParams: google ? { nonce: Crypto.randomUUID() } : {},
  });
  const result = await request.promptAsync(google ? googleDiscovery : facebookDiscovery);
  if (result.type !== 'success') return null;
  const { id_token: idToken, access_token: accessToken } = result.params;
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
