import { device, parseDeviceJson } from '../services/device';
import { reachability } from '../services/reachability';
import { authStore, type AccountRecord } from '../store/authStore';
import { restoreDemoWordsProgress, setNativeLanguage } from '../store/learnerActions';
import { settingsStore } from '../store/SettingsStore';
import { WordsStore } from '../store/WordsStore';
import type { RouteName } from './routes';

export const GO_TO_SCREEN_MS = 1000;

/** "isLoggedIn" is read before "user". */
export async function getDataFromLocalStorage(): Promise<{
  isLoggedIn: string | null;
  user: string | null;
}> {
  const isLoggedIn = await device().getItem('isLoggedIn');
  const user = await device().getItem('user');
  return { isLoggedIn, user };
}

/** The stored account record, or null when the text is not one. */
export function parseAccountRecord(text: string | null): AccountRecord | null {
  return parseDeviceJson('user', text);
}

function isGuest(isLoggedIn: string | null, user: string | null): boolean {
  return !isLoggedIn || !user || isLoggedIn === 'false' || user === 'null';
}

/**
 * Restores the learner's state and opens the first route 1000 ms after deciding it.
 * Returns the cleanup for when the Load screen closes.
 */
export function runStartup(open: (route: RouteName) => void): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let closed = false;
  const goToScreen = (route: RouteName) => {
    if (closed) return;
    timers.push(setTimeout(() => open(route), GO_TO_SCREEN_MS));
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

async function initUser(goToScreen: (route: RouteName) => void) {
  const { isLoggedIn, user } = await getDataFromLocalStorage();
  const record = isGuest(isLoggedIn, user) ? null : parseAccountRecord(user);

  if (!record) {
    const code = await device().getItem('translateLanguage');
    if (code) {
      setNativeLanguage(code);
      goToScreen('Main');
    } else {
      goToScreen('NativeLang');
    }
    return;
  }

  authStore.setUser(record);
  void WordsStore.getUserWords(record.user.uid);
  authStore.setIsLoggedIn(true);

  void device()
    .getItem('learningLanguage')
    .then((language) => {
      if (language) settingsStore.setLearningLanguage(language);
    });

  const code = await device().getItem('translateLanguage');
  if (!code) {
    goToScreen('NativeLang');
    return;
  }
  setNativeLanguage(code);
  const restoring = restoreDemoWordsProgress();
  goToScreen('Main');
  await restoring;
}
