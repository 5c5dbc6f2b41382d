import Constants from 'expo-constants';

/** What each build of this module gives; each twin is checked against it. */
export type BundleHostApi = { bundleHost: () => string | undefined };

/** The machine serving the bundle, as a phone in development reaches it; undefined otherwise. */
export function bundleHost(): string | undefined {
  return Constants.expoConfig?.hostUri?.split(':')[0];
}

({ bundleHost }) satisfies BundleHostApi;
