import { authService } from '@/services/auth';
import { log } from '@/services/log';
import { reachability } from '@/services/reachability';
import { authStore } from '@/store/authStore';
import {
  restoreDemoWordsProgress,
  restoreLearningLanguage,
  forgetStaleAccount,
  restoreNativeLanguage,
  storedAccount,
} from '@/store/learnerActions';
import { settingsStore } from '@/store/SettingsStore';
import { WordsStore } from '@/store/WordsStore';

import type { StartRoute } from './routes';

export const GO_TO_SCREEN_MS = 1000;

type GoToScreen = (route: StartRoute, drawnWith?: () => Promise<unknown>) => void;

/**
 * Restores the learner's state and opens the first route 1000 ms after deciding it; `prepare`
 * hears the route as soon as it is decided, with a promise of when it can be drawn as it will
 * show. Returns the cleanup for when the Load screen closes.
 */
export function runStartup(
  open: (route: StartRoute) => void,
  prepare: (route: StartRoute, drawable: Promise<void>) => void = () => undefined,
): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let closed = false;
  // `drawnWith` starts what the screen is drawn with, once the wait is under way.
  const goToScreen: GoToScreen = (route, drawnWith) => {
    if (closed) return;
    timers.push(setTimeout(() => open(route), GO_TO_SCREEN_MS));
    const settled = () => undefined;
    prepare(route, (drawnWith?.() ?? Promise.resolve()).then(settled, settled));
  };

  const removeListener = reachability().addListener(settingsStore.setIsInternetConnect);
  void WordsStore.initPlayGameTimes();
  void initUser(goToScreen);

  return () => {
    closed = true;
    removeListener();
    timers.forEach(clearTimeout);
  };
}

async function initUser(goToScreen: GoToScreen) {
  const record = await storedAccount();

  if (!record) {
    goToScreen((await restoreNativeLanguage()) ? 'Main' : 'NativeLang');
    return;
  }

  authStore.setUser(record);
  authStore.setIsLoggedIn(true);
  void dropAccountWithoutSession(record.user.uid);
  // The words are read once the route is known: the read's first steps (loading the sign-in
  // code, starting the reader) would otherwise hold up the decision, and so the wait.
  // Not once the account was dropped for want of a session. A big history's first screen is
  // enough to draw the home with: the rest is built meanwhile and fills the list below it.
  const readWords = async () => {
    if (authStore.user?.user.uid === record.user.uid)
      await WordsStore.getUserWordsFirstScreen(record.user.uid);
  };

  void restoreLearningLanguage();
  if (!(await restoreNativeLanguage())) {
    goToScreen('NativeLang');
    void readWords();
    return;
  }
  const restoring = restoreDemoWordsProgress();
  // The home is drawn once its words (or a big history's first screen) are in: drawn before, it
  // would draw the demo, then every row in one piece as they came, and hold up the read.
  goToScreen('Main', readWords);
  await restoring;
}

/**
 * The device's keys name an account, but only the auth library's session opens its words: without
 * one (revoked, or its key lost) the learner is a guest, and the stale keys go.
 */
async function dropAccountWithoutSession(uid: string) {
  let session: string | null;
  try {
    session = await authService().sessionUid();
  } catch (error) {
    // The auth code did not load: nothing tells the session is gone.
    log.info('Checking the session failed:', error);
    return;
  }
  if (session === uid || authStore.user?.user.uid !== uid) return;
  forgetStaleAccount();
}
