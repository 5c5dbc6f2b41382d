import type { BundleHostApi } from './bundleHost';

// A page finds the services at its own origin, so expo-constants stays out of its startup script.
export function bundleHost(): string | undefined {
  return undefined;
}

({ bundleHost }) satisfies BundleHostApi;
