import type { ProviderCredential, ProviderId } from './auth';
import { credentialOf } from './identityOAuth';
import { safeParse } from './schema';
import { ProviderMessage } from './schemas';

/** The local services' page that plays the provider; in a popup it posts its tokens back. */
export function localProviderPageUrl(servicesUrl: string, providerId: ProviderId): string {
  return new URL(`${servicesUrl}/provider/${providerId}`).href;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The credential a provider page posted to this window, or null for any other message. */
export function credentialFromMessage(
  data: unknown,
  expected: ProviderId,
): ProviderCredential | null {
  const message = safeParse(ProviderMessage, data);
  if (!message.success || message.output.providerId !== expected) return null;
  return credentialOf(expected, {
    idToken: text(message.output.idToken),
    accessToken: text(message.output.accessToken),
  });
}
