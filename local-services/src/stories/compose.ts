import { readWord, type Reading } from './english';
import {
  ADJECTIVE_FRAMES,
  CHARACTERS,
  CLAUSES,
  FALLBACK,
  NOUN_FRAMES,
  OPENERS,
  VERB_FORMS,
  VERB_TAILS,
  WEATHER_FORMS,
} from './englishFrames';
import { framesFor, framesOfKind, germanArticles } from './frames';
import { StoryMemory } from './memory';
import { containsWord, gap } from './splitStory';
import { loadWordNet, type WordNet } from './wordnet';

export type Level = 'beginner' | 'intermediate' | 'advanced';

export interface StoryRequest {
  languageCode: string;
  level: Level;
  words: string[];
}

export type Rng = () => number;

// Sentences that touch these are never written, whatever the game words are.
const BLOCKLIST =
  /\b(sex\w*|copulat\w*|coit\w*|genital\w*|penis|vagina|vulva|clitoris|testicle\w*|scrotum|breasts?|nipples?|buttocks|anus|anal|intercourse|orgasm\w*|erotic\w*|porn\w*|prostitut\w*|whore\w*|brothel|masturbat\w*|fuck\w*|shit\w*|cock\w*|dick|pussy|obscen\w*|vulgar\w*|nude|naked|rape\w*|drunk\w*|narcotic\w*|heroin|cocaine|suicide|murder\w*|kill\w*|corpse)\b/i;
const INNER_STOP = /[.?!]/;
const MAX_BEGINNER_WORDS = 14;

function wordCount(text: string): number {
  return text.trim().split(/\s+/).length;
}

function shuffled<T>(items: readonly T[], rng: Rng): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    const a = copy[i];
    const b = copy[j];
    if (a === undefined || b === undefined) continue;
    copy[i] = b;
    copy[j] = a;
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

/** A frame to fill: its text and whether it tells of the present (for the clauses around it). */
/** Picks one of `candidates` for the story, or null when none fits. */
type Choose = (
  candidates: string[],
  word: string | null,
  prefer?: (sentence: string) => boolean,
) => string | null;

interface Frame {
  text: string;
  present: boolean;
}

function frame(text: string): Frame {
  return text.startsWith('~') ? { text: text.slice(1), present: true } : { text, present: false };
}

/** The English frames that fit a reading of the word. */
function englishFrames(reading: Reading): Frame[] {
  const { kind, form } = reading;
  if (kind.startsWith('verb.')) {
    const [, category, transitivity] = kind.split('.');
    const forms = category === 'weather' ? WEATHER_FORMS : VERB_FORMS;
    const templates = forms[form] ?? forms.base;
    const tails = VERB_TAILS[`verb.${category}`] ?? VERB_TAILS.verb;
    const objects = transitivity === 'trans' ? tails.trans : tails.intrans;
    return templates.flatMap((t) =>
      category === 'weather' ? [frame(t)] : objects.map((o) => frame(t.replace('{t}', o))),
    );
  }
  if (kind.startsWith('adj.')) {
    const set = ADJECTIVE_FRAMES[kind] ?? ADJECTIVE_FRAMES['adj.thing'];
    const templates = form === 'comparative' || form === 'superlative' ? set[form] : set.base;
    return templates.map(frame);
  }
  const templates = NOUN_FRAMES[kind] ?? (kind.startsWith('noun.') ? NOUN_FRAMES.noun : null);
  return (templates ?? NOUN_FRAMES.unknown).map(frame);
}

interface Cast {
  A: string;
  B: string;
  she: string;
  her: string;
  him: string;
  other: (typeof CHARACTERS)[number];
}

function cast(words: string[], rng: Rng): Cast {
  const free = CHARACTERS.filter(([name]) => !words.some((w) => containsWord(name, w)));
  const [first = CHARACTERS[0], second = CHARACTERS[1]] = shuffled(
    free.length >= 2 ? free : CHARACTERS,
    rng,
  );
  return { A: first[0], B: second[0], she: first[1], her: first[2], him: first[3], other: second };
}

/** The same two characters with B in the lead, for clauses around a sentence about B. */
function swapped(who: Cast): Cast {
  const a = CHARACTERS.find(([name]) => name === who.A) ?? CHARACTERS[0];
  const [name, she, her, him] = who.other;
  return { A: name, B: who.A, she, her, him, other: a };
}

function fill(text: string, who: Cast, word: string): string {
  return text
    .replace(/\{A\}/g, who.A)
    .replace(/\{B\}/g, who.B)
    .replace(/\{she\}/g, who.she)
    .replace(/\{her\}/g, who.her)
    .replace(/\{him\}/g, who.him)
    .replace('{w}', () => gap(word));
}

/** Writes stories where it runs: the server's own thread or the story worker. */
export class StoryComposer {
  private wordnet: Promise<WordNet | null> | null = null;

  constructor(
    private readonly dictDir: string | null,
    private readonly rng: Rng = Math.random,
    private readonly log: (line: string) => void = () => {},
    private readonly memory: StoryMemory = new StoryMemory(),
  ) {}

  /** Loads the dictionary once; later calls share the same load. */
  warmUp(): Promise<WordNet | null> {
    if (!this.wordnet) {
      const dir = this.dictDir;
      this.wordnet = dir
        ? loadWordNet(dir).catch((err: Error) => {
            this.log(`[stories] dictionary not loaded, using plain sentences: ${err.message}`);
            return null;
          })
        : Promise.resolve(null);
    }
    return this.wordnet;
  }

  async write(req: StoryRequest): Promise<string> {
    const base = req.languageCode.toLowerCase().split('-')[0];
    const wordnet = base === 'en' ? await this.warmUp() : null;
    return this.compose(req, wordnet);
  }

  /** The story itself; synchronous, so it can run wherever the dictionary is. */
  compose(req: StoryRequest, wordnet: WordNet | null): string {
    const beginner = req.level === 'beginner';
    const forms = leakForms(req.words);
    const seen = this.memory.sentencesFor(req.languageCode, req.words);
    const inStory = new Set<string>();

    const clean = (sentence: string, word: string | null): boolean => {
      const outside = word ? sentence.split(gap(word)).join(' ') : sentence;
      if (forms.some((f) => containsWord(outside, f))) return false;
      if (BLOCKLIST.test(outside)) return false;
      if (beginner) {
        const body = outside.trim().replace(/[.?!]+$/, '');
        if (INNER_STOP.test(body) || wordCount(sentence) > MAX_BEGINNER_WORDS) return false;
      }
      return true;
    };
    // Fresh sentences first (those `prefer` likes before the rest); else the one written
    // longest ago for this word set.
    const choose: Choose = (candidates, word, prefer = () => true) => {
      const fitting = shuffled(candidates, this.rng).filter(
        (s) => clean(s, word) && !inStory.has(s),
      );
      const rank = (s: string) => seen.get(s) ?? (prefer(s) ? -2 : -1);
      let pick: string | null = null;
      for (const s of fitting) if (pick === null || rank(s) < rank(pick)) pick = s;
      if (pick) inStory.add(pick);
      return pick;
    };

    const sentences = framesFor(req.languageCode)
      ? this.otherLanguage(req, choose)
      : this.english(req, seen, wordnet, choose);
    this.memory.wrote(seen, sentences);
    return sentences.join(' ');
  }

  private english(
    req: StoryRequest,
    seen: Map<string, number>,
    wordnet: WordNet | null,
    choose: Choose,
  ): string[] {
    const english = req.languageCode.toLowerCase().split('-')[0] === 'en';
    const who = cast(req.words, this.rng);
    const out: string[] = [];
    const advanced = req.level !== 'beginner';
    if (advanced) {
      // The opening sets the scene only; better none than one the learner has just read.
      const opener = choose(
        OPENERS.map((o) => fill(o, who, '')).filter((o) => !seen.has(o)),
        null,
      );
      if (opener) out.push(opener);
    }
    for (const word of req.words) {
      const reading: Reading = english
        ? this.reading(word, wordnet)
        : { kind: 'unknown', form: 'base', plural: false };
      const frames = englishFrames(reading);
      const candidates = advanced
        ? frames.flatMap((f) => this.lengthen(f, who, word))
        : frames.map((f) => fill(f.text, who, word));
      const sentence =
        choose(candidates, word) ??
        choose(
          FALLBACK.map((f) => fill(f, who, word)),
          word,
        ) ??
        `${who.A}: ${gap(word)}.`;
      out.push(sentence);
    }
    return out;
  }

  // Reading a word (tagging, dictionary) costs far more than writing its sentence.
  private readonly readings = new Map<string, Reading>();

  private reading(word: string, wordnet: WordNet | null): Reading {
    let reading = this.readings.get(word);
    if (!reading) {
      reading = readWord(word, wordnet);
      if (this.readings.size >= 5000) this.readings.clear();
      if (wordnet) this.readings.set(word, reading);
    }
    return reading;
  }

  /** Advanced sentences: the frame inside a clause before it and one after it, in its tense. */
  private lengthen(f: Frame, who: Cast, word: string): string[] {
    const clauses = f.present ? CLAUSES.present : CLAUSES.past;
    const core = fill(f.text, who, word).replace(/\.$/, '');
    // Pronouns in the clauses stand for whoever the sentence is about.
    const lead = core.startsWith(who.B) ? swapped(who) : who;
    const keepsCapital = core.startsWith(who.A) || core.startsWith(who.B) || core.startsWith('___');
    const inner = keepsCapital ? core : core.slice(0, 1).toLowerCase() + core.slice(1);
    // A frame that opens with its own time phrase ("Last week…") takes no clause before it.
    const opensWithSubject = keepsCapital || /^(It|The)\b/.test(core);
    // A few random pairings are enough choice, and keep writing cheap.
    const befores = opensWithSubject
      ? shuffled(clauses.before, this.rng)
          .slice(0, 3)
          .map((b) => `${fill(b, lead, word)} `)
      : [''];
    const afters = shuffled(clauses.after, this.rng).slice(0, 3);
    const sentences = befores.flatMap((b) =>
      afters.map((a) => `${b}${b ? inner : core}${fill(a, lead, word)}.`),
    );
    // A character named twice in one sentence reads as if there were two of them.
    const once = (s: string) => [who.A, who.B].every((name) => s.split(name).length <= 2);
    return shuffled(sentences.filter(once), this.rng).slice(0, 4);
  }

  private otherLanguage(req: StoryRequest, choose: Choose): string[] {
    const set = framesFor(req.languageCode);
    if (!set) return [];
    const level = req.level === 'beginner' ? set.beginner : set.advanced;
    const german = req.languageCode.toLowerCase().startsWith('de');
    const usedFrames = new Set<string>();
    return req.words.map((word) => {
      const fillIn = (text: string) => {
        const articles = german ? germanArticles(word) : { acc: '', dat: '' };
        return text
          .replace('{acc}', articles.acc)
          .replace('{dat}', articles.dat)
          .replace('{w}', () => gap(word));
      };
      const own = framesOfKind(level, set.kindOf(word));
      const anyKind = Object.values(level).flat();
      // Two words of one kind in one story read better in two different frames.
      const freshFrame = (s: string) => !own.some((f) => usedFrames.has(f) && fillIn(f) === s);
      // Every frame names some game word: the bare gap is still a fair, if plain, sentence.
      const pick =
        choose(own.map(fillIn), word, freshFrame) ??
        choose(anyKind.map(fillIn), word) ??
        `${gap(word)}.`;
      for (const f of own) if (fillIn(f) === pick) usedFrames.add(f);
      return pick;
    });
  }
}
