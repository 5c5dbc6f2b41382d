import { authStore } from '../../store/authStore';
import { WordsStore } from '../../store/WordsStore';

/**
 * Forgets the signed-in learner's lists after a log-out or deletion. Both lists go back to
 * not loaded, not empty: a game that follows then counts as a guest's.
 */
export function clearFunc(closeLogOutDialog: () => void): void {
  authStore.setIsLoggedIn(false);
  WordsStore.setWords(null);
  WordsStore.setWordsForGame(null);
  closeLogOutDialog();
  WordsStore.setTotalResult({});
}
