import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isPlainObject, readJson, sendJson } from '../http';
import { storyFromModel, type ModelSettings } from './model';
import { isGapSafe } from './splitStory';
import type { Level, StoryRequest, StoryWriter } from './writer';

const MAX_BODY = 64 * 1024;
const MAX_WORDS = 20;
const MAX_WORD_LENGTH = 100;
const LEVELS: readonly string[] = ['beginner', 'intermediate', 'advanced'];
const FIELDS = new Set(['language_code', 'level', 'words']);
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{1,8}){0,3}$/;
const CONTROL = /[\u0000-\u001f\u007f]/;

const bad = (message: string, status = 400) => new HttpError(status, { error: message });

/** Checks the request body and turns it into a story request; every fault is a 400 with a reason. */
export function parseStoryRequest(body: unknown): StoryRequest {
  if (!isPlainObject(body)) throw bad('The body must be a JSON object.');
  const unknown = Object.keys(body).filter((k) => !FIELDS.has(k));
  if (unknown.length) throw bad(`Unknown field: ${unknown.join(', ')}`);
  const languageCode = body.language_code ?? 'en';
  if (typeof languageCode !== 'string' || !LANGUAGE_CODE.test(languageCode)) {
    throw bad('"language_code" must be a language code such as "en" or "zh-Hans".');
  }
  const level = body.level ?? 'beginner';
  if (typeof level !== 'string' || !LEVELS.includes(level)) {
    throw bad('"level" must be "beginner", "intermediate" or "advanced".');
  }
  const words = body.words;
  if (!Array.isArray(words) || words.length === 0) throw bad('"words" must be a non-empty list.');
  if (words.length > MAX_WORDS) throw bad(`"words" may hold at most ${MAX_WORDS} words.`);
  for (const w of words) {
    if (typeof w !== 'string' || w.trim() === '') throw bad('Every word must be a non-empty text.');
    if (w.length > MAX_WORD_LENGTH)
      throw bad(`A word may have at most ${MAX_WORD_LENGTH} characters.`);
    if (CONTROL.test(w)) throw bad('A word may not hold control characters.');
    if (!isGapSafe(w)) throw bad('A word may not start or end with "_" or hold "__".');
  }
  return { languageCode, level: level as Level, words: words as string[] };
}

export async function handleStory(
  req: IncomingMessage,
  res: ServerResponse,
  writer: StoryWriter,
  model: ModelSettings | null,
  log: (line: string) => void,
): Promise<void> {
  if (req.method !== 'POST') throw bad('Use POST.', 405);
  const body = await readJson(req, MAX_BODY, {
    tooLarge: bad('The body is larger than 64 KB.', 413),
    invalid: bad('The body is not valid JSON.'),
  });
  const request = parseStoryRequest(body);
  const fromModel = model ? await storyFromModel(model, request, log) : null;
  const story = fromModel ?? (await writer.write(request));
  res.setHeader('X-Mirvo-Story-Source', fromModel ? 'model' : 'offline');
  sendJson(res, 200, { story });
}
