import { track } from '@/services/analytics';
import { fetchSoundUrl, playSound } from '@/services/pronunciation';

/** The speaker of a word card: silent while offline or while the monitor cannot tell. */
export async function speakWord(word: string, isInternetConnect: boolean | null): Promise<void> {
  if (isInternetConnect !== true) return;
  track('Vocalise word');
  const url = await fetchSoundUrl(word);
  if (url) playSound(url);
}
