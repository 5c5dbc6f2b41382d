import nlp from 'compromise';

import type { Form, Pos, Sense, WordNet } from './wordnet';

/**
 * What a word sent for an English story is, as far as the sentence around its gap needs to know:
 * its kind (which sentence frames fit) and its form (which slot of the frame it fills).
 */
export interface Reading {
  kind: string;
  form: Form;
  plural: boolean;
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
export function readWord(word: string, wordnet: WordNet | null): Reading {
  const trimmed = word.trim();
  const tags = tagsOf(trimmed);
  const closed = closedClass(trimmed, tags);
  if (closed) return closed;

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
  candidates.sort((a, b) => b.score - a.score);
  const best = candidates[0]?.sense;

  if (isCapitalised(trimmed)) {
    // A name: a place, a person, or something else the story can mention by name.
    if (best?.category === 'noun.location' || tags.has('Place')) return name('name.place');
    if (tags.has('Person') || tags.has('FirstName') || !best) return name('name.person');
  }
  if (!best) return { kind: 'unknown', form: 'base', plural: tags.has('Plural') };
  return {
    kind: kindOf(best, trimmed),
    form: best.form,
    plural: best.form === 'plural',
  };
}

function name(kind: string): Reading {
  return { kind, form: 'base', plural: false };
}

/** Whether a sentence has a verb of its own, as the quality check reads it. */
export function hasVerb(sentence: string): boolean {
  return nlp(sentence).has('#Verb');
}
