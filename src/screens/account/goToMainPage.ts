import { openRoute, type AppNavigation } from '../../navigation/routes';
import { device } from '../../services/device';
import type { AccountRecord } from '../../store/authStore';
import { settingsStore } from '../../store/SettingsStore';
import { WordsStore } from '../../store/WordsStore';
import { parseProgress, restoreDemoProgress } from './demoProgress';

/**
 * After a sign-in: loads the learner's words (for the login page), starts restoring the demo
 * words' progress from the device, and returns to "Main" without waiting for that read.
 */
export async function goToMainPage(
  user: AccountRecord | null,
  page: string | undefined,
  navigation: Pick<AppNavigation, 'navigate'>,
): Promise<void> {
  if (!user) return;
  if (page === 'login') {
    try {
      await WordsStore.getUserWords(user.user.uid);
    } catch (error) {
      // The home screen shows whatever the store holds; the learner still gets there.
      console.log('Loading the words failed:', error);
    }
  }
  void device()
    .getItem('progress')
    .then((text) => {
      const progress = parseProgress(text);
      if (!progress) return;
      WordsStore.setDisableWords(
        restoreDemoProgress(WordsStore.disableWords, progress, settingsStore.translateLanguage),
      );
    })
    .catch(() => undefined);
  openRoute(navigation, 'Main');
}
