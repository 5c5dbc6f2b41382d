import { toJS } from 'mobx';

import { track } from '@/services/analytics';
import { device, getDataFromLocalStorage, parseDeviceJson } from '@/services/device';
import { log } from '@/services/log';

import { authStore, type AccountRecord, type DeleteProof } from './authStore';
import { chooseDemoWords, chooseGameWords, type GameChoice } from './chooseGameWords';
import { parseProgress, restoreDemoProgress } from './demoProgress';
import { demoWordsWithProgress, progressSaves } from './gameProgress';
import { translateDemoWords } from './languages';
import { settingsStore } from './SettingsStore';
import { WordsStore } from './WordsStore';

// Changes of the learner's state that span stores or the device, one action each.

/** The native language is kept and the demo words are shown in it. */
export function setNativeLanguage(code: string): void {
  settingsStore.setTranslateLanguage(code);
  WordsStore.setDisableWords(translateDemoWords(WordsStore.disableWords, code));
}

/**
 * The account the device's sign-in keys hold, or null for a guest: signed out ("isLoggedIn"
 * "false" or "user" "null"), a key missing or empty, or a "user" that is not an account record.
 */
export async function storedAccount(): Promise<AccountRecord | null> {
  const { isLoggedIn, user } = await getDataFromLocalStorage();
  if (!isLoggedIn || !user || isLoggedIn === 'false' || user === 'null') return null;
  return parseDeviceJson('user', user);
}

/** Puts the stored native language back; false when none is stored. */
export async function restoreNativeLanguage(): Promise<boolean> {
  const code = await device().getItem('translateLanguage');
  if (!code) return false;
  setNativeLanguage(code);
  return true;
}

/** Puts the stored learning language back, when there is one. */
export async function restoreLearningLanguage(): Promise<void> {
  const language = await device().getItem('learningLanguage');
  if (language) settingsStore.setLearningLanguage(language);
}

/** The first choice of the native language; a signed-in learner's demo words follow at the next start. */
export function chooseNativeLanguage(code: string): void {
  if (authStore.user) settingsStore.setTranslateLanguage(code);
  else setNativeLanguage(code);
}

/**
 * Puts the demo words' progress kept on the device back on the demo words, translated into the
 * native language as it stands when the map arrives. Without a map they stay as they are.
 */
export async function restoreDemoWordsProgress(): Promise<void> {
  let text: string | null;
  try {
    text = await device().getItem('progress');
  } catch {
    // An unreadable device key leaves the demo words as they are.
    return;
  }
  const progress = parseProgress(text);
  if (!progress) return;
  WordsStore.setDisableWords(
    restoreDemoProgress(WordsStore.disableWords, progress, settingsStore.translateLanguage),
  );
}

/**
 * After a sign-in: loads the learner's words (for the login page) and starts restoring the demo
 * words' progress without waiting for it.
 */
export async function enterAfterSignIn(user: AccountRecord, page: string | undefined) {
  if (page === 'login') {
    try {
      await WordsStore.getUserWords(user.user.uid);
    } catch (error) {
      // The home screen shows whatever the store holds; the learner still gets there.
      log.info('Loading the words failed:', error);
    }
  }
  void restoreDemoWordsProgress();
}

/**
 * Forgets the signed-in learner's lists after a log-out or deletion. Both lists go back to
 * not loaded, not empty: a game that follows then counts as a guest's.
 */
export function clearFunc(closeLogOutDialog: () => void): void {
  authStore.setIsLoggedIn(false);
  // Reads and saves still under way for the account must not bring its words back.
  WordsStore.forgetAccount();
  WordsStore.setWords(null);
  WordsStore.setWordsForGame(null);
  closeLogOutDialog();
  WordsStore.setTotalResult({});
}

/** A stored account the auth library holds no session for: a guest, with the keys cleared. */
export function forgetStaleAccount(): void {
  void authStore.logOut();
  authStore.setIsLoggedIn(false);
  WordsStore.forgetAccount();
}

/** Log-out: the account is signed out without waiting, and the learner's lists are forgotten. */
export function logOut(closeLogOutDialog: () => void): void {
  track('Log out');
  void authStore.logOut();
  clearFunc(closeLogOutDialog);
}

/**
 * Deletion: the word history and the account are erased, then the learner's lists are forgotten.
 * Rejects as the deletion does, with nothing cleared, so the learner can answer and try again.
 */
export function deleteAccount(
  proof: DeleteProof | undefined,
  closeLogOutDialog: () => void,
): Promise<void> {
  track('Delete account');
  // A plain promise chain: an async function costs the phone bundles several times the bytes.
  return authStore.deleteUser(proof).then(() => clearFunc(closeLogOutDialog));
}

function playWords(choice: GameChoice) {
  WordsStore.setCurrentWords(choice.words);
  if (choice.resetPlayGameTimes) WordsStore.resetPlayGameTimes();
}

/** Puts the next four words of the walk through the learner's list into the game. */
export function startTraining(): void {
  const list = WordsStore.wordsForGame;
  track('Start training', { 'Saved words': list?.length ?? 0 });
  playWords(chooseGameWords(list, WordsStore.playGameTimes));
}

/** Puts the demo words into the game. */
export function startDemoTraining(signedIn: boolean): void {
  playWords(chooseDemoWords(WordsStore.disableWords, signedIn));
}

/** The game's totals into the word history when the list is loaded, else into the demo words. */
export function saveGameProgress(): void {
  const { wordsForGame, currentWords } = WordsStore;
  const totalResult = toJS(WordsStore.totalResult);
  if (wordsForGame) {
    const uid = authStore.user?.user.uid;
    if (!uid) return;
    const saves = progressSaves({
      wordsForGame,
      currentWords,
      gameResult: toJS(WordsStore.gameResult),
      totalResult,
    });
    // Never awaited: the learner moves on at once, and a save the network missed waits on the device.
    WordsStore.saveGameProgress(uid, saves).catch((error: unknown) =>
      log.info('Progress save failed:', error),
    );
    return;
  }
  WordsStore.setDisableWords(demoWordsWithProgress(WordsStore.disableWords, totalResult));
  device().setItem('progress', JSON.stringify(totalResult));
}

/** A finished game: the first one is counted, and its progress is saved. */
export function finishGame(): void {
  if (WordsStore.countPlayGame === 0) WordsStore.setCountPlayGame();
  saveGameProgress();
}
