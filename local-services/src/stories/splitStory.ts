export const GAP = '___';

export type StoryPiece = { kind: 'text'; text: string } | { kind: 'gap'; word: string };

/** The same cut the app makes: pieces at odd positions between "___" markers are gaps. */
export function splitStory(story: string): StoryPiece[] {
  return story
    .split(GAP)
    .map((part, i): StoryPiece =>
      i % 2 === 1 ? { kind: 'gap', word: part } : { kind: 'text', text: part },
    )
    .filter((p) => p.kind === 'gap' || p.text !== '');
}

export function gapsOf(story: string): string[] {
  return splitStory(story).flatMap((p) => (p.kind === 'gap' ? [p.word] : []));
}

export function gap(word: string): string {
  return `${GAP}${word}${GAP}`;
}

/** A word that the cut above would not give back unchanged. */
export function isGapSafe(word: string): boolean {
  return word.length > 0 && !word.includes('__') && !word.startsWith('_') && !word.endsWith('_');
}

const TERMINATORS = /[.?!。？！]/;

/**
 * Sentences as the beginner view breaks them: at ".", "?", "!" (and their CJK forms)
 * outside gaps. Each sentence keeps its gaps as `___word___`.
 */
export function splitSentences(story: string): string[] {
  const sentences: string[] = [];
  let current = '';
  for (const piece of splitStory(story)) {
    if (piece.kind === 'gap') {
      current += gap(piece.word);
      continue;
    }
    for (const ch of piece.text) {
      current += ch;
      if (TERMINATORS.test(ch)) {
        if (current.trim() !== '') sentences.push(current.trim());
        current = '';
      }
    }
  }
  if (current.trim() !== '') sentences.push(current.trim());
  return sentences;
}

export type StoryProblem =
  | { kind: 'gaps'; expected: string[]; found: string[] }
  | { kind: 'leak'; word: string }
  | { kind: 'sentence'; sentence: string }
  | { kind: 'style'; sentence: string };

// Glosses and notes about words teach nothing in a gap story; nor do dictionary brackets.
const ABOUT_WORDS = /\b(means?|meaning|plural of|form of|the word|missing word)\b|[()[\]]/i;

/** A sentence that opens with a gap holding a lower-case word, or that talks about words. */
function badSentence(sentence: string): boolean {
  const opening = /^___(.)/u.exec(sentence.replace(/^[\s"'“„«¿¡]+/u, ''));
  const first = opening?.[1];
  if (first && /\p{Ll}/u.test(first)) return true;
  return ABOUT_WORDS.test(sentence.split(/___.*?___/).join(' '));
}

function sameMultiset(a: string[], b: string[]): boolean {
  if (a.length !== b.length) return false;
  const sortedA = [...a].sort();
  const sortedB = [...b].sort();
  return sortedA.every((w, i) => w === sortedB[i]);
}

const CJK =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u;
const WORD_CHAR = /[\p{L}\p{N}\p{M}'’]/u;

/** Whether `word` appears in `text` as a word of its own (any substring for scripts without spaces). */
export function containsWord(text: string, word: string): boolean {
  const t = text.toLowerCase();
  const w = word.trim().toLowerCase();
  if (!w) return false;
  let from = 0;
  for (;;) {
    const i = t.indexOf(w, from);
    if (i < 0) return false;
    if (CJK.test(w)) return true;
    const before = i > 0 ? t[i - 1] : '';
    const after = t[i + w.length] ?? '';
    if (!(before && WORD_CHAR.test(before)) && !(after && WORD_CHAR.test(after))) return true;
    from = i + 1;
  }
}

/**
 * Checks a story against the game's needs: one gap per word sent, spelt exactly; no game
 * word given away outside the gaps; no sentence that opens on a lower-case gap or talks about
 * words; for beginners, short sentences that each hold a gap.
 */
export function checkStory(story: string, words: string[], level: string): StoryProblem | null {
  const found = gapsOf(story);
  if (!sameMultiset(found, words)) return { kind: 'gaps', expected: words, found };
  const text = splitStory(story)
    .flatMap((p) => (p.kind === 'text' ? [p.text] : []))
    .join(' ');
  for (const w of words) if (containsWord(text, w)) return { kind: 'leak', word: w };
  const bad = splitSentences(story).find(badSentence);
  if (bad) return { kind: 'style', sentence: bad };
  if (level === 'beginner') {
    for (const sentence of splitSentences(story)) {
      const wordsInSentence = sentence.split(/\s+/).length;
      if (gapsOf(sentence).length !== 1 || wordsInSentence > 25)
        return { kind: 'sentence', sentence };
    }
  }
  return null;
}
