import { safeParse } from './schema';

import type { ProviderCredential, ProviderId } from './auth';
import { ProviderMessage } from './schemas';

const PROVIDERS: readonly ProviderId[] = ['google.com', 'apple.com', 'facebook.com'];

function isProviderId(value: unknown): value is ProviderId {
  return typeof value === 'string' && (PROVIDERS as readonly string[]).includes(value);
}

/** The local services' page that plays the provider; with a redirect it returns to the app. */
export function localProviderPageUrl(
  servicesUrl: string,
  providerId: ProviderId,
  redirectUri?: string,
): string {
  const url = new URL(`${servicesUrl}/provider/${providerId}`);
  if (redirectUri) url.searchParams.set('redirect_uri', redirectUri);
  return url.href;
}

function credential(
  providerId: ProviderId,
  idToken: unknown,
  accessToken: unknown,
): ProviderCredential | null {
  const id = typeof idToken === 'string' && idToken ? idToken : undefined;
  const access = typeof accessToken === 'string' && accessToken ? accessToken : undefined;
  // Facebook signs in with its access token, the others with their ID token.
  if (providerId === 'facebook.com' ? !access : !id) return null;
  return { providerId, idToken: id, accessToken: access };
}

/** The credential a provider page posted to this window, or null for any other message. */
export function credentialFromMessage(
  data: unknown,
  expected: ProviderId,
): ProviderCredential | null {
  const message = safeParse(ProviderMessage, data);
  if (!message.success || message.output.providerId !== expected) return null;
  return credential(expected, message.output.idToken, message.output.accessToken);
}

/** The credential in the fragment of the address the provider page redirected to. */
export function credentialFromRedirect(
  address: string,
  expected: ProviderId,
): ProviderCredential | null {
  const hash = address.indexOf('#');
  if (hash < 0) return null;
  const params = new URLSearchParams(address.slice(hash + 1));
  const providerId = params.get('provider_id');
  if (!isProviderId(providerId) || providerId !== expected) return null;
  return credential(expected, params.get('id_token'), params.get('access_token'));
}
