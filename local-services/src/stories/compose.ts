import { NOUN_CLASSES, rootClass, within } from './classes';
import { nounSenseClasses, readWord, type Reading } from './english';
import {
  ADJECTIVE_FRAMES,
  ADVERB_FRAMES,
  CHARACTERS,
  CLOSED_FRAMES,
  COMPARATIVE_FRAMES,
  DEMO_STORIES,
  DEMO_WORDS,
  BACK_TO,
  SCENE_PLACES,
  NEUTRAL_PURPOSE,
  SCENES,
  type Purpose,
  SUPERLATIVE_FRAMES,
  VERB_COMPLEMENTS,
  VERB_FRAMES,
  VERB_LEXICON_FORMS,
  WEATHER_FRAMES,
} from './englishFrames';
import { fillFrame, framesFor, framesOfKind, needsArticle, type Kind } from './frames';
import { inLexicon, lexiconLines, type LexiconLine } from './lexicon';
import { StoryMemory } from './memory';
import { classFrames, classOf, meaningOf, STORY_FRAMES } from './otherMeanings';
import { containsWord, gap, gapsOf } from './splitStory';
import { loadWordNet, type WordNet } from './wordnet';

export type Level = 'beginner' | 'intermediate' | 'advanced';

export interface StoryRequest {
  languageCode: string;
  level: Level;
  words: string[];
}

export type Rng = () => number;

/** A story and, word by word as sent, whether its gap's own sentence tells that only its word fits. */
export interface WrittenStory {
  story: string;
  decided: boolean[];
}

// Sentences that touch these are never written, whatever the game words are.
const BLOCKLIST =
  /\b(sex\w*|copulat\w*|coit\w*|genital\w*|penis|vagina|vulva|clitoris|testicle\w*|scrotum|breasts?|nipples?|buttocks|anus|anal|intercourse|orgasm\w*|erotic\w*|porn\w*|prostitut\w*|whore\w*|brothel|masturbat\w*|fuck\w*|shit\w*|cock\w*|dick|pussy|obscen\w*|vulgar\w*|nude|naked|rape\w*|drunk\w*|narcotic\w*|heroin|cocaine|suicide|murder\w*|kill\w*|corpse)\b/i;
const INNER_STOP = /[.?!]/;
const MAX_BEGINNER_WORDS = 14;
const STATE_VERBS = new Set(['know', 'understand', 'believe', 'want', 'need', 'own', 'remember']);
// A core that tells its own time takes no step of the plan before it.
// Frames that name a time of day or a day can clash with the plan's steps: they come last.
const NAMED_TIME =
  /\b(morning|afternoon|evening|night|tonight|breakfast|lunch|dinner|supper|bedtime|midnight|(mon|tues|wednes|thurs|fri|satur|sun)day|weekend|yesterday|tomorrow)\b/i;
const OWN_TIME =
  /\b(morning|afternoon|evening|night|after school|after lunch|after dinner|before dinner|on (mon|tues|wednes|thurs|fri|satur|sun)day|every|yesterday|today|tomorrow|last|that afternoon|by noon|when|while|in spring|early|late|sunrise)\b|^"/i;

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
    if (/^[a-z]{3,}$/i.test(t)) {
      for (const s of ['s', 'es', 'ed', 'ing', 'd']) forms.add(t + s);
      if (t.endsWith('e')) forms.add(`${t.slice(0, -1)}ing`);
    }
  }
  return [...forms];
}

/** Picks one of `candidates` for the story, or null when none fits. */
type Choose = (
  candidates: string[],
  word: string | null,
  prefer?: (sentence: string) => boolean,
) => string | null;

/** One frame for one word: where it fits, and which other readings would fit it too. */
interface Option {
  scenes: string[];
  core: string;
  tail: string;
  /** Whether another game word, read as `other`, would fit this sentence as well. */
  fits: (other: Reading) => boolean;
  /** The frame's own text, so one story does not use it twice. */
  template: string;
  /** 0 for the word's own class, more for the broader classes above it. */
  depth: number;
  /** A sentence of breakfast time or of bedtime. */
  time?: 'am' | 'pm';
}

function parseFrame(frame: string): { scenes: string[]; core: string; tail: string } {
  const colon = frame.indexOf(': ');
  const scenes = frame.slice(0, colon).split(' ');
  const [core = '', tail = ''] = frame.slice(colon + 2).split(' | ');
  return { scenes, core, tail };
}

const GENERIC = new Set(['thing', 'abstract']);
// Trees of classes that one kind of day holds together, for reading a word among the others.
const KITCHENWARE = new Set(['appliance', 'utensil', 'tableware', 'container']);
const PLAY = new Set(['sport', 'game', 'toy', 'ball']);
const familyOf = (c: string) => {
  const root = rootClass(c);
  return KITCHENWARE.has(root) ? 'kitchenware' : PLAY.has(root) ? 'play' : root;
};
const isNoun = (r: Reading) => r.kind.startsWith('noun.') && r.cls !== undefined;
const slotOf = (r: Reading): string => {
  if (r.kind.startsWith('noun.')) return 'noun';
  if (r.kind.startsWith('verb.')) return `verb.${r.form}`;
  if (r.kind.startsWith('adj.')) return `adj.${r.form}`;
  return r.kind;
};
// Words whose kind the dictionary could not tell might fit any sentence.
const unknownKind = (r: Reading) => r.kind === 'unknown';

/** The form a verb's line was set in, which one story should not use for every verb. */
const wrapOf = (template: string) => `\u0001${template.split('\u0000')[1] ?? template}`;

const POS_OF_KIND: [RegExp, LexiconLine['pos']][] = [
  [/^noun\./, 'n'],
  [/^verb\./, 'v'],
  [/^adj\./, 'a'],
  [/^adv\./, 'r'],
];
const posOf = (r: Reading) => POS_OF_KIND.find(([re]) => re.test(r.kind))?.[1];
// "went off to go": a verb of going is the going itself.
const GOING = new Set(['go', 'come', 'leave', 'arrive', 'return']);
// A line that says what someone or something is like, not what happens.
const DESCRIPTION = /^(\{A\}’s \w+|The \{w\}|\{A\}’s \{w\}|\{w\}) (was|were|had|\{was\}) /;
const ONE_OF =
  /\b(a|an|one|each|every|another|this|that)( \w+)? \{w\}|\{w\} (is|was|has|does)\b|\{w\}[^|]*\b(it|its|itself)\b/i;
// The kind a word only the table knows is read as: it has no class, only its own lines.
const TABLE_KIND: Record<LexiconLine['pos'], string> = {
  n: 'noun.artifact',
  v: 'verb.contact',
  a: 'adj.all',
  r: 'adv.all',
};
const tableReading = (pos: LexiconLine['pos'], word: string): Reading => ({
  kind: TABLE_KIND[pos],
  form: 'base',
  plural: false,
  lemma: word,
});

/**
 * The sentences the word table has for this very word. Another word of the set fits one of them
 * when the table lists it there too; a word the table does not know may fit any of them, unless
 * it is a noun of another family ("a fruit" for a sentence about a cow).
 */
function lexiconOptions(reading: Reading, sameSlot: (o: Reading) => boolean): Option[] {
  const pos = posOf(reading);
  const lemma = reading.lemma;
  if (!pos || !lemma) return [];
  if (pos === 'a' && reading.form !== 'base') return [];
  // A line written for one ("wore a ___ of pearls", "the ___ was") does not take the word as
  // sent in the plural: "a necklaces".
  const lines = lexiconLines(pos, lemma).filter(
    (line) => !(reading.plural && pos === 'n' && ONE_OF.test(line.frame)),
  );
  const family = reading.cls ? rootClass(reading.cls) : undefined;
  return lines.flatMap((line) => {
    const fits = (o: Reading) => {
      if (!sameSlot(o)) return false;
      if (o.lemma && inLexicon(pos, o.lemma)) return line.words.includes(o.lemma);
      if (pos === 'n' && isNoun(o) && family && o.cls) {
        const other = rootClass(o.cls);
        return other === family || GENERIC.has(other);
      }
      // A word the table does not know fits where its meaning class is the same.
      if (pos === 'a') return !o.cls || o.cls === 'thing' || o.cls === reading.cls;
      if (pos === 'v') return o.kind.split('.')[1] === reading.kind.split('.')[1];
      if (pos === 'r') return o.kind === reading.kind;
      return true;
    };
    const { scenes, core, tail } = parseFrame(line.frame);
    const time = line.time;
    if (pos !== 'v') return [{ scenes, core, tail, fits, template: line.frame, depth: -1, time }];
    // A verb's line is what follows it; its form sets the words around it. A mishap's base
    // form is one nobody wants ("careful not to break the glass").
    // "Tom asked Sam to throw the ball to Tom": B does not ask for what is done to B.
    // Nobody "goes off to" know or like something, nor is asked to love it.
    const state = !/^verb\.(motion|competition|creation|contact)/.test(reading.kind);
    const feeling = reading.kind.startsWith('verb.emotion') || STATE_VERBS.has(lemma);
    const form =
      line.mishap && reading.form === 'base'
        ? 'mishap'
        : feeling && reading.form === 'base'
          ? 'state'
          : reading.form;
    const wraps = (VERB_LEXICON_FORMS[form] ?? []).filter(
      (f) =>
        // "Nora had already beaten Ben at tennis when Ben came in": B once is enough.
        !(core.includes('{B}') && f.includes('{B}')) &&
        !((state || GOING.has(lemma)) && f.includes('went off')),
    );
    return wraps.map((wrap) => ({
      scenes,
      core: wrap.replace('{o}', core).replace(' {tail}', ''),
      // "and came home tired" goes on from a verb in the past only, not from "wanted to swim".
      tail: wrap.includes('{tail}') && (reading.form === 'past' || !/^and /.test(tail)) ? tail : '',
      fits,
      template: `${line.frame}\u0000${wrap}`,
      depth: -1,
      time,
    }));
  });
}

/** Every frame a word's reading can take, most specific first. */
function optionsFor(reading: Reading): Option[] {
  const slot = slotOf(reading);
  const sameSlot = (o: Reading) => unknownKind(o) || slotOf(o) === slot;
  const make = (frames: string[], fits: (o: Reading) => boolean, o = '', depth = 0): Option[] =>
    frames.map((template) => {
      const f = parseFrame(template.replace(/\{o\}/g, o));
      return { ...f, fits, template, depth };
    });

  const table = lexiconOptions(reading, sameSlot);
  if (reading.kind.startsWith('noun.')) {
    const out: Option[] = [...table];
    // A natural thing that no class tells is a place in the landscape, not something bought.
    const own =
      reading.kind === 'noun.object' && (!reading.cls || reading.cls === 'thing')
        ? 'landform'
        : (reading.cls ??
          (/^noun\.(artifact|object|substance|food|plant|animal)$/.test(reading.kind)
            ? 'thing'
            : 'abstract'));
    let depth = 0;
    for (let c: string | undefined = own; c; c = NOUN_CLASSES[c]?.parent) {
      const cls = c;
      const generic = GENERIC.has(cls);
      const fits = (o: Reading) =>
        sameSlot(o) && (generic || !isNoun(o) || within(o.cls ?? '', cls));
      out.push(...make(NOUN_CLASSES[cls]?.frames ?? [], fits, '', depth++));
    }
    if (!GENERIC.has(own)) {
      const fallback = NOUN_CLASSES[reading.kind === 'noun.artifact' ? 'thing' : 'abstract'];
      // Frames that fit any thing come last of all: they tell the learner nothing.
      out.push(...make(fallback?.frames ?? [], sameSlot, '', 15));
    }
    return out;
  }
  if (reading.kind.startsWith('verb.')) {
    const [, category = '', transitivity] = reading.kind.split('.');
    const forms = category === 'weather' ? WEATHER_FRAMES : VERB_FRAMES;
    const frames = forms[reading.form] ?? forms.base ?? [];
    const complements = VERB_COMPLEMENTS[`verb.${category}`] ?? VERB_COMPLEMENTS.verb;
    // Any verb of the same form could stand in a frame that only a category chose.
    const fits = sameSlot;
    // An object of the verb's own examples; else, where the verb can go without one, none;
    // only then a thing that its kind of verb is done to.
    const objects = reading.object
      ? [reading.object]
      : transitivity === 'trans' && reading.personObject
        ? ['{B}']
        : transitivity === 'trans' && !reading.intransitive
          ? [complements?.trans ?? '']
          : [complements?.intrans ?? ''];
    // "Ben asked Lucy to forgive Ben": nobody asks for what is done to themselves.
    const own = (o: string) =>
      o.includes('{B}') ? frames.filter((f) => !/\{B\}.*\{w\}/.test(f)) : frames;
    return [...table, ...objects.flatMap((o) => make(own(o), fits, o))];
  }
  if (reading.kind.startsWith('adj.')) {
    const cls = reading.cls ?? 'thing';
    const described = reading.noun
      ? make(ADJECTIVE_FRAMES.described ?? [], sameSlot).map((o) => ({
          ...o,
          core: o.core
            .replace('{n}', reading.noun?.word ?? '')
            .replace('{was}', reading.noun?.plural ? 'were' : 'was'),
        }))
      : [];
    const general =
      cls === 'person' || cls === 'character' || cls === 'feeling' || cls === 'stature'
        ? 'person'
        : 'thing';
    // A frame chosen by the adjective's class could take most adjectives of the set.
    const fits = sameSlot;
    if (reading.form === 'comparative') return make(COMPARATIVE_FRAMES[general] ?? [], sameSlot);
    if (reading.form === 'superlative') return make(SUPERLATIVE_FRAMES[general] ?? [], sameSlot);
    return [
      ...table,
      // The adjective's own example first: its noun is the one the dictionary had in mind.
      ...described.map((o) => ({ ...o, fits })),
      ...(cls === 'thing' ? [] : make(ADJECTIVE_FRAMES[cls] ?? [], fits, '', 1)),
      ...make(ADJECTIVE_FRAMES[general] ?? [], sameSlot, '', 5),
    ];
  }
  if (reading.kind.startsWith('adv.')) {
    return [
      ...table,
      ...make(ADVERB_FRAMES[reading.kind.slice(4)] ?? ADVERB_FRAMES.manner ?? [], sameSlot),
    ];
  }
  return make(CLOSED_FRAMES[reading.kind] ?? CLOSED_FRAMES.unknown ?? [], sameSlot);
}

interface Cast {
  A: string;
  B: string;
  she: string;
  her: string;
  him: string;
  /** B as an object. */
  obj: string;
}

function cast(words: string[], rng: Rng): Cast {
  const free = CHARACTERS.filter(([name]) => !words.some((w) => containsWord(name, w)));
  const [first = CHARACTERS[0], second = CHARACTERS[1]] = shuffled(
    free.length >= 2 ? free : CHARACTERS,
    rng,
  );
  return {
    A: first[0],
    B: second[0],
    she: first[1],
    her: first[2],
    him: first[3],
    obj: second[3],
  };
}

function fill(text: string, who: Cast, word: string, plural = false): string {
  let t = text;
  if (plural) {
    t = t
      .replace(/\{it\} \{was\}/g, 'they were')
      .replace(/\{it\}(?= (smelled|would|took|had))/g, 'they')
      .replace(/\{it\}/g, 'them')
      .replace(/\{its\}/g, 'their')
      .replace(/\{was\}/g, 'were');
  }
  return t
    .replace(/\{it\}/g, 'it')
    .replace(/\{its\}/g, 'its')
    .replace(/\{was\}/g, 'was')
    .replace(/\{A\}/g, who.A)
    .replace(/\{B\}/g, who.B)
    .replace(/\{she\}/g, who.she)
    .replace(/\{her\}/g, who.her)
    .replace(/\{him\}/g, who.him)
    .replace(/\{obj\}/g, who.obj)
    .replace(/\{self\}/g, who.she === 'she' ? 'herself' : 'himself')
    .replace('{w}', () => gap(word));
}

/** The same two characters with B in the lead. */
function swapped(who: Cast): Cast {
  const b = CHARACTERS.find(([name]) => name === who.B) ?? CHARACTERS[1];
  return { A: who.B, B: who.A, she: b[1], her: b[2], him: b[3], obj: who.him };
}

// How the second character is first named, where no opening has named both.
const RELATIONS = ['friend', 'neighbour', 'cousin'];

/**
 * The sentence with a character the reader has not met yet named as the other's friend: "Tom
 * asked his friend Anna", "Tom’s friend Anna laughed".
 */
function introduce(sentence: string, who: Cast, met: Set<string>, forms: string[]): string {
  const at = (name: string) => sentence.search(new RegExp(`\\b${name}\\b`));
  const named = [who.A, who.B].filter((n) => at(n) >= 0).sort((a, b) => at(a) - at(b));
  let out = sentence;
  for (const name of named) {
    if (met.has(name)) continue;
    const other = name === who.A ? who.B : who.A;
    const relation = RELATIONS.find((r) => !forms.some((f) => f.toLowerCase() === r));
    if (met.size > 0 && relation) {
      const before = at(other) >= 0 && at(other) < at(name);
      const owner = before ? possessive(who, other) : `${other}’s`;
      out = out.replace(new RegExp(`\\b${name}\\b`), `${owner} ${relation} ${name}`);
    }
    met.add(name);
  }
  return capitalise(out);
}

function possessive(who: Cast, name: string): string {
  const found = CHARACTERS.find(([n]) => n === name);
  return found ? found[2] : `${name}’s`;
}

// "… and found the road": a second verb in the core, after which a tail's "and" runs on.
const AND_VERB =
  / and (\w+ed|found|put|made|took|went|got|ran|sat|saw|ate|drank|gave|came|told|hung)\b/;

const capitalise = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** The hand-written stories when the words are exactly the four demo words, in any order or case. */
function demoStory(req: StoryRequest, rng: Rng, seen: Map<string, number>): string | null {
  if (req.languageCode.toLowerCase().split('-')[0] !== 'en' || req.words.length !== 4) return null;
  const byLower = new Map(req.words.map((w) => [w.trim().toLowerCase(), w]));
  if (byLower.size !== 4 || !DEMO_WORDS.every((w) => byLower.has(w))) return null;
  const stories = req.level === 'beginner' ? DEMO_STORIES.beginner : DEMO_STORIES.advanced;
  const filled = stories.map((s) =>
    s.replace(/\{(\w+)\}/g, (_m, w: string) => gap(byLower.get(w) ?? w)),
  );
  // The one read longest ago (or never) for these words; ties at random.
  const rank = (s: string) => seen.get(s) ?? -1 - rng();
  return filled.reduce((a, b) => (rank(b) < rank(a) ? b : a));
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
    return (await this.explain(req)).story;
  }

  /** The story with the writer's own verdict on each gap. */
  async explain(req: StoryRequest): Promise<WrittenStory> {
    const base = req.languageCode.toLowerCase().split('-')[0];
    const wordnet = base === 'en' ? await this.warmUp() : null;
    return this.compose(req, wordnet);
  }

  /** The story itself; synchronous, so it can run wherever the dictionary is. */
  compose(req: StoryRequest, wordnet: WordNet | null): WrittenStory {
    const beginner = req.level === 'beginner';
    const forms = leakForms(req.words);
    const seen = this.memory.sentencesFor(req.languageCode, req.words);
    const inStory = new Set<string>();

    const demo = demoStory(req, this.rng, seen);
    if (demo) {
      this.memory.wrote(seen, [demo]);
      return { story: demo, decided: req.words.map(() => true) };
    }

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

    const written = framesFor(req.languageCode)
      ? this.otherLanguage(req, choose, seen)
      : this.english(req, seen, wordnet, clean, inStory);
    this.memory.wrote(seen, written.sentences);
    const open = req.words.filter((_w, i) => !written.decided[i]);
    if (open.length) this.log(`[stories] gaps left open: ${open.join(', ')}`);
    return { story: written.sentences.join(' '), decided: written.decided };
  }

  private english(
    req: StoryRequest,
    seen: Map<string, number>,
    wordnet: WordNet | null,
    clean: (sentence: string, word: string | null) => boolean,
    inStory: Set<string>,
  ): { sentences: string[]; decided: boolean[] } {
    const english = req.languageCode.toLowerCase().split('-')[0] === 'en';
    const advanced = req.level !== 'beginner';
    const who = cast(req.words, this.rng);
    let readings = req.words.map((word): Reading =>
      english ? this.reading(word, wordnet) : { kind: 'unknown', form: 'base', plural: false },
    );
    // A word that could be a noun, among words that are nouns, is one too ("train" with "bus").
    if (english && wordnet) {
      // A word the table has only noun lines for counts as a noun ("butcher", "tailor").
      const nouns = readings.filter((r, i) => {
        if (r.kind.startsWith('noun.')) return true;
        const pos = posOf(r);
        const word = (req.words[i] ?? '').trim().toLowerCase();
        return (
          !(pos && lexiconLines(pos, r.lemma ?? word).length) && lexiconLines('n', word).length > 0
        );
      }).length;
      readings = readings.map((r, i) => {
        const word = req.words[i] ?? '';
        if (r.kind.startsWith('noun.') || nouns < 2) return r;
        const asNoun = readWord(word, wordnet, 'n');
        const telling = asNoun.cls !== undefined && !GENERIC.has(asNoun.cls);
        // Among three nouns, a word that can be one is one ("saw" with "hammer", "drill", "axe"),
        // even where its class tells little: a verb's sentence would leave its gap to chance.
        // So is a word that is a noun as sent and only a form of an adjective ("cleaner" with
        // "butcher", "tailor" and "receptionist").
        const amongNouns =
          nouns >= 3 &&
          asNoun.form === 'base' &&
          (asNoun.cls === 'thing' || (r.kind.startsWith('adj.') && r.form !== 'base'));
        // A noun the word table knows ("boots" among clothes) is one.
        const known = asNoun.lemma !== undefined && inLexicon('n', asNoun.lemma);
        if (asNoun.kind.startsWith('noun.') && known) return asNoun;
        return asNoun.kind.startsWith('noun.') &&
          (telling || amongNouns) &&
          (r.form === 'base' || amongNouns)
          ? asNoun
          : r;
      });
    }
    // A noun whose first sense lies outside the family the other nouns share takes a sense inside
    // it, where it has one: "toaster" among kitchen things is the machine, not the one who toasts.
    if (english && wordnet) {
      const families = new Map<string, number>();
      for (const r of readings) {
        if (!isNoun(r) || GENERIC.has(r.cls ?? '')) continue;
        const family = familyOf(r.cls ?? '');
        families.set(family, (families.get(family) ?? 0) + 1);
      }
      readings = readings.map((r, i) => {
        if (!isNoun(r) || r.lemma === undefined) return r;
        const own = familyOf(r.cls ?? '');
        // Alone in its family, it takes a sense in the family of another word of the set.
        if ((families.get(own) ?? 0) >= 2) return r;
        const senses = nounSenseClasses(req.words[i] ?? '', wordnet);
        const sense =
          senses.find((c) => {
            const f = familyOf(c.cls);
            return f !== own && (families.get(f) ?? 0) >= 1 && !GENERIC.has(c.cls);
          }) ??
          // A body part or a person among things is the thing of that name ("lid" with pots).
          (['body', 'person'].includes(own) && families.size > 1
            ? senses.find((c) => c.kind === 'noun.artifact')
            : undefined);
        return sense ? { ...r, kind: sense.kind, cls: sense.cls } : r;
      });
    }
    // A word the table knows only as another part of speech is read as that ("early" the adverb).
    if (english && wordnet) {
      readings = readings.map((r, i) => {
        const word = (req.words[i] ?? '').toLowerCase();
        const pos = posOf(r);
        // A word the dictionary lacks ("letterbox", "hairdryer") is what the table has it as.
        if (r.kind === 'unknown') {
          const known = (['n', 'v', 'a', 'r'] as const).find((p) => lexiconLines(p, word).length);
          return known ? tableReading(known, word) : r;
        }
        if (pos ? lexiconLines(pos, r.lemma ?? word).length : r.kind !== 'expression') return r;
        for (const other of ['n', 'v', 'a', 'r'] as const) {
          if (other === pos || !lexiconLines(other, word).length) continue;
          const again = readWord(word, wordnet, other);
          if (posOf(again) === other) return again;
          // The dictionary has no such sense ("freezing" only as the verb's form): the table's.
          return tableReading(other, word);
        }
        return r;
      });
    }
    // Among three words of one part of speech, a fourth the table knows as that part of speech
    // is read as it ("clean" among "angry", "empty", "sweet" is the adjective).
    if (english && wordnet) {
      const count = new Map<string, number>();
      for (const r of readings) count.set(posOf(r) ?? '', (count.get(posOf(r) ?? '') ?? 0) + 1);
      const [major] = [...count].find(([p, n]) => p && n >= 3) ?? [];
      if (major)
        readings = readings.map((r, i) => {
          const word = (req.words[i] ?? '').toLowerCase();
          // Any word with an adjective's sense among adjectives: "bored" with "angry" and "proud".
          if (posOf(r) === major || (major !== 'a' && !lexiconLines(major, word).length)) return r;
          const again = readWord(word, wordnet, major as 'n' | 'v' | 'a' | 'r');
          return posOf(again) === major ? again : r;
        });
    }
    // A word of feeling is said of how someone feels, whatever class its gloss gave it.
    // A word said of people tells what a person is like: no day is polite or honest.
    readings = readings.map((r) =>
      r.kind === 'adj.feeling' && (!r.cls || r.cls === 'thing')
        ? { ...r, cls: 'feeling', noun: undefined }
        : r.kind === 'adj.person' && (!r.cls || r.cls === 'thing')
          ? { ...r, cls: 'character', noun: r.noun?.person ? r.noun : undefined }
          : r,
    );
    // The table knows some words as they are sent ("stairs", "glasses", "scissors").
    readings = readings.map((r, i) => {
      const word = (req.words[i] ?? '').trim().toLowerCase();
      const pos = posOf(r);
      return pos && r.lemma !== word && inLexicon(pos, word) ? { ...r, lemma: word } : r;
    });
    const options = readings.map((r, i) => this.optionsOf(req.words[i] ?? '', r));

    // The plan: the scene that most of the words have a sentence for.
    const votes = new Map<string, number>();
    const words = new Map<string, number>();
    for (const opts of options) {
      // The word's own sentences where the table has them, else those of its class.
      const table = opts.filter((o) => o.depth < 0);
      const own = table.length ? table : opts.filter((o) => o.depth === 0);
      for (const scene of new Set(own.flatMap((o) => o.scenes))) {
        if (scene === 'any') continue;
        votes.set(scene, (votes.get(scene) ?? 0) + 1 + this.rng() * 0.5);
        words.set(scene, (words.get(scene) ?? 0) + 1);
      }
    }
    let scene = 'home';
    for (const [name, n] of votes) if (n > (votes.get(scene) ?? 0)) scene = name;
    // Unless every word has a sentence of one place, a day that goes from place to place, told
    // by time: a walk in the country that stops at school contradicts itself.
    if ((words.get(scene) ?? 0) < req.words.length) scene = 'day';
    const plan = SCENES[scene] ?? SCENES.home;

    // A purpose whose opening the learner has not read lately first; one that no line contradicts.
    const read = (p: Purpose) =>
      Number(seen.has(fill(p.opener, who, ''))) + Number(seen.has(fill(p.closer, who, '')));
    const purposes = shuffled(plan?.purposes ?? [], this.rng).sort((a, b) => read(a) - read(b));
    const tell = (purpose: Purpose | undefined, inStory: Set<string>) => {
      const out: string[] = [];
      if (advanced && purpose) {
        // Better no opening than one the learner has just read.
        const opener = fill(purpose.opener, who, '');
        if (clean(opener, null) && !seen.has(opener)) out.push(opener);
      }
      const usedTemplates = new Set<string>();
      const decided: boolean[] = req.words.map(() => false);
      // What happens at bedtime comes last and breakfast first: the plan's steps run through the day.
      const hour = (i: number) => {
        const times = (options[i] ?? []).filter((o) => o.depth < 0).map((o) => o.time);
        if (times.length && times.every((t) => t === 'am')) return 0;
        if (times.length && times.every((t) => t === 'pm')) return 2;
        return 1;
      };
      const order = req.words.map((_w, i) => i).sort((a, b) => hour(a) - hour(b));
      // Who the reader has met: both, after an opening that names them.
      const met = new Set<string>(out.length ? [who.A, who.B] : []);
      // Where the characters are now: the plan's place, until a sentence takes them elsewhere.
      let here = scene;
      // Steps count only the lines that take one: a line of how often is background, not a step.
      let stepAt = 0;
      let morningOver = false;
      // Where the last line happened: on a day of many places, the next goes on there if it can.
      let lastScenes: string[] = [];
      order.forEach((i, nth) => {
        const word = req.words[i] ?? '';
        const reading = readings[i] ?? { kind: 'unknown', form: 'base', plural: false };
        const others = readings.filter((_r, j) => j !== i);
        // A word that tells its own time ("yesterday") takes no step of the plan before it.
        // Beginners get the same plan in short: where it begins, then its steps of time.
        // So does one of how often: "One day, Anna often walked" contradicts itself.
        const own = /^adv\.(time|past|frequency)$/.test(reading.kind);
        const step = own
          ? ''
          : fill(
              (stepAt === 0 && !advanced
                ? purpose?.lead
                : (purpose?.beginnerSteps && !advanced ? purpose.beginnerSteps : purpose?.steps)?.[
                    stepAt
                  ]) ?? '',
              who,
              '',
            );
        let best: {
          sentence: string;
          score: number;
          decided: boolean;
          place: string;
          option: Option;
        } | null = null;
        // The second character leads every other step, so that both take part in the day (and a
        // game repeats fewer sentences); the other one leads where that gives nothing new.
        const leads = stepAt % 2 === 1 ? [swapped(who), who] : [who, swapped(who)];
        for (const [k, lead] of leads.entries()) {
          // Only a fresh sentence written for the word itself, and deciding its gap, ends the search.
          if (best && !seen.has(best.sentence) && best.decided && best.option.depth < 0) break;
          for (const option of options[i] ?? []) {
            // A sentence of another place than the plan's says where it happens instead of when.
            const anywhere = option.scenes.includes('any');
            const target =
              anywhere || option.scenes.includes(here)
                ? here
                : option.scenes.includes(scene)
                  ? scene
                  : (option.scenes[0] ?? here);
            // A day goes from place to place: its steps of time are enough.
            const day = scene === 'day';
            const inPlan =
              day || anywhere || option.scenes.includes(here) || option.scenes.includes(scene);
            const moved = (target === scene ? BACK_TO : SCENE_PLACES)[target];
            // The kitchen is at home: going there and back needs no word.
            const same = target === here || (target === 'home' && here === 'kitchen');
            const place = day || same ? step : (moved ?? step);
            // What a thing or person is like takes no time of the day: "One day, Leo’s aunt was a
            // lawyer" reads as if she only was one that day.
            const steps = place && !DESCRIPTION.test(option.core) ? [place, ''] : [''];
            // Without the step only where the step makes the sentence too long or unclean.
            for (const at of steps) {
              // As the reader will see it, with a character met for the first time introduced.
              const sentence = introduce(
                this.sentence(option, lead, word, reading.plural, at, advanced),
                who,
                new Set(met),
                req.words,
              );
              if (!clean(sentence, word) || inStory.has(sentence)) continue;
              // "chewed Sam’s friend Anna’s sleeve": met in a possessive, nobody is introduced.
              if (/’s (friend|neighbour|cousin) \w+’s\b/.test(sentence)) continue;
              const own = !others.some(option.fits);
              const last = seen.get(sentence);
              // Never-read sentences first, then one that leaves no doubt, then one of the plan.
              const score =
                (last === undefined ? 0 : 1000 + last) * -1 +
                (own ? 100 : 0) +
                // No frame twice in a story: a line read again tells nothing new.
                (usedTemplates.has(option.template) ? -1000 : 0) -
                // "Tom asked Sam to…" four times over reads as a drill.
                (usedTemplates.has(wrapOf(option.template)) ? 30 : 0) -
                (NAMED_TIME.test(option.core + option.tail) ? 12 : 0) -
                // Breakfast is the day's first event and bedtime its last: "For supper, Leo poured
                // milk on his cereal" contradicts the step it follows.
                ((option.time === 'am' && morningOver) ||
                (option.time === 'pm' && nth < order.length - 1 && hour(order[nth + 1] ?? i) < 2)
                  ? 60
                  : 0) +
                // A frame of another scene contradicts the plan's opening ("at home" … "crossed the road").
                // A line of another place only where none of the plan's tells the word.
                (inPlan ? 10 : -80) +
                (scene === 'day' && option.scenes.some((sc) => lastScenes.includes(sc)) ? 12 : 0) +
                // A sentence written for the word itself tells more than one for its class.
                (option.depth < 0 ? 200 : 0) +
                (5 - option.depth) * 15 -
                k * 5 +
                // A line the characters take part in belongs to their day; "the squirrel buried a
                // nut" is a sighting of its own.
                (/\{(A|B|she|her|him|obj|self)\}/.test(option.core) ? 15 : 0) +
                // The second character takes part in the story, not only in its opening.
                (sentence.includes(who.B)
                  ? ((n) => (n === 0 ? 20 : n < 2 ? 8 : 0))(
                      out.slice(advanced ? 1 : 0).filter((o) => o.includes(who.B)).length,
                    )
                  : 0) -
                (at === place ? 0 : 8) +
                this.rng();
              if (!best || score > best.score)
                best = {
                  sentence,
                  score,
                  decided: own,
                  place: at && at !== step ? target : here,
                  option,
                };
              break;
            }
          }
        }
        const sentence = best?.sentence ?? this.lastResort(who, word, seen, inStory, clean, met);
        introduce(sentence, who, met, req.words);
        if (best) usedTemplates.add(best.option.template).add(wrapOf(best.option.template));
        if (best) here = best.place;
        if (best?.option.time !== 'am') morningOver = true;
        if (best) lastScenes = best.option.scenes.filter((sc) => sc !== 'any');
        inStory.add(sentence);
        out.push(sentence);
        decided[i] = best?.decided ?? false;
        if (!own) stepAt++;
      });
      // A purpose opened is resolved: an opening without its closing, or a closing without its
      // opening, is a loose end.
      let whole = true;
      if (advanced && purpose) {
        const opened = gapsOf(out[0] ?? '').length === 0;
        const closer = fill(purpose.closer, who, '');
        const closes = clean(closer, null) && !seen.has(closer);
        if (closes) out.push(closer);
        whole = opened === closes;
      }
      // Read as the learner reads them once filled: a gap for "garden" is still a garden.
      const lines = out
        .filter((o) => gapsOf(o).length > 0)
        .map((o) => o.replace(/___(.+?)___/g, '$1'));
      return {
        sentences: out,
        decided,
        fits: whole && (!purpose?.avoid || !lines.some((l) => purpose.avoid?.test(l))),
      };
    };
    let told: ReturnType<typeof tell> | null = null;
    for (const purpose of purposes) {
      told = tell(purpose, new Set(inStory));
      if (told.fits) break;
    }
    // Every purpose contradicted by a line: a day that claims nothing the lines could contradict.
    if (!told?.fits) told = tell(NEUTRAL_PURPOSE, new Set(inStory));
    for (const s of told.sentences) inStory.add(s);
    return { sentences: told.sentences, decided: told.decided };
  }

  /** One sentence from a frame: the core alone, or for advanced stories a step, the core and its tail. */
  private sentence(
    option: Option,
    who: Cast,
    word: string,
    plural: boolean,
    step: string,
    advanced: boolean,
  ): string {
    const core = fill(option.core, who, word, plural);
    const rest = advanced && option.tail ? fill(option.tail, who, word, plural) : '';
    // "chewed his sleeve and Ben laughed and pulled it away" runs on: a comma parts the two.
    const tail = rest
      ? (/^and /.test(rest) && AND_VERB.test(core)) || /^but /.test(rest)
        ? `, ${rest}`
        : ` ${rest}`
      : '';
    const action = [who.A, who.B].some((n) => core.startsWith(n));
    // "The dog barked…" takes a step as well as "Anna fed…"; quoted speech keeps its own opening.
    // "The top of the mountain was covered in snow" is no event: a step of time would make it one.
    const plain =
      (action || (/^(The|It) /.test(core) && !/\b(was|were|had)\b/.test(core))) &&
      !/^\S+ (had grown|liked|loved|could not wait|always)\b/.test(core);
    const lead = step && plain && !OWN_TIME.test(core) ? `${step} ` : '';
    const keepsCapital = /^(___|"|I\b)/.test(core) || action;
    const body = lead && !keepsCapital ? core.charAt(0).toLowerCase() + core.slice(1) : core;
    return `${capitalise(`${lead}${body}${tail}`)}.`;
  }

  /** When every frame gives a game word away: a plain sentence, one not read lately. */
  private lastResort(
    who: Cast,
    word: string,
    seen: Map<string, number>,
    inStory: Set<string>,
    clean: (sentence: string, word: string | null) => boolean,
    met: Set<string>,
  ): string {
    const sentences = [who, swapped(who)]
      .flatMap((c) => [
        `${c.A} smiled when ${c.B} mentioned ${gap(word)}.`,
        `${c.B} heard ${c.A} say ${gap(word)}.`,
      ])
      .map((s) => introduce(s, who, new Set(met), []));
    // Clean ones first; a game word said twice is still better than no sentence at all.
    const clear = sentences.filter((s) => clean(s, word));
    const fresh = (clear.length ? clear : sentences).filter((s) => !inStory.has(s));
    const rank = (s: string) => seen.get(s) ?? -1;
    return fresh.reduce((a, b) => (rank(b) < rank(a) ? b : a), fresh[0] ?? sentences[0] ?? '');
  }

  // A word's frames depend on its reading alone; parsed once per word and reading.
  private readonly options = new Map<string, Option[]>();

  private optionsOf(word: string, reading: Reading): Option[] {
    const key = `${word}\u0000${reading.kind}\u0000${reading.form}\u0000${reading.cls ?? ''}`;
    let found = this.options.get(key);
    if (!found) {
      found = optionsFor(reading);
      if (this.options.size >= 5000) this.options.clear();
      this.options.set(key, found);
    }
    return found;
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

  private otherLanguage(
    req: StoryRequest,
    choose: Choose,
    seen: Map<string, number>,
  ): { sentences: string[]; decided: boolean[] } {
    const set = framesFor(req.languageCode);
    if (!set) return { sentences: [], decided: [] };
    const level = req.level === 'beginner' ? set.beginner : set.advanced;
    const base = req.languageCode.toLowerCase().split('-')[0] ?? '';
    const kinds = req.words.map((w) => set.kindOf(w));
    const meanings = req.words.map((w) => classOf(base, w));
    const ofClass = new Set<string>();
    // One frame once per story: the same sentence twice, with only the gap changed, reads as a
    // drill, not a story.
    const usedFrames = new Set<string>();
    const chosen: string[] = [];
    const sentences = req.words.map((word, i) => {
      const kind: Kind = kinds[i] ?? 'any';
      const usable = (f: string) => !needsArticle(set, f, word);
      // A sentence of the word's meaning class first: it tells more than one of its kind.
      // Plurals take the sentences of their kind; their class still tells the others apart.
      const cls = meaningOf(base, word)?.cls;
      const meant = cls ? classFrames(base, cls, req.level !== 'beginner').filter(usable) : [];
      for (const f of meant) ofClass.add(f);
      const own = framesOfKind(level, kind).filter(usable);
      const anyKind = (level.any ?? level.bare ?? level.noun ?? []).filter(usable);
      // A frame whose article shows the word's gender tells more than one that hides it.
      const showsGender = (f: string) => /\{(?!w\})\w+\}/.test(f);
      // A frame not used in this story, giving a sentence not read in this game; failing that a
      // frame used once already.
      const attempt = (frames: string[], unread: boolean, reuse = false) => {
        const fresh = frames.filter((f) => reuse || !usedFrames.has(f));
        const byFrame = new Map(fresh.map((f) => [fillFrame(set, f, word, gap(word)), f]));
        const candidates = [...byFrame.keys()].filter((s) => !unread || !seen.has(s));
        const pick = choose(candidates, word, (s) => showsGender(byFrame.get(s) ?? ''));
        return pick ? ([pick, byFrame.get(pick) ?? ''] as const) : null;
      };
      // When every sentence has been read lately, the one read longest ago, whatever its frame:
      // a game never repeats a sentence while an older one is left.
      const [pick, frame] = attempt(meant, true) ??
        attempt(own, true) ??
        attempt(anyKind, true) ??
        attempt(own, true, true) ??
        attempt(own, false, true) ??
        attempt(anyKind, false, true) ?? [`${gap(word)}.`, ''];
      usedFrames.add(frame);
      chosen.push(frame);
      return pick;
    });
    // A sentence of a meaning class decides its gap when no other word of the set is of that
    // class or of none the table knows; any other sentence only when no other word is of its kind.
    // The article alone decides nothing: a learner reads "la" and still has two words to choose.
    const group = (k: Kind) =>
      k === 'bare' || k === 'plural' ? 'noun' : k === 'feminine' ? 'adjective' : k;
    const decided = kinds.map((k, i) => {
      const frame = chosen[i] ?? '';
      const byClass = ofClass.has(frame);
      return !kinds.some(
        (o, j) =>
          j !== i &&
          group(o) === group(k) &&
          (!frame || !byClass || meanings[j] === null || meanings[j] === meanings[i]),
      );
    });
    // An advanced story opens on who the two are and ends on the day told; one not read lately.
    const frame = STORY_FRAMES[base];
    if (req.level !== 'beginner' && frame) {
      const fresh = (options: string[]) => options.find((o) => !seen.has(o));
      const opener = fresh(shuffled(frame.openers, this.rng));
      const closer = fresh(shuffled(frame.closers, this.rng));
      return {
        sentences: [...(opener ? [opener] : []), ...sentences, ...(closer ? [closer] : [])],
        decided,
      };
    }
    return { sentences, decided };
  }
}
