/*
 * Checks a story request sent over HTTP and answers it with a story as JSON. The body is read
 * under a size limit and checked field by field, then offered to the model when one is configured.
 * The offline writer steps in when there is no model or the model gives back null. Faults are
 * thrown as HTTP errors, so the caller must catch them and answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { httpError, isPlainObject, readJson, sendJson } from '../http';
import { storyFromModel, type ModelSettings } from './model';
import { isGapSafe } from './splitStory';
import type { Level, StoryRequest, StoryWriter } from './writer';

const MAX_BODY = 64 * 1024;
const MAX_WORDS = 20;
const MAX_WORD_LENGTH = 100;
const LEVELS: readonly string[] = ['beginner', 'intermediate', 'advanced'];
const FIELDS = new Set(['language_code', 'level', 'words']);
/**
 * A first part of two or three letters, then up to three parts of one to eight letters or digits:
 * "en" and "zh-Hans" pass, "e" and "en_GB" do not.
 */
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{1,8}){0,3}$/;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Checks the request body and turns it into a story request; every fault is a 400 with a reason. */
export function parseStoryRequest(body: unknown): StoryRequest {
  if (!isPlainObject(body)) throw httpError(400, 'The body must be a JSON object.');
  const unknown = Object.keys(body).filter((k) => !FIELDS.has(k));
  if (unknown.length) throw httpError(400, `Unknown field: ${unknown.join(', ')}`);
  // A missing or null field falls back to the default, but an empty string is kept and fails the
  // pattern below.
  const languageCode = body.language_code ?? 'en';
  if (typeof languageCode !== 'string' || !LANGUAGE_CODE.test(languageCode)) {
    throw httpError(400, '"language_code" must be a language code such as "en" or "zh-Hans".');
  }
  const level = body.level ?? 'beginner';
  if (typeof level !== 'string' || !LEVELS.includes(level)) {
    throw httpError(400, '"level" must be "beginner", "intermediate" or "advanced".');
  }
  const words = body.words;
  if (!Array.isArray(words) || words.length === 0)
    throw httpError(400, '"words" must be a non-empty list.');
  if (words.length > MAX_WORDS)
    throw httpError(400, `"words" may hold at most ${MAX_WORDS} words.`);
  for (const w of words) {
    // The trimmed text serves this test alone; the word goes on with its outer spaces, and
    // duplicates are let through.
    if (typeof w !== 'string' || w.trim() === '')
      throw httpError(400, 'Every word must be a non-empty text.');
    if (w.length > MAX_WORD_LENGTH)
      throw httpError(400, `A word may have at most ${MAX_WORD_LENGTH} characters.`);
    if (CONTROL.test(w)) throw httpError(400, 'A word may not hold control characters.');
    if (!isGapSafe(w)) throw httpError(400, 'A word may not start or end with "_" or hold "__".');
  }
  return { languageCode, level: level as Level, words: words as string[] };
}

/**
 * Nothing is written to the response until a story exists, so an error thrown on the way leaves it
 * free for an error reply.
 */
export async function handleStory(
  req: IncomingMessage,
  res: ServerResponse,
  writer: StoryWriter,
  model: ModelSettings | null,
  log: (line: string) => void,
): Promise<void> {
  if (req.method !== 'POST') throw httpError(405, 'Use POST.');
  const body = await readJson(req, MAX_BODY, {
    tooLarge: httpError(413, 'The body is larger than 64 KB.'),
    invalid: httpError(400, 'The body is not valid JSON.'),
  });
  const request = parseStoryRequest(body);
  // Null here means "use the writer". An exception from the model call is not caught, so it ends
  // the request without trying the writer.
  const fromModel = model ? await storyFromModel(model, request, log) : null;
  const story = fromModel ?? (await writer.write(request));
  // The header must be set before the body is sent, since headers cannot change once they have
  // gone out.
  res.setHeader('X-Mirvo-Story-Source', fromModel ? 'model' : 'offline');
  sendJson(res, 200, { story });
}
