import { parseDeviceJson } from '@/services/device';

import { translateDemoWords, type DemoWord } from './languages';

/** The device key "progress" as a map, or null when it holds no JSON object. */
export function parseProgress(text: string | null): Record<string, unknown> | null {
  return parseDeviceJson('progress', text);
}

/** Demo words with the stored progress (none when the map lacks the word), translated into `code`. */
export function restoreDemoProgress(
  words: readonly DemoWord[],
  progress: Record<string, unknown>,
  code: string,
): DemoWord[] {
  return translateDemoWords(words, code).map((demo) => {
    const { progress: _old, ...rest } = demo;
    const value = Object.hasOwn(progress, demo.word) ? progress[demo.word] : undefined;
    return typeof value === 'number' && Number.isFinite(value)
      ? { ...rest, progress: value }
      : rest;
  });
}
