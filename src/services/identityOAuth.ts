// Where a phone signs in with Google or Facebook: the authorization code flow with PKCE, the way
// both providers ask installed apps to, or the local services' pages that play them.
import type { ProviderCredential, ProviderId } from './auth';

export type OAuthProvider = {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  clientId: string;
  /** The address the provider hands the code back to; the app's build registers its scheme. */
  redirectUri: string;
  scopes: string[];
};

/** The client id the local services' pages expect from the app. */
export const LOCAL_CLIENT_ID = 'mirvo-app';

/**
 * Google's redirect for an installed app: its client id reversed into a scheme, which only
 * this app registers (Google refuses other custom schemes for new clients).
 */
export function googleRedirectScheme(clientId: string): string | null {
  const match = /^([\w-]+)\.apps\.googleusercontent\.com$/.exec(clientId);
  return match ? `com.googleusercontent.apps.${match[1]}` : null;
}

/** Facebook's redirect for an installed app: `fb` and the app id. */
export function facebookRedirectScheme(appId: string): string | null {
  return /^\d+$/.test(appId) ? `fb${appId}` : null;
}

/** The providers' own authorization servers for this app's client ids; null without one. */
export function hostedProvider(
  providerId: 'google.com' | 'facebook.com',
  clientId: string | undefined,
): OAuthProvider | null {
  if (providerId === 'google.com') {
    const scheme = clientId ? googleRedirectScheme(clientId) : null;
    if (!clientId || !scheme) return null;
    return {
      authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
      tokenEndpoint: 'https://oauth2.googleapis.com/token',
      clientId,
      redirectUri: `${scheme}:/oauthredirect`,
      scopes: ['openid', 'profile', 'email'],
    };
  }
  const scheme = clientId ? facebookRedirectScheme(clientId) : null;
  if (!clientId || !scheme) return null;
  return {
    authorizationEndpoint: 'https://www.facebook.com/v21.0/dialog/oauth',
    tokenEndpoint: 'https://graph.facebook.com/v21.0/oauth/access_token',
    clientId,
    redirectUri: `${scheme}://authorize`,
    scopes: ['public_profile', 'email'],
  };
}

/** The local services' page that plays the provider, and its token endpoint. */
export function localProvider(
  servicesUrl: string,
  providerId: ProviderId,
  redirectUri: string,
): OAuthProvider {
  return {
    authorizationEndpoint: `${servicesUrl}/provider/${providerId}`,
    tokenEndpoint: `${servicesUrl}/provider/${providerId}/oauth/token`,
    clientId: LOCAL_CLIENT_ID,
    redirectUri,
    scopes: ['openid', 'profile', 'email'],
  };
}

/**
 * The credential in a token reply: Facebook signs in with its access token, the others with
 * their ID token; null when the one needed is missing.
 */
export function credentialOf(
  providerId: ProviderId,
  tokens: { idToken?: string; accessToken?: string },
): ProviderCredential | null {
  const idToken = tokens.idToken || undefined;
  const accessToken = tokens.accessToken || undefined;
  if (providerId === 'facebook.com' ? !accessToken : !idToken) return null;
  return { providerId, idToken, accessToken };
}
