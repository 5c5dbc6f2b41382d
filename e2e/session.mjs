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

/** The phone the browser suite and the benchmarks run at. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const PHONE = { viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true };

/** Device keys stored before the app's first load, as on a phone that ran it before. */
export async function seedDevice(page, keys) {
  await page.addInitScript((values) => {
    // Only on the first load of this page: later reloads keep what the app wrote.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, keys);
}

export function uniqueEmail(tag = 'learner') {
  return `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** History entries keyed by word; timestamps count down a second each, so the first is newest. */
export function historyOf(words, now = Date.now()) {
  const history = {};
  words.forEach((entry, index) => {
    history[entry.word] = { learningLanguageCode: 'en', timestamp: now - index * 1000, ...entry };
  });
  return history;
}

const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts';

/** Creates an account straight through the auth endpoint; `call` sends one JSON request. */
export async function signUpLearner(call, email = uniqueEmail(), password = 'secret-123') {
  const reply = await call('POST', `${IDENTITY}:signUp?key=local-services`, {
    email,
    password,
    returnSecureToken: true,
  });
  if (!reply.ok) throw new Error(`sign-up failed: ${reply.text}`);
  const { localId, idToken, refreshToken } = JSON.parse(reply.text);
  return { uid: localId, idToken, refreshToken, email, password };
}

/** Writes the learner's history: PATCH merges members, PUT replaces the whole node. */
export async function storeHistory(call, learner, history, method = 'PATCH') {
  const reply = await call(
    method,
    `/users/${learner.uid}/translateHistory.json?auth=${learner.idToken}`,
    history,
  );
  if (!reply.ok) throw new Error(`seeding failed: ${reply.text}`);
}
