import { checkStory } from './splitStory';
import type { StoryRequest } from './writer';

export interface ModelSettings {
  /** Base URL of an OpenAI-compatible API, e.g. http://127.0.0.1:11434/v1 */
  url: string;
  model: string;
  key?: string;
  timeoutMs?: number;
}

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

function prompt(req: StoryRequest): string {
  const language = LANGUAGE_NAMES[req.languageCode.toLowerCase().split('-')[0]] ?? req.languageCode;
  const length =
    req.level === 'beginner'
      ? 'Write one short, simple sentence per word (at most 12 words each). Each sentence ends with its only full stop, question mark or exclamation mark and holds exactly one of the words.'
      : 'Write a connected short story of 4 to 8 longer sentences.';
  return [
    `Write a short story in ${language} for a language learner (${req.level} level).`,
    length,
    `Use each of these words exactly once, spelt exactly as given, each written between three underscores on both sides, like ___word___: ${JSON.stringify(req.words)}.`,
    'Do not use any of these words anywhere else in the text, and do not use underscores for anything else.',
    'Make the context of each sentence give a clear clue to the missing word.',
    'Reply with the story text only.',
  ].join('\n');
}

function endpoint(url: string): string {
  const base = url.replace(/\/+$/, '');
  return base.endsWith('/chat/completions') ? base : `${base}/chat/completions`;
}

/** Extracts the story from a chat-completions reply; plain text or a {"story": ...} object. */
export function storyFromReply(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const choices = (reply as { choices?: unknown }).choices;
  if (!Array.isArray(choices) || choices.length === 0) return null;
  const content = (choices[0] as { message?: { content?: unknown } })?.message?.content;
  if (typeof content !== 'string') return null;
  let text = content.trim();
  if (text.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(text);
      const story = (parsed as { story?: unknown }).story;
      if (typeof story === 'string') text = story.trim();
    } catch {
      // Not JSON after all: keep the text.
    }
  }
  return text.length > 0 && text.length <= 4000 ? text : null;
}

/**
 * Asks the configured model for a story. Resolves to null on any failure or on a story that
 * fails the game's checks, so the caller falls back to the offline writer.
 */
export async function storyFromModel(
  settings: ModelSettings,
  req: StoryRequest,
  log: (line: string) => void,
): Promise<string | null> {
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (settings.key) headers.Authorization = `Bearer ${settings.key}`;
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
    if (!res.ok) {
      log(`[stories] model answered ${res.status}; using the offline writer`);
      return null;
    }
    const story = storyFromReply(await res.json());
    if (!story) {
      log('[stories] model reply had no story; using the offline writer');
      return null;
    }
    const problem = checkStory(story, req.words, req.level);
    if (problem) {
      log(`[stories] model story failed the check (${problem.kind}); using the offline writer`);
      return null;
    }
    return story;
  } catch (err) {
    log(`[stories] model unreachable (${(err as Error).name}); using the offline writer`);
    return null;
  }
}
