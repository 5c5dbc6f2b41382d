/** At most this many words make a selection the card takes; more is a passage, not a word. */
export const MAX_WORDS = 4;
export const MAX_WORD_CHARS = 48;
export const MAX_SENTENCE_CHARS = 300;

export type Picked =
  { ok: true; word: string } | { ok: false; reason: 'empty' | 'no-word' | 'too-long' };

// Quotes, brackets and punctuation a selection picks up at its edges ("word," or «word»).
const EDGES = /^[\s\p{P}\p{S}]+|[\s\p{P}\p{S}]+$/gu;

/** The word (or few words) a selection holds, or why it holds none. */
export function pickWord(selected: string): Picked {
  const text = selected.replace(/\s+/g, ' ').replace(EDGES, '');
  if (!text) return { ok: false, reason: selected.trim() ? 'no-word' : 'empty' };
  if (text.split(' ').length > MAX_WORDS || [...text].length > MAX_WORD_CHARS) {
    return { ok: false, reason: 'too-long' };
  }
  // Numbers, symbols and stray punctuation hold no letter.
  if (!/\p{L}/u.test(text)) return { ok: false, reason: 'no-word' };
  return { ok: true, word: text };
}

const SENTENCE_END = /[.!?。！？…]["'”’»)\]]*(?=\s|$)|[。！？]/gu;

/**
 * The sentence of `text` around the characters `start`..`end`: from the end of the previous
 * sentence to the end of this one, white space collapsed, cut down around the word when long.
 */
export function sentenceAround(text: string, start: number, end: number): string {
  let from = 0;
  let to = text.length;
  for (const m of text.matchAll(SENTENCE_END)) {
    const stop = m.index + m[0].length;
    if (stop <= start) from = stop;
    else if (m.index >= end - 1) {
      to = stop;
      break;
    }
  }
  const raw = text.slice(from, to);
  const sentence = raw.replace(/\s+/g, ' ').trim();
  if ([...sentence].length <= MAX_SENTENCE_CHARS) return sentence;
  // Keep a window around the word, on word boundaries.
  const wordAt = text.slice(from, start).replace(/\s+/g, ' ').trimStart().length;
  const half = Math.floor(MAX_SENTENCE_CHARS / 2);
  const windowStart = Math.max(0, wordAt - half);
  const cut = sentence.slice(windowStart, windowStart + MAX_SENTENCE_CHARS);
  const trimmed = cut.replace(/^\S*\s/, windowStart > 0 ? '' : '$&').replace(/\s\S*$/, '');
  return `${windowStart > 0 ? '…' : ''}${trimmed.trim()}…`;
}
