import type { GameWord } from '@/store/chooseGameWords';
import { hasApostrophe } from '@/store/history';

export type HomeBody = 'noInternet' | 'words' | 'demo';

/** Which screen the home screen shows under its header. */
export function homeBody(
  isInternetConnect: boolean | null,
  wordsForGame: readonly GameWord[] | null,
): HomeBody {
  if (isInternetConnect !== true) return 'noInternet';
  // The store already leaves such words out; a list set from elsewhere may still hold them.
  if (wordsForGame?.some((entry) => !hasApostrophe(entry.word))) return 'words';
  return 'demo';
}
