import type { ServerResponse } from 'node:http';

import { httpError, sendJson } from '../http';
import type { Route } from '../router';
import { type Dictionary, LANGUAGE_FILES, MAX_WORD_LENGTH } from './dictionary';

export const DICTIONARY_PATH = '/dictionary/lookup';

// A word or a few: letters, marks, digits, apostrophes, hyphens and single spaces.
const WORDS = /^[\p{L}\p{M}\p{N}'’-]+(?: [\p{L}\p{M}\p{N}'’-]+)*$/u;

function language(url: URL, name: 'from' | 'to'): string {
  const code = url.searchParams.get(name) ?? '';
  if (!Object.hasOwn(LANGUAGE_FILES, code)) {
    throw httpError(400, `"${name}" must be one of ${Object.keys(LANGUAGE_FILES).join(', ')}.`);
  }
  return code;
}

/** GET /dictionary/lookup?word=&from=&to= → the candidates, none when no dictionary has them. */
export async function handleDictionary(
  res: ServerResponse,
  url: URL,
  method: string,
  dictionary: Dictionary,
): Promise<void> {
  if (method !== 'GET') throw httpError(405, 'Use GET.');
  const word = (url.searchParams.get('word') ?? '').trim().replace(/\s+/g, ' ');
  if (!word) throw httpError(400, 'The query needs a non-empty "word".');
  if ([...word].length > MAX_WORD_LENGTH || !WORDS.test(word)) {
    throw httpError(400, `"word" must be a word or a few, at most ${MAX_WORD_LENGTH} characters.`);
  }
  const from = language(url, 'from');
  const to = language(url, 'to');
  sendJson(res, 200, await dictionary.lookup(word, from, to));
}

export function dictionaryRoutes(dictionary: Dictionary): Route[] {
  return [
    {
      match: (p) => p === DICTIONARY_PATH,
      handle: ({ res, url, method }) => handleDictionary(res, url, method, dictionary),
    },
  ];
}
