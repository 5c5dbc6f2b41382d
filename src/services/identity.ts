import type { ProviderCredential, ProviderId } from './auth';
import { createPlatformIdentity } from './identityPlatform';
import { slot } from './slot';

/** Gets an identity provider's credential for the auth service; null when the learner gives up. */
export interface IdentityProviders {
  getCredential(providerId: ProviderId): Promise<ProviderCredential | null>;
}

const current = slot(createPlatformIdentity);

export const identityProviders = current.get;
export const setIdentityProviders = current.set;
