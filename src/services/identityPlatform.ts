import type { IdentityProviders } from './identity';

/** What each build of this module gives; each twin is checked against it. */
export type IdentityPlatformApi = { createPlatformIdentity: () => IdentityProviders };

/** Platforms without a sign-in of their own offer no provider credential. */
export function createPlatformIdentity(): IdentityProviders {
  return {
    async getCredential() {
      return null;
    },
  };
}

({ createPlatformIdentity }) satisfies IdentityPlatformApi;
