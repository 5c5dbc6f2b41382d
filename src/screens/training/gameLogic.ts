/** Pure rules of the training game: story parsing, marking, gap moves and levels. */

import { palette } from '@/common/palette';
import { storyOf } from '@/services/schemas';

export const GAP_MARKER = '___';
/** Gaps per story, one for each word of the game. */
export const GAP_POSITIONS = 4;
export const PROGRESS_STEP = 25;
export const PROGRESS_MAX = 100;

export type StoryLevel = 'beginner' | 'advanced';
export type SentenceLevel = 'beginner' | 'intermediate';

/** A new list with the same elements in random order (Fisher–Yates). */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const a = copy[i];
    const b = copy[j];
    if (a === undefined || b === undefined) continue;
    copy[i] = b;
    copy[j] = a;
  }
  return copy;
}

/** The answers hidden between markers: the pieces at odd positions of the split. */
export function sentenceToArray(story: string): string[] {
  return story.split(GAP_MARKER).filter((_, index) => index % 2 === 1);
}

/** Ascending indices at which the two lists differ; a missing position differs from any text. */
export function equalArrays(a: readonly string[], b: readonly string[]): number[] {
  const wrong: number[] = [];
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    if (i >= a.length || i >= b.length || a[i] !== b[i]) wrong.push(i);
  }
  return wrong;
}

/** The level the story service is asked for. */
export function storyLevel(counter: number): StoryLevel {
  return counter < 2 ? 'beginner' : 'advanced';
}

/** The level the sentence view lays the story out for. */
export function sentenceLevel(counter: number): SentenceLevel {
  return counter < 2 ? 'beginner' : 'intermediate';
}

export type StoryCheck =
  { ok: true; story: string; answers: string[] } | { ok: false; reason: string };

/**
 * Accepts a reply only when its story holds exactly one gap for each game word; anything else
 * would leave a game that cannot be finished or marks progress on a stray word. A gap that holds
 * a game word in another case ("Love" for "love") is given back the word as sent, so it can be
 * answered and counts for that word.
 */
export function checkStory(body: unknown, words: readonly string[]): StoryCheck {
  const story = storyOf(body);
  if (typeof story !== 'string') return { ok: false, reason: 'The reply holds no "story" text' };
  const pieces = story.split(GAP_MARKER);
  if (pieces.length % 2 === 0) return { ok: false, reason: 'The story has an unclosed gap' };
  const answers = sentenceToArray(story);
  if (answers.length !== words.length) {
    return {
      ok: false,
      reason: `The story has ${answers.length} gaps for ${words.length} words`,
    };
  }
  const left = new Set(words);
  if (left.size !== words.length) return { ok: false, reason: 'The game words repeat' };
  // Exact spellings first, so "Love" and "love" in one game each keep their own gap.
  const taken = answers.map((answer) => (left.delete(answer) ? answer : null));
  const fixed = answers.map((answer, i) => {
    const word = taken[i];
    if (word !== null && word !== undefined) return word;
    const lower = answer.toLowerCase();
    const match = [...left].find((w) => w.toLowerCase() === lower);
    if (match !== undefined) left.delete(match);
    return match ?? null;
  });
  const stray = fixed.findIndex((word) => word === null);
  if (stray >= 0) {
    return {
      ok: false,
      reason: `The gap "${answers[stray]}" is not a word of the game or repeats`,
    };
  }
  const repaired = fixed as string[];
  const text = pieces
    .map((piece, i) => (i % 2 === 1 ? repaired[(i - 1) / 2] : piece))
    .join(GAP_MARKER);
  return { ok: true, story: text, answers: repaired };
}

/** One correct gap's worth of progress, never past the top. */
export function stepProgress(value: number | undefined): number {
  const current = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(PROGRESS_MAX, current + PROGRESS_STEP);
}

/**
 * A copy of the map with every correct gap's word stepped up once per gap. The maps are keyed by
 * the lower-cased word, so a capitalised game word counts under its own key.
 */
export function markResult(
  result: Readonly<Record<string, number>>,
  answers: readonly string[],
  wrong: readonly number[],
): Record<string, number> {
  const marked = { ...result };
  for (let position = 0; position < GAP_POSITIONS; position++) {
    const answer = answers[position];
    if (wrong.includes(position) || answer === undefined) continue;
    const key = answer.toLowerCase();
    marked[key] = stepProgress(marked[key]);
  }
  return marked;
}

/** Whether any gap is still empty. */
export function hasEmptyGap(variants: readonly string[]): boolean {
  return variants.some((entry) => entry === '');
}

export type GapState = { variants: string[]; active: number };

/**
 * A choice put into the active gap; the active gap moves to the next one, or from the last
 * gap to the first empty one (-1 when none is).
 */
export function fillActiveGap(variants: readonly string[], active: number, word: string): GapState {
  if (active < 0 || active >= variants.length) return { variants: [...variants], active };
  const next = [...variants];
  next[active] = word;
  if (active < next.length - 1) return { variants: next, active: active + 1 };
  return { variants: next, active: next.indexOf('') };
}

/** A tapped gap is emptied, its word freed among the choices, and made active. */
export function tapGap(variants: readonly string[], gap: number): GapState {
  const next = [...variants];
  if (next[gap] !== '') next[gap] = '';
  return { variants: next, active: gap };
}

/** A choice is used while any gap holds its text. */
export function isChoiceUsed(variants: readonly string[], choice: string): boolean {
  return variants.includes(choice);
}

/** Every gap of a story is as wide as its longest choice: 17 per character, 20 without choices. */
export function gapWidth(choices: readonly string[]): number {
  if (choices.length === 0) return 20;
  return Math.max(...choices.map((choice) => [...choice].length)) * 17;
}

export type SentenceItem =
  { kind: 'word'; text: string } | { kind: 'break' } | { kind: 'gap'; index: number };

const SENTENCE_END = /[.?!]/;

/**
 * The typed part of a story as items in reading order. Underscores of a half-typed marker show
 * as spaces; at the beginner level every sentence starts on a line of its own.
 */
export function sentenceItems(typed: string, level: SentenceLevel): SentenceItem[] {
  if (typed === '') return [];
  const items: SentenceItem[] = [];
  typed.split(GAP_MARKER).forEach((piece, position) => {
    if (position % 2 === 1) {
      items.push({ kind: 'gap', index: (position - 1) / 2 });
      return;
    }
    for (const word of piece.split(' ')) {
      items.push({ kind: 'word', text: word.replace(/_/g, ' ') });
      if (level === 'beginner' && SENTENCE_END.test(word)) items.push({ kind: 'break' });
    }
  });
  return items;
}

export type GapLook = {
  background: string;
  /** corrected: right now, but only because "Show correct answers" put the word in. */
  mark: 'wrong' | 'right' | 'corrected' | null;
  question: 'large' | 'small' | null;
};

export const GAP_FILLED = palette.gapFilled;
export const GAP_PLAIN = palette.gapPlain;

/** How gap k looks for the current entries, active gap and marking. */
export function gapLook({
  entry,
  active,
  isWaiting,
  wrong,
  corrected = false,
}: {
  entry: string;
  active: boolean;
  isWaiting: boolean;
  wrong: boolean;
  corrected?: boolean;
}): GapLook {
  const empty = entry === '';
  return {
    background: isWaiting ? GAP_PLAIN : !empty || active ? GAP_FILLED : GAP_PLAIN,
    mark: isWaiting ? (wrong ? 'wrong' : corrected ? 'corrected' : 'right') : null,
    question: empty ? (active ? 'large' : 'small') : null,
  };
}

export type ScrollBox = { y: number; height: number };
export type ScrollView = { offset: number; height: number };

/**
 * Where a scroll area must scroll to show `box` whole with `margin` around it, or null when it
 * shows already (or the area has no size yet). A box taller than the area shows from its top.
 */
export function scrollToShow(box: ScrollBox, view: ScrollView, margin = 12): number | null {
  if (view.height <= 0) return null;
  const top = box.y - margin;
  const bottom = box.y + box.height + margin;
  if (top < view.offset || bottom - top > view.height) return Math.max(0, top);
  if (bottom > view.offset + view.height) return bottom - view.height;
  return null;
}
