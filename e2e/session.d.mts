export function signedInDeviceKeys(
  learner: { uid: string; email: string; idToken: string; refreshToken: string },
  translateLanguage?: string,
): Record<string, string>;
