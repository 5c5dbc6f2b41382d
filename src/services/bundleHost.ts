import Constants from 'expo-constants';

/** The machine serving the bundle, as a phone in development reaches it; undefined otherwise. */
export function bundleHost(): string | undefined {
  return Constants.expoConfig?.hostUri?.split(':')[0];
}
