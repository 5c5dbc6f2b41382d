import { framesFor } from './frames';
import { containsWord, gap } from './splitStory';
import { loadWordNet, type Sense, type WordNet } from './wordnet';

export type Level = 'beginner' | 'intermediate' | 'advanced';

export interface StoryRequest {
  languageCode: string;
  level: Level;
  words: string[];
}

export type Rng = () => number;

// Senses and examples that touch these are never used, even when they are a word's top sense.
const BLOCKLIST =
  /\b(sex\w*|copulat\w*|coit\w*|genital\w*|penis|vagina|vulva|clitoris|testicle\w*|scrotum|breasts?|nipples?|buttocks|anus|anal|intercourse|orgasm\w*|erotic\w*|porn\w*|prostitut\w*|whore\w*|brothel|masturbat\w*|fuck\w*|shit\w*|cock\w*|dick|pussy|obscen\w*|vulgar\w*|slang|offensive|slur|disparaging|derogatory|nude|naked|rape\w*|homosexual\w*|lesbian\w*|drunk\w*|narcotic\w*|heroin|cocaine|suicide|murder\w*|kill\w*|corpse)\b/i;
const INNER_STOP = /[.?!]/;
const MAX_BEGINNER_WORDS = 14;

function wordCount(text: string): number {
  return text.trim().split(/\s+/).length;
}

function cleanGloss(gloss: string, short: boolean): string | null {
  let g = gloss
    .replace(/\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  g = short ? g.split(';')[0].trim() : g.replace(/\s*;\s*/g, ', ');
  g = g.replace(/[;,:\s]+$/, '');
  if (!g || INNER_STOP.test(g) || g.includes('"')) return null;
  return g;
}

function definition(word: string, sense: Sense, gloss: string): string {
  const g = gap(word);
  switch (sense.form) {
    case 'plural':
      return `${g} is the plural of a word that means ${gloss}.`;
    case 'third':
      return `${g} is a form of a verb that means to ${gloss}.`;
    case 'past':
      return `${g} is the past form of a verb that means to ${gloss}.`;
    case 'ing':
      return `${g} is the -ing form of a verb that means to ${gloss}.`;
    case 'comparative':
    case 'superlative':
      return `${g} is a form of an adjective that means ${gloss}.`;
    default:
      if (sense.pos === 'v') return `To ${g} means to ${gloss}.`;
      if (sense.pos === 'a') return `Something ${g} is ${gloss}.`;
      return `${g} means ${gloss}.`;
  }
}

function normQuote(text: string): string {
  return text.replace(/’/g, "'").toLowerCase();
}

/** The example with its one use of `word` turned into the gap, or null when it has none or several. */
function gapInExample(example: string, word: string): string | null {
  const text = example.replace(/\s+/g, ' ').trim();
  const lower = normQuote(text);
  const w = normQuote(word.trim());
  if (!w || lower.length !== text.length) return null;
  const hits: number[] = [];
  for (let i = lower.indexOf(w); i >= 0; i = lower.indexOf(w, i + 1)) {
    const before = lower[i - 1] ?? '';
    const after = lower[i + w.length] ?? '';
    if (!/[\p{L}\p{N}'-]/u.test(before) && !/[\p{L}\p{N}'-]/u.test(after)) hits.push(i);
  }
  if (hits.length !== 1) return null;
  const at = hits[0];
  let sentence = text.slice(0, at) + gap(word) + text.slice(at + w.length);
  if (at > 0) sentence = sentence[0].toUpperCase() + sentence.slice(1);
  return /[.?!]$/.test(sentence) ? sentence : `${sentence}.`;
}

function shuffled<T>(items: T[], rng: Rng): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Forms of the game words that must not show up outside their own gap. */
function leakForms(words: string[]): string[] {
  const forms = new Set<string>();
  for (const w of words) {
    const t = w.trim();
    if (!t) continue;
    forms.add(t);
    if (/^[a-z]{3,}$/i.test(t)) for (const s of ['s', 'es', 'ed', 'ing']) forms.add(t + s);
  }
  return [...forms];
}

const POS_ORDER = { n: 0, v: 1, a: 2, r: 3 } as const;

function readingOrder(s: Sense): number {
  return (s.form === 'base' ? 0 : 10) + POS_ORDER[s.pos];
}

export class StoryWriter {
  private wordnet: Promise<WordNet | null> | null = null;

  constructor(
    private readonly dictDir: string | null,
    private readonly rng: Rng = Math.random,
    private readonly log: (line: string) => void = () => {},
  ) {}

  /** Loads the dictionary once; later calls share the same load. */
  warmUp(): Promise<WordNet | null> {
    if (!this.wordnet) {
      const dir = this.dictDir;
      this.wordnet = dir
        ? loadWordNet(dir).catch((err: Error) => {
            this.log(`[stories] dictionary not loaded, using neutral sentences: ${err.message}`);
            return null;
          })
        : Promise.resolve(null);
    }
    return this.wordnet;
  }

  async write(req: StoryRequest): Promise<string> {
    const english = req.languageCode.toLowerCase().split('-')[0] === 'en';
    const wordnet = english ? await this.warmUp() : null;
    const beginner = req.level === 'beginner';
    const forms = leakForms(req.words);
    const usedFrames = new Set<string>();

    // Text outside the gap must not give away any game word, this one included.
    const clean = (sentence: string, word: string): boolean => {
      const outside = sentence.split(gap(word)).join(' ');
      if (forms.some((f) => containsWord(outside, f))) return false;
      if (BLOCKLIST.test(outside)) return false;
      if (beginner) {
        const body = outside.trim().replace(/[.?!]+$/, '');
        if (INNER_STOP.test(body) || wordCount(sentence) > MAX_BEGINNER_WORDS) return false;
      }
      return true;
    };

    return req.words
      .map((word) => {
        const senses = wordnet ? this.usableSenses(wordnet, word) : [];
        const tiers = beginner
          ? this.beginnerTiers(word, senses)
          : this.advancedTiers(word, senses);
        for (const tier of tiers) {
          const pick = shuffled(tier, this.rng).find((s) => clean(s, word));
          if (pick) return pick;
        }
        return this.neutral(word, req, usedFrames, clean);
      })
      .join(' ');
  }

  private usableSenses(wordnet: WordNet, word: string): Sense[] {
    return wordnet
      .senses(word)
      .filter((s) => !BLOCKLIST.test(s.gloss) && !s.examples.some((e) => BLOCKLIST.test(e)))
      .filter((s) => !BLOCKLIST.test(s.lemma))
      .sort((a, b) => readingOrder(a) - readingOrder(b));
  }

  private examples(word: string, senses: Sense[]): string[] {
    return senses.flatMap((s) =>
      s.examples.flatMap((e) => {
        const sentence = gapInExample(e, word);
        return sentence ? [sentence] : [];
      }),
    );
  }

  private definitions(word: string, senses: Sense[], short: boolean): string[] {
    // Define by the likeliest reading only: "cats" as a plural noun, not as a verb.
    const first = senses[0];
    const primary = senses.filter((s) => s.form === first?.form && s.pos === first?.pos);
    return primary.flatMap((s) => {
      const g = cleanGloss(s.gloss, short);
      return g ? [definition(word, s, g)] : [];
    });
  }

  private beginnerTiers(word: string, senses: Sense[]): string[][] {
    const top = senses.filter((s) => s.rank === 0);
    return [
      this.examples(word, top),
      this.examples(word, senses),
      this.definitions(word, top, true),
      this.definitions(word, senses, true),
    ];
  }

  private advancedTiers(word: string, senses: Sense[]): string[][] {
    // A real use of the word, then what it means there: a longer read with a clue.
    const paired = senses.flatMap((s) => {
      const g = cleanGloss(s.gloss, false);
      if (!g) return [];
      return this.examples(word, [s]).map(
        (e) => `${e} Here the missing word means ${s.pos === 'v' ? 'to ' : ''}${g}.`,
      );
    });
    return [paired, this.definitions(word, senses, false), this.examples(word, senses)];
  }

  private neutral(
    word: string,
    req: StoryRequest,
    used: Set<string>,
    clean: (sentence: string, word: string) => boolean,
  ): string {
    const set = framesFor(req.languageCode);
    const frames = req.level === 'beginner' ? set.beginner : set.advanced;
    const candidates = shuffled(frames, this.rng).map((f) => ({
      f,
      s: f.replace('{}', gap(word)),
    }));
    const fresh = candidates.find(({ f, s }) => !used.has(f) && clean(s, word));
    const any = fresh ?? candidates.find(({ s }) => clean(s, word));
    if (any) {
      used.add(any.f);
      return any.s;
    }
    // Every frame names some game word: the bare gap is still a fair, if plain, sentence.
    return `${gap(word)}.`;
  }
}
