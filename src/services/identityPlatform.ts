import type { IdentityProviders } from './identity';

/** Platforms without a sign-in of their own offer no provider credential. */
export function createPlatformIdentity(): IdentityProviders {
  return {
    async getCredential() {
      return null;
    },
  };
}
