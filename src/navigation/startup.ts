import { reachability } from '../services/reachability';
import { authStore } from '../store/authStore';
import {
  restoreDemoWordsProgress,
  restoreLearningLanguage,
  restoreNativeLanguage,
  storedAccount,
} from '../store/learnerActions';
import { settingsStore } from '../store/SettingsStore';
import { WordsStore } from '../store/WordsStore';
import type { StartRoute } from './routes';

export const GO_TO_SCREEN_MS = 1000;

/**
 * Restores the learner's state and opens the first route 1000 ms after deciding it; `prepare`
 * hears the route as soon as it is decided. Returns the cleanup for when the Load screen closes.
 */
export function runStartup(
  open: (route: StartRoute) => void,
  prepare: (route: StartRoute) => void = () => undefined,
): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let closed = false;
  const goToScreen = (route: StartRoute) => {
    if (closed) return;
    timers.push(setTimeout(() => open(route), GO_TO_SCREEN_MS));
    prepare(route);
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

async function initUser(goToScreen: (route: StartRoute) => void) {
  const record = await storedAccount();

  if (!record) {
    goToScreen((await restoreNativeLanguage()) ? 'Main' : 'NativeLang');
    return;
  }

  authStore.setUser(record);
  void WordsStore.getUserWords(record.user.uid);
  authStore.setIsLoggedIn(true);

  void restoreLearningLanguage();
  if (!(await restoreNativeLanguage())) {
    goToScreen('NativeLang');
    return;
  }
  const restoring = restoreDemoWordsProgress();
  goToScreen('Main');
  await restoring;
}
