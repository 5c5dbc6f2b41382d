// The results screen of a learner with 10,000 saved words: the longest frame while the four
// progress saves each reload the whole history, at normal CPU. Prints figures only.
import {
  frames,
  openBrowser,
  openGame,
  playToTheEnd,
  shortStory,
  startServices,
} from './training-page.mjs';

const COUNT = 10_000;
const services = await startServices(8114);
const { browser, context } = await openBrowser(services.base);
try {
  const email = `bench-${Date.now()}@example.com`;
  const signUp = await fetch(
    `${services.base}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-services`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
    },
  );
  const { localId: uid, idToken, refreshToken } = await signUp.json();
  const now = Date.now();
  const history = {};
  for (let i = 0; i < COUNT; i++) {
    const word = `word${i.toString(36)}x`;
    history[word] = {
      word,
      translate: `t ${i}`,
      timestamp: now - i * 1000,
      learningLanguageCode: 'en',
    };
  }
  await fetch(`${services.base}/users/${uid}/translateHistory.json?auth=${idToken}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(history),
  });
  const session = {
    uid,
    email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [],
    stsTokenManager: { refreshToken, accessToken: idToken, expirationTime: Date.now() + 3_600_000 },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: 'local-services',
    appName: '[DEFAULT]',
  };
  const keys = {
    'firebase:authUser:local-services:[DEFAULT]': JSON.stringify(session),
    isLoggedIn: 'true',
    user: JSON.stringify({
      user: { uid, email, displayName: '' },
      additionalUserInfo: { profile: {} },
    }),
    translateLanguage: 'en',
  };
  const { page, sent } = await openGame(context, keys, shortStory);
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 30_000 });
  let measuring;
  await playToTheEnd(page, sent, async () => {
    // Frames are counted from just before the results open until the reloads have settled.
    measuring = frames(page, 4000);
  });
  const { longest, fps } = await measuring;
  console.log(
    `results with ${COUNT} saved words, four saves reloading: longest frame ${longest.toFixed(1)} ms, ` +
      `mean ${fps.toFixed(1)} fps over 4 s`,
  );
} finally {
  await browser.close();
  services.stop();
}
