import type { ProviderCredential, ProviderId } from './auth';
import { createPlatformIdentity } from './identityPlatform';

/** Gets an identity provider's credential for the auth service; null when the learner gives up. */
export interface IdentityProviders {
  getCredential(providerId: ProviderId): Promise<ProviderCredential | null>;
}

let current: IdentityProviders = createPlatformIdentity();

export function identityProviders(): IdentityProviders {
  return current;
}

export function setIdentityProviders(providers: IdentityProviders): void {
  current = providers;
}
