/*
 * Asks an OpenAI-compatible chat endpoint for a short story that uses every requested word as a
 * marked gap. storyFromModel runs up to two attempts, one after the other; in each, askModel
 * builds the prompt from the request, posts it, lets storyFromReply pull the text out of the
 * answer and passes that text to checkStory. HTTP errors, empty replies, failed checks and
 * exceptions are turned into a log line and null, so the caller deals with a finished story or
 * null. No state is kept between attempts: the second sends the same prompt again and relies on
 * the model answering differently.
 */
import type { StoryRequest } from './compose';
import { checkStory } from './splitStory';

export interface ModelSettings {
  /** Base URL of an OpenAI-compatible API, e.g. http://127.0.0.1:11434/v1 */
  url: string;
  model: string;
  /**
   * Sent as a Bearer token. When it is absent or empty the Authorization header is left out
   * altogether, which suits a local server that asks for none.
   */
  key?: string;
  /**
   * Milliseconds for one attempt, not for the whole call. With the default of 20000 and two
   * attempts, storyFromModel can take about 40 seconds before it gives up.
   */
  timeoutMs?: number;
}

/**
 * Keyed by the lower-case base code without a region. A language that is not listed still works:
 * the prompt then carries the raw code in place of a name.
 */
const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English',
  fr: 'French',
  de: 'German',
  pl: 'Polish',
  ru: 'Russian',
  es: 'Spanish',
  tr: 'Turkish',
  uk: 'Ukrainian',
  ja: 'Japanese',
  zh: 'Simplified Chinese',
  ko: 'Korean',
};

/**
 * Builds the whole user message. The level decides how many sentences are asked for and how the
 * words are spread over them; the other rules are the same for both levels.
 */
function prompt(req: StoryRequest): string {
  // Keeps the part before the first hyphen: "zh-CN" becomes "zh" and is named Simplified Chinese.
  // The default only satisfies the type, since split gives at least one element.
  const [base = ''] = req.languageCode.toLowerCase().split('-');
  const language = LANGUAGE_NAMES[base] ?? req.languageCode;
  // Anything other than "beginner" gets the advanced wording. The same level goes to checkStory
  // later, so a change to the sentence rules here has to agree with what that check accepts.
  const level =
    req.level === 'beginner'
      ? 'Level: beginner. Write exactly one short, simple sentence per word (at most 12 words each), in common words. Each sentence holds exactly one of the words and ends with its only full stop, question mark or exclamation mark.'
      : 'Level: advanced. Write 4 to 6 longer sentences with subordinate clauses (when, because, although, while…) and richer vocabulary around the words.';
  // The words go in as a JSON array, so one that holds a space, a comma or a quote keeps clear
  // bounds. The triple underscores are what marks a gap in the answer.
  return [
    `Write one short story in ${language} for a language learner.`,
    'The story has a setting and one or two characters who appear in its sentences, told in plain past or present tense.',
    level,
    `Use each of these words exactly once, spelt exactly as given (same letters, same case), each written between three underscores on both sides, like ___word___: ${JSON.stringify(req.words)}.`,
    "Put each word in a sentence whose context fits the word's part of speech and its everyday meaning, so that a reader who sees the sentence without the word can tell which of the words belongs there.",
    'Never start a sentence with a word that is written in lower case; never explain, define or translate a word; never talk about words or spelling; no brackets.',
    'Do not use any of these words anywhere else in the text, and do not use underscores for anything else.',
    'Reply with the story text only.',
  ].join('\n');
}

/**
 * Accepts a base URL or the full endpoint. A setting ending in "/v1/" loses the slash and becomes
 * "/v1/chat/completions"; one that already ends in "/chat/completions" is kept. Without the
 * trimming, a trailing slash would give a double one.
 */
function endpoint(url: string): string {
  const base = url.replace(/\/+$/, '');
  return base.endsWith('/chat/completions') ? base : `${base}/chat/completions`;
}

/** Extracts the story from a chat-completions reply; plain text or a {"story": ...} object. */
export function storyFromReply(reply: unknown): string | null {
  // The reply is foreign data, so its shape is tested step by step. typeof null is "object" too,
  // hence the separate null test.
  if (typeof reply !== 'object' || reply === null) return null;
  const choices = (reply as { choices?: unknown }).choices;
  if (!Array.isArray(choices) || choices.length === 0) return null;
  // Only the first choice is read. The optional chaining turns a null choice or a missing message
  // into undefined, which the next test rejects.
  const content = (choices[0] as { message?: { content?: unknown } })?.message?.content;
  if (typeof content !== 'string') return null;
  let text = content.trim();
  // Only text that begins with a brace is tried as JSON, so an ordinary story never reaches
  // JSON.parse.
  if (text.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(text);
      const story = (parsed as { story?: unknown }).story;
      // If the object has no string under "story", the raw JSON text stays in place and it is up
      // to checkStory to accept or reject it.
      if (typeof story === 'string') text = story.trim();
    } catch {
      // Not JSON after all: keep the text.
    }
  }
  // A story that is too long is rejected, not cut, because cutting could drop some of the words.
  // An empty one, such as from {"story": ""}, also gives null.
  return text.length > 0 && text.length <= 4000 ? text : null;
}

/**
 * Counts the first try as well, so 2 means one repeat.
 */
const ATTEMPTS = 2;

/**
 * Asks the configured model for a story, once more if the first answer fails. Resolves to null
 * when neither passes the game's checks, so the caller falls back to the offline writer.
 */
export async function storyFromModel(
  settings: ModelSettings,
  req: StoryRequest,
  log: (line: string) => void,
): Promise<string | null> {
  // The attempts run in sequence: the second request is sent only after the first has failed, and
  // a good first answer costs one call.
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    const story = await askModel(settings, req, log);
    if (story) return story;
  }
  log('[stories] using the offline writer');
  return null;
}

async function askModel(
  settings: ModelSettings,
  req: StoryRequest,
  log: (line: string) => void,
): Promise<string | null> {
  // The try also covers building the request and reading the body, so a rejected promise from
  // fetch or res.json ends as null and the loop above can go on to its next attempt.
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (settings.key) headers.Authorization = `Bearer ${settings.key}`;
    // The abort signal is created anew for each attempt, so a slow first try does not eat into the
    // time of the second. It covers reading the body as well as waiting for the headers.
    const res = await fetch(endpoint(settings.url), {
      method: 'POST',
      headers,
      body: JSON.stringify({
        model: settings.model,
        temperature: 0.8,
        messages: [
          { role: 'system', content: 'You write short practice stories for a vocabulary app.' },
          { role: 'user', content: prompt(req) },
        ],
      }),
      signal: AbortSignal.timeout(settings.timeoutMs ?? 20000),
    });
    // fetch resolves normally for statuses such as 404 or 500, so they have to be caught here;
    // they never reach the catch block.
    if (!res.ok) {
      log(`[stories] model answered ${res.status}`);
      return null;
    }
    // A body that is not valid JSON makes res.json() reject and lands in the catch block, while
    // valid JSON of another shape gives null here.
    const story = storyFromReply(await res.json());
    if (!story) {
      log('[stories] model reply had no story');
      return null;
    }
    // A falsy result means the story passed. Otherwise only the kind of problem is logged, not the
    // story itself.
    const problem = checkStory(story, req.words, req.level);
    if (problem) {
      log(`[stories] model story failed the check (${problem.kind})`);
      return null;
    }
    return story;
  } catch (err) {
    // Reached by timeouts and unparsable bodies as well as by network errors; the logged error
    // name is what tells them apart.
    log(`[stories] model unreachable (${(err as Error).name})`);
    return null;
  }
}
