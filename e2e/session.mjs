// What a phone holds after a sign-in: the app's own keys and the auth library's saved session.
// Shared by the browser suite and the benchmarks, so the session format lives in one place.
export function signedInDeviceKeys(
  { uid, email, idToken, refreshToken },
  translateLanguage = 'en',
) {
  const now = Date.now();
  const session = {
    uid,
    email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [],
    stsTokenManager: { refreshToken, accessToken: idToken, expirationTime: now + 3_600_000 },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: 'local-services',
    appName: '[DEFAULT]',
  };
  return {
    'firebase:authUser:local-services:[DEFAULT]': JSON.stringify(session),
    isLoggedIn: 'true',
    user: JSON.stringify({
      user: { uid, email, displayName: '' },
      additionalUserInfo: { profile: {} },
    }),
    translateLanguage,
  };
}
