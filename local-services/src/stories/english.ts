import nlp from 'compromise';

import { CLASS_OF_WORD, nearestClass } from './classes';
import { ADJECTIVE_OF_ATTRIBUTE, ADJECTIVE_OF_GLOSS } from './englishFrames';
import type { Form, Pos, Sense, WordNet } from './wordnet';

/**
 * What a word sent for an English story is, as far as the sentence around its gap needs to know:
 * its kind (which sentence frames fit) and its form (which slot of the frame it fills).
 */
export interface Reading {
  kind: string;
  form: Form;
  plural: boolean;
  /** The meaning class: a noun class of classes.ts, an adjective's frames, a verb's category. */
  cls?: string;
  /** What a transitive verb is done to, from its own usage examples. */
  object?: string;
  /** A verb that also stands without an object ("Somebody ----s"). */
  intransitive?: boolean;
  /** A verb done to a person rather than a thing: "forgive Ben", not "forgive the news to Ben". */
  personObject?: boolean;
  /** A noun that an adjective's own examples describe ("a famous actor"), and if it is plural. */
  noun?: { word: string; plural: boolean; person?: boolean };
  /** The dictionary form of the sense read ("swim" for "swam"), where the dictionary knows it. */
  lemma?: string;
}

const TIME_ADVERBS = new Set(['today', 'tomorrow', 'tonight', 'now', 'soon', 'later', 'then']);
const PAST_ADVERBS = new Set(['yesterday', 'recently', 'once', 'earlier', 'already']);
const FREQUENCY_ADVERBS = new Set([
  'always',
  'often',
  'never',
  'sometimes',
  'usually',
  'rarely',
  'seldom',
  'frequently',
  'occasionally',
]);
const PLACE_ADVERBS = new Set([
  'here',
  'there',
  'outside',
  'inside',
  'upstairs',
  'downstairs',
  'home',
  'abroad',
  'away',
  'nearby',
  'everywhere',
  'somewhere',
]);
const DEGREE_ADVERBS = new Set([
  'very',
  'too',
  'quite',
  'really',
  'so',
  'rather',
  'almost',
  'extremely',
  'fairly',
  'pretty',
]);
const SUBJECT_PRONOUNS = new Set(['i', 'you', 'he', 'she', 'we', 'they', 'it']);
const OBJECT_PRONOUNS = new Set(['me', 'him', 'her', 'us', 'them']);
const POSSESSIVES = new Set(['my', 'your', 'his', 'its', 'our', 'their']);
const PREPOSITIONS = new Set([
  'in',
  'on',
  'under',
  'behind',
  'near',
  'beside',
  'inside',
  'above',
  'below',
  'next to',
  'between',
  'among',
]);
const CONJUNCTIONS = new Set(['and', 'but', 'because', 'although', 'so', 'while', 'though']);

const FEELING_GLOSS =
  /\b(feeling|happ|joy|sorrow|sad|anger|angry|afraid|fear|tired|mood|glad|worr|calm|content|cheer|upset|nervous|lonely|bored)\w*/i;
const WEATHER_GLOSS =
  /\b(temperature|weather|heat|hot|cold|warm|sun|rain|wind|cool|chill|frost)\w*/i;
const COLOUR_GLOSS = /\b(colou?r|hue)\b/i;
const SIZE_GLOSS =
  /\b(size|large|small|big|dimension|weight|heavy|light|tall|height|long|short|wide|narrow|great|little|amount|extent)\b/i;
const PERSON_GLOSS =
  /\b(person|people|behavio|character|manner|attention|care|kind|honest|intellig|clever|polite|friendly|brave|shy|generous)\w*/i;
const MANNER_GLOSS = /\bin a \w+ (manner|way)\b|\bwith \w+\b/i;

const PLACE_GLOSS =
  /\b(building|room|structure|area|place|plot|ground|grounds|establishment|house|dwelling)\b/i;
const PERSON_OBJECT = /^verb\.(social|emotion|contact|perception|communication)$/;

function tagsOf(word: string): Set<string> {
  const terms = nlp(word).json() as { terms: { tags: string[] }[] }[];
  return new Set(terms.flatMap((t) => t.terms.flatMap((term) => term.tags)));
}

/** The dictionary form and the form of the word as compromise reads it, if it is inflected. */
function inflection(
  word: string,
  tags: Set<string>,
): { pos: Pos; lemma: string; form: Form } | null {
  if (tags.has('Verb')) {
    const lemma = nlp(word).verbs().toInfinitive().text().toLowerCase();
    if (!lemma || lemma === word.toLowerCase()) return null;
    const form: Form = tags.has('Gerund')
      ? 'ing'
      : tags.has('Participle')
        ? 'participle'
        : tags.has('PastTense')
          ? 'past'
          : 'third';
    return { pos: 'v', lemma, form };
  }
  if (tags.has('Plural')) {
    const lemma = nlp(word).nouns().toSingular().text().toLowerCase();
    if (lemma && lemma !== word.toLowerCase()) return { pos: 'n', lemma, form: 'plural' };
  }
  return null;
}

/** The dictionary form of an inflected English word ("went" → "go", a verb), or null. */
export function englishLemma(word: string): { lemma: string; pos: 'n' | 'v' } | null {
  const found = inflection(word, tagsOf(word));
  return found && (found.pos === 'n' || found.pos === 'v')
    ? { lemma: found.lemma, pos: found.pos }
    : null;
}

const POS_OF_TAG: [string, Pos][] = [
  ['Verb', 'v'],
  ['Adjective', 'a'],
  ['Adverb', 'r'],
  ['Noun', 'n'],
];

/** Everyday kind of each sense: its lexicographer category, refined for adjectives and adverbs. */
function kindOf(sense: Sense, word: string): string {
  const w = word.toLowerCase();
  // Buildings, rooms and grounds are made things one goes to, not things one buys or carries.
  if (sense.category === 'noun.artifact' && PLACE_GLOSS.test(sense.gloss)) return 'noun.location';
  if (sense.pos === 'n') return sense.category;
  if (sense.pos === 'v') {
    // An object that is a thing ("Somebody ----s something"), or a person where the kind
    // allows it ("meet", "love"); "think" (regard somebody as…) is not done to things.
    const transitive = sense.frames.some(
      (f) =>
        f === 8 ||
        f === 11 ||
        (f >= 14 && f <= 21) ||
        (f === 9 && PERSON_OBJECT.test(sense.category)),
    );
    return `${sense.category}.${transitive ? 'trans' : 'intrans'}`;
  }
  if (sense.pos === 'a') {
    const text = `${w} ${sense.gloss}`;
    if (WEATHER_GLOSS.test(text)) return 'adj.weather';
    if (FEELING_GLOSS.test(text)) return 'adj.feeling';
    if (COLOUR_GLOSS.test(text)) return 'adj.colour';
    if (SIZE_GLOSS.test(text)) return 'adj.size';
    if (PERSON_GLOSS.test(text)) return 'adj.person';
    return 'adj.thing';
  }
  return adverbKind(w, sense.gloss);
}

function adverbKind(w: string, gloss: string): string {
  if (TIME_ADVERBS.has(w)) return 'adv.time';
  if (PAST_ADVERBS.has(w)) return 'adv.past';
  if (FREQUENCY_ADVERBS.has(w)) return 'adv.frequency';
  if (PLACE_ADVERBS.has(w)) return 'adv.place';
  if (DEGREE_ADVERBS.has(w)) return 'adv.degree';
  if (w.endsWith('ly') || MANNER_GLOSS.test(gloss)) return 'adv.manner';
  return 'adv.manner';
}

/** Words that WordNet leaves out: pronouns, prepositions, conjunctions, determiners, numbers, names. */
function closedClass(word: string, tags: Set<string>): Reading | null {
  const w = word.toLowerCase();
  const base = (kind: string): Reading => ({ kind, form: 'base', plural: false });
  if (SUBJECT_PRONOUNS.has(w)) return base('pronoun.subject');
  if (OBJECT_PRONOUNS.has(w)) return base('pronoun.object');
  if (POSSESSIVES.has(w)) return base('pronoun.possessive');
  if (PREPOSITIONS.has(w) || (tags.has('Preposition') && w.length > 1)) return base('preposition');
  if (CONJUNCTIONS.has(w) || tags.has('Conjunction')) return base('conjunction');
  if (w === 'an') return base('determiner.an');
  if (tags.has('Determiner') || w === 'a') return base('determiner');
  if (TIME_ADVERBS.has(w) || PAST_ADVERBS.has(w) || FREQUENCY_ADVERBS.has(w))
    return base(adverbKind(w, ''));
  if (DEGREE_ADVERBS.has(w) || PLACE_ADVERBS.has(w)) return base(adverbKind(w, ''));
  if (/^(1[5-9]|20)\d\d$/.test(w)) return base('year');
  if (tags.has('Expression')) return base('expression');
  return null;
}

function isCapitalised(word: string): boolean {
  return /^\p{Lu}/u.test(word) && word !== word.toUpperCase();
}

/**
 * Reads a word the way a learner's sentence needs it. The likeliest reading wins: WordNet's
 * tagged counts weighed by compromise's part-of-speech guess, the everyday (first) sense's kind.
 */
export function readWord(word: string, wordnet: WordNet | null, prefer?: Pos): Reading {
  const trimmed = word.trim();
  const tags = tagsOf(trimmed);
  const closed = closedClass(trimmed, tags);
  // "well" the greeting gives way when another part of speech is asked for ("well" the adverb).
  if (closed && !(prefer && closed.kind === 'expression')) return closed;

  const candidates: { sense: Sense; score: number }[] = [];
  if (wordnet) {
    const guessed = POS_OF_TAG.find(([tag]) => tags.has(tag))?.[1];
    const inflected = inflection(trimmed, tags);
    const senses = [
      ...wordnet.senses(trimmed),
      ...(inflected ? wordnet.lemmaSenses(inflected.lemma, inflected.pos, inflected.form) : []),
    ].filter((s) => s.rank === 0);
    // compromise's guess for a bare word is weak; it only settles inflected forms, while the
    // dictionary's tagged counts pick the everyday reading of a base form ("time" is a noun).
    for (const sense of senses) {
      const inflectedAs = sense.form !== 'base';
      const agrees = sense.pos === guessed;
      const score =
        (sense.tagged + 1) *
        (inflectedAs ? (agrees ? 4 : 0.5) : 1) *
        (inflected && sense.form === inflected.form && sense.pos === inflected.pos ? 4 : 1);
      candidates.push({ sense, score });
    }
  }
  // A part of speech the other words of the set ask for ("train" among vehicles) wins.
  if (prefer) for (const c of candidates) if (c.sense.pos === prefer) c.score += 1e9;
  candidates.sort((a, b) => b.score - a.score);
  // "wedding", "building", "painting": a thing or an event of its own, not the verb at work;
  // "swimming" the act is still best told by the verb.
  const ownNoun = /ing$/i.test(trimmed)
    ? candidates.find(
        (c) =>
          c.sense.pos === 'n' &&
          c.sense.form === 'base' &&
          c.sense.category !== 'noun.act' &&
          c.sense.tagged > 0,
      )?.sense
    : undefined;
  const best = ownNoun ?? candidates[0]?.sense;

  if (isCapitalised(trimmed)) {
    // A name: a place, a person, or something else the story can mention by name.
    if (best?.category === 'noun.location' || tags.has('Place')) return name('name.place');
    if (tags.has('Person') || tags.has('FirstName') || !best) return name('name.person');
  }
  if (!best) return { kind: 'unknown', form: 'base', plural: tags.has('Plural') };
  const kind = kindOf(best, trimmed);
  const reading: Reading = {
    kind,
    form: best.form,
    plural: best.form === 'plural',
    lemma: best.lemma.toLowerCase(),
  };
  if (wordnet) Object.assign(reading, meaning(best, kind, wordnet));
  return reading;
}

/** The meaning class of each of a noun's senses, with the sense's kind, in dictionary order. */
export function nounSenseClasses(word: string, wordnet: WordNet): SenseClass[] {
  const trimmed = word.trim().toLowerCase();
  let found = senseClasses.get(trimmed);
  if (!found) {
    found = readSenseClasses(trimmed, wordnet);
    if (senseClasses.size >= 5000) senseClasses.clear();
    senseClasses.set(trimmed, found);
  }
  return found;
}

interface SenseClass {
  kind: string;
  cls: string;
  lemma: string;
  plural: boolean;
}
// Tagging a word costs far more than the story around it: each word is read once.
const senseClasses = new Map<string, SenseClass[]>();

function readSenseClasses(trimmed: string, wordnet: WordNet): SenseClass[] {
  const out: SenseClass[] = [];
  const inflected = inflection(trimmed, tagsOf(trimmed));
  const first = [
    ...wordnet.senses(trimmed),
    ...(inflected ? wordnet.lemmaSenses(inflected.lemma, inflected.pos, inflected.form) : []),
  ].find((s) => s.pos === 'n');
  if (!first) return out;
  for (const s of wordnet.lemmaSenses(first.lemma, 'n', first.form)) {
    const cls = nounClass(s, wordnet);
    if (cls)
      out.push({
        kind: s.category,
        cls,
        lemma: first.lemma.toLowerCase(),
        plural: first.form === 'plural',
      });
  }
  return out;
}

/** The curated class a noun sense reaches by walking up its hypernyms, if any. */
function nounClass(sense: Sense, wordnet: WordNet): string | null {
  return nearestClass(
    {
      category: sense.category,
      words: wordnet.synset('n', sense.offset)?.words ?? [],
      up: sense.links.up,
    },
    (o) => {
      const up = wordnet.synset('n', o);
      return up ? { category: up.category, words: up.words, up: up.links.up } : null;
    },
  );
}

// Classes too broad to tell a learner anything: a later sense with a sharper one wins.
const WEAK = new Set(['thing', 'material', 'idea', 'time', 'person', 'animal', 'plant']);

/** The meaning class of the sense read, and for verbs the object its examples show. */
function meaning(best: Sense, kind: string, wordnet: WordNet): Partial<Reading> {
  if (best.pos === 'n') {
    const hand = CLASS_OF_WORD[best.lemma];
    if (hand) return { cls: hand };
    const senses = wordnet.lemmaSenses(best.lemma, 'n', best.form);
    const classes = senses.map((s) => nounClass(s, wordnet));
    const first = classes[0] ?? null;
    // A weak first class gives way to a sharper second sense; no class at all does not.
    // Only a sense of the same kind: "broom" the brush is not the shrub of that name.
    const sharper =
      first && senses[1]?.category === best.category
        ? classes.slice(1, 2).find((c) => c && !WEAK.has(c))
        : undefined;
    const concrete = /^noun\.(artifact|object|substance|food|plant|animal|body)$/.test(
      best.category,
    );
    // No class met: a thing or an idea all the same, so it tells at least what it is not.
    return {
      cls:
        (first && !WEAK.has(first) ? first : (sharper ?? first)) ??
        (concrete ? 'thing' : 'abstract'),
    };
  }
  if (best.pos === 'a') {
    const cls = adjectiveClass(best, wordnet);
    const noun = describedNoun(best, wordnet);
    // A word of feeling or character is said of people: "happy days" is no sentence for "hungry".
    const ofPeople = ['person', 'character', 'feeling', 'stature'].includes(cls ?? '');
    return noun && (!ofPeople || noun.person) ? { cls, noun } : { cls };
  }
  if (best.pos === 'v') {
    const isNoun = (w: string) =>
      [w, w.replace(/es$/, '')].some((f) => wordnet.senses(f).some((s) => s.pos === 'n'));
    const object = kind.endsWith('.trans') ? objectFromExamples(best, isNoun) : null;
    const intransitive = best.frames.some((f) => f === 1 || f === 2);
    // "Somebody ----s somebody": a feeling or a word is meant for a person unless the verb
    // passes something on to one ("Somebody ----s something to somebody").
    const has = (f: number) => best.frames.includes(f);
    const personObject =
      has(9) && (!has(8) || (/^verb\.(communication|emotion)$/.test(best.category) && !has(15)));
    return {
      ...(object ? { object } : {}),
      intransitive,
      ...(personObject && !object ? { personObject } : {}),
    };
  }
  return {};
}

/** The noun right after the adjective in one of its examples: "a dark corner" gives "corner". */
function describedNoun(sense: Sense, wordnet: WordNet): Reading['noun'] | undefined {
  const lemma = sense.lemma.toLowerCase();
  for (const example of sense.examples) {
    const tokens = example
      .toLowerCase()
      .replace(/[^a-z' -]/g, ' ')
      .split(/\s+/);
    const next = tokens[tokens.indexOf(lemma) + 1];
    if (!tokens.includes(lemma) || !next || next.length < 3) continue;
    const senses = wordnet.senses(next);
    const noun = senses.find((s) => s.pos === 'n' && s.rank === 0);
    // Only a plain noun: "a hot week" yes, "a hot and humid week" no.
    if (!noun || senses.some((s) => s.pos === 'a' || s.pos === 'v')) continue;
    const plural =
      /[^s]s$/.test(next) && wordnet.senses(next.slice(0, -1)).some((s) => s.pos === 'n');
    return { word: next, plural, person: noun.category === 'noun.person' };
  }
  return undefined;
}

function adjectiveClass(sense: Sense, wordnet: WordNet): string {
  const heads = [sense.offset, ...sense.links.similar];
  for (const offset of heads) {
    const synset = wordnet.synset('a', offset);
    for (const a of synset?.links.attribute ?? []) {
      const attribute = wordnet.synset('n', a)?.words[0];
      const cls = attribute ? ADJECTIVE_OF_ATTRIBUTE[attribute] : undefined;
      // "young" gives an age, but only of living things.
      if (cls === 'age' && /\b(living|person)/.test(sense.gloss)) return 'person';
      if (cls) return cls;
    }
  }
  return ADJECTIVE_OF_GLOSS.find(([re]) => re.test(sense.gloss))?.[1] ?? 'thing';
}

const DIRECTIONS = new Set([
  'up',
  'down',
  'across',
  'into',
  'to',
  'over',
  'through',
  'along',
  'around',
]);
const DETERMINER = /^(the|a|an|some|this|that|these|those|his|her|my|your|their|our)$/;
const STOP = new Set(
  'to in on at for with from over into onto and but or because when before after every all of by about as than so then yesterday today tomorrow now again up down out off away back'.split(
    ' ',
  ),
);

const NOT_AN_OBJECT = new Set(
  'it him her them me us you himself herself something yourself i we they he she one must can could will would shall should may might'.split(
    ' ',
  ),
);

/**
 * The noun phrase right after the verb in one of its usage examples ("bake the potatoes" gives
 * "the potatoes", "May I borrow your lawn mower?" gives "{B}'s lawn mower"), or null.
 */
export function objectFromExamples(sense: Sense, isNoun: (word: string) => boolean): string | null {
  const lemma = sense.lemma.toLowerCase();
  const stem = lemma.replace(/e$/, '');
  for (const example of sense.examples) {
    const tokens = example
      .replace(/[^A-Za-z' -]/g, ' ')
      .split(/\s+/)
      .filter(Boolean);
    const at = tokens.findIndex((t) => {
      const l = t.toLowerCase();
      return l === lemma || (l.startsWith(stem) && l.length <= stem.length + 3);
    });
    if (at < 0) continue;
    // "the wandering Jew": after a determiner the form describes a noun; it is not the verb.
    if (DETERMINER.test(tokens[at - 1]?.toLowerCase() ?? '')) continue;
    const phrase: string[] = [];
    // "ran to the store", "climb up the hill": where a verb of motion goes.
    const direction = tokens[at + 1]?.toLowerCase() ?? '';
    const goes = sense.category === 'verb.motion' && DIRECTIONS.has(direction);
    for (const t of tokens.slice(at + (goes ? 2 : 1), at + 5)) {
      if (STOP.has(t.toLowerCase())) break;
      phrase.push(t);
    }
    const [first, ...rest] = phrase;
    const head = first?.toLowerCase();
    if (!head || phrase.length > 3) continue;
    // A name is the example's own, not the story's: "visited Paris", "the wandering Jew".
    if (phrase.some((t) => /^[A-Z]/.test(t))) continue;
    // A pronoun or a modal is no object: "dig we must" would give "to dig we must".
    if (phrase.some((t) => NOT_AN_OBJECT.has(t.toLowerCase()))) continue;
    const last = phrase[phrase.length - 1] ?? '';
    if (!isNoun(last)) continue;
    // Another's things read best as B's; one's own as A's.
    const owner =
      head === 'your' || head === 'my'
        ? "{B}'s"
        : /^(his|her|their|our)$/.test(head)
          ? '{her}'
          : head;
    const np = DETERMINER.test(head) ? [owner, ...rest].join(' ') : null;
    if (goes) {
      if (np && /^(the|a|an)$/.test(head)) return `${direction} ${np}`;
      continue;
    }
    if (np) return np;
    // A bare mass or plural noun ("pour water") stands as it is.
    if (phrase.length <= 2) return phrase.join(' ');
  }
  return null;
}

function name(kind: string): Reading {
  return { kind, form: 'base', plural: false };
}

/** Whether a sentence has a verb of its own, as the quality check reads it. */
export function hasVerb(sentence: string): boolean {
  return nlp(sentence).has('#Verb');
}
