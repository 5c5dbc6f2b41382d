import * as AppleAuthentication from 'expo-apple-authentication';
import { AuthRequest, exchangeCodeAsync, ResponseType } from 'expo-auth-session';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Crypto from 'expo-crypto';

import { AuthError, type ProviderCredential, type ProviderId } from './auth';
import { config } from './config';
import type { IdentityProviders } from './identity';
import { credentialOf, hostedProvider, localProvider, type OAuthProvider } from './identityOAuth';
import type { IdentityPlatformApi } from './identityPlatform';
import { log } from './log';
import { errorCode } from './schemas';

/** OAuth client ids of a real project; the settings gain them when one is configured. */
type ClientIds = { googleClientId?: string; facebookAppId?: string };

/**
 * The authorization code flow with PKCE: the browser brings back a code, which only this
 * request's verifier can exchange for the provider's tokens.
 */
async function codeFlowCredential(
  providerId: ProviderId,
  provider: OAuthProvider,
): Promise<ProviderCredential | null> {
  const discovery = {
    authorizationEndpoint: provider.authorizationEndpoint,
    tokenEndpoint: provider.tokenEndpoint,
  };
  const request = new AuthRequest({
    clientId: provider.clientId,
    redirectUri: provider.redirectUri,
    scopes: provider.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
  });
  const result = await request.promptAsync(discovery);
  if (result.type === 'error') {
    // The provider's refusal, or a reply to another request: the learner is not signed in.
    log.info('Provider sign-in refused:', result.error?.code ?? 'unknown');
    return null;
  }
  if (result.type !== 'success') return null;
  const code = result.params.code;
  if (!code || !request.codeVerifier) throw new AuthError('auth/invalid-credential');
  let tokens;
  try {
    tokens = await exchangeCodeAsync(
      {
        clientId: provider.clientId,
        code,
        redirectUri: provider.redirectUri,
        extraParams: { code_verifier: request.codeVerifier },
      },
      discovery,
    );
  } catch (error) {
    // A token endpoint's OAuth error has a `code` of its own ("invalid_grant"); anything else
    // (no network, a bad reply) is the request failing.
    log.info('Provider code exchange failed:', errorCode(error) ?? error);
    throw new AuthError(
      errorCode(error)?.startsWith('invalid_')
        ? 'auth/invalid-credential'
        : 'auth/network-request-failed',
    );
  }
  const credential = credentialOf(providerId, tokens);
  if (!credential) throw new AuthError('auth/invalid-credential');
  return credential;
}

/**
 * The app's own scheme in a build; in Expo Go, Expo Go's address of this app. (The library's
 * makeRedirectUri says the same through expo-linking, 21 KB more on a phone.)
 */
function appRedirectUri(): string {
  const host = Constants.expoConfig?.hostUri;
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient && host
    ? `exp://${host}/--/`
    : 'mirvo://';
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
    async getCredential(providerId) {
      if (config.firebase.authEmulatorUrl) {
        return codeFlowCredential(
          providerId,
          localProvider(config.servicesUrl, providerId, appRedirectUri()),
        );
      }
      if (providerId === 'apple.com') return appleCredential();
      const provider = hostedProvider(
        providerId,
        providerId === 'google.com' ? ids.googleClientId : ids.facebookAppId,
      );
      if (!provider) throw new AuthError('auth/operation-not-allowed');
      return codeFlowCredential(providerId, provider);
    },
  };
}

({ createPlatformIdentity }) satisfies IdentityPlatformApi;
