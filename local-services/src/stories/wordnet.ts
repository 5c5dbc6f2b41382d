import { promises as fsp } from 'node:fs';
import path from 'node:path';

export type Pos = 'n' | 'v' | 'a' | 'r';
/** How the word as sent relates to its dictionary form. */
export type Form =
  'base' | 'plural' | 'third' | 'past' | 'participle' | 'ing' | 'comparative' | 'superlative';

export interface Sense {
  pos: Pos;
  lemma: string;
  form: Form;
  gloss: string;
  examples: string[];
  /** 0 for the most frequent sense of the lemma in its part of speech. */
  rank: number;
  /** The lexicographer file of the sense: "noun.food", "verb.motion", "adj.all"… */
  category: string;
  /** WordNet's sentence frame numbers for a verb sense (8 is "Somebody ----s something"). */
  frames: number[];
  /** How often the lemma was seen in this part of speech in WordNet's tagged texts. */
  tagged: number;
  /** Where the synset stands in its data file: its identity. */
  offset: number;
  /** Hypernyms (nouns, verbs), the head of a satellite adjective, or an adjective's attributes. */
  links: Links;
}

export interface Links {
  /** "@" and "@i": the more general synsets. */
  up: number[];
  /** "&": the head adjective that a satellite is similar to. */
  similar: number[];
  /** "=": the noun attribute that an adjective gives a value of ("hot" → temperature). */
  attribute: number[];
}

export interface Synset {
  offset: number;
  words: string[];
  category: string;
  gloss: string;
  examples: string[];
  frames: number[];
  links: Links;
}

// The lexicographer files in the order of their numbers in the data files.
const CATEGORIES = (
  'adj.all adj.pert adv.all noun.Tops noun.act noun.animal noun.artifact noun.attribute ' +
  'noun.body noun.cognition noun.communication noun.event noun.feeling noun.food noun.group ' +
  'noun.location noun.motive noun.object noun.person noun.phenomenon noun.plant ' +
  'noun.possession noun.process noun.quantity noun.relation noun.shape noun.state ' +
  'noun.substance noun.time verb.body verb.change verb.cognition verb.communication ' +
  'verb.competition verb.consumption verb.contact verb.creation verb.emotion verb.motion ' +
  'verb.perception verb.possession verb.social verb.stative verb.weather adj.ppl'
).split(' ');

interface IndexEntry {
  offsets: number[];
  tagged: number;
  /** The top senses' offsets in the order they are read, once worked out. */
  top?: number[];
}

const FILES: Record<Pos, string> = { n: 'noun', v: 'verb', a: 'adj', r: 'adv' };

// WordNet's own regular suffix rules ("morphy"); irregular forms are not in this data set.
const RULES: Record<Pos, [string, string, Form][]> = {
  n: [
    ['s', '', 'plural'],
    ['ses', 's', 'plural'],
    ['xes', 'x', 'plural'],
    ['zes', 'z', 'plural'],
    ['ches', 'ch', 'plural'],
    ['shes', 'sh', 'plural'],
    ['men', 'man', 'plural'],
    ['ies', 'y', 'plural'],
  ],
  v: [
    ['s', '', 'third'],
    ['ies', 'y', 'third'],
    ['es', 'e', 'third'],
    ['es', '', 'third'],
    ['ed', 'e', 'past'],
    ['ed', '', 'past'],
    ['ing', 'e', 'ing'],
    ['ing', '', 'ing'],
  ],
  a: [
    ['er', '', 'comparative'],
    ['est', '', 'superlative'],
    ['er', 'e', 'comparative'],
    ['est', 'e', 'superlative'],
    ['ier', 'y', 'comparative'],
    ['iest', 'y', 'superlative'],
    // "bigger", "hottest": the doubled last consonant goes.
    ...'bdgmnpt'.split('').flatMap((c): [string, string, Form][] => [
      [`${c}${c}er`, c, 'comparative'],
      [`${c}${c}est`, c, 'superlative'],
    ]),
  ],
  r: [],
};

const TOP_SENSES = 3;
const UNRANKED_LOOKED_AT = 8;
const BRITISH: [RegExp, string][] = [
  [/ise$/, 'ize'],
  [/yse$/, 'yze'],
  [/our$/, 'or'],
  [/tre$/, 'ter'],
];
// A sense made from another one of the same word, or a demonym: "the fur of an otter",
// "a native or resident of Wisconsin" (a badger).
const BY_PRODUCT =
  /^(the )?(\w+ ){0,2}(fur|pelt|skin|hide|flesh|meat|wood) of (an? |the )?\w+|^a native or resident of /i;
const LIVING = /^noun\.(animal|plant|food)$/;
const CONCRETE = /^noun\.(artifact|object|body|person|substance|location)$/;
const loaded = new Map<string, Promise<WordNet>>();

/** One load per dictionary folder for the whole process, shared by every server in it. */
export function loadWordNet(dir: string): Promise<WordNet> {
  let load = loaded.get(dir);
  if (!load) {
    load = WordNet.load(dir);
    load.catch(() => loaded.delete(dir));
    loaded.set(dir, load);
  }
  return load;
}

export class WordNet {
  private constructor(
    private readonly index: Record<Pos, Map<string, IndexEntry>>,
    private readonly data: Record<Pos, Buffer>,
    private readonly counts: Map<string, number>,
  ) {}

  static async load(dir: string): Promise<WordNet> {
    const index = {} as Record<Pos, Map<string, IndexEntry>>;
    const data = {} as Record<Pos, Buffer>;
    await Promise.all(
      (Object.keys(FILES) as Pos[]).map(async (pos) => {
        const [indexText, dataBuf] = await Promise.all([
          fsp.readFile(path.join(dir, `index.${FILES[pos]}`), 'utf8'),
          fsp.readFile(path.join(dir, `data.${FILES[pos]}`)),
        ]);
        data[pos] = dataBuf;
        index[pos] = parseIndex(indexText);
      }),
    );
    // Tag counts tell "fear" the noun from "fear" the verb; without them, sense order alone.
    const senseIndex = await fsp.readFile(path.join(dir, 'index.sense'), 'utf8').catch(() => '');
    return new WordNet(index, data, parseCounts(senseIndex));
  }

  private readonly synsets = new Map<string, Synset | null>();

  /** One synset, read once and kept: the walks up from common words meet the same few. */
  synset(pos: Pos, offset: number): Synset | null {
    const key = `${pos}${offset}`;
    let found = this.synsets.get(key);
    if (found === undefined) {
      found = this.readSynset(pos, offset);
      if (this.synsets.size >= 50_000) this.synsets.clear();
      this.synsets.set(key, found);
    }
    return found;
  }

  private readSynset(pos: Pos, offset: number): Synset | null {
    const buf = this.data[pos];
    if (offset >= buf.length) return null;
    let end = buf.indexOf(10, offset);
    if (end < 0) end = buf.length;
    const line = buf.toString('utf8', offset, end);
    const bar = line.indexOf(' | ');
    if (bar < 0) return null;
    const fields = line.slice(0, bar).split(' ');
    const category = CATEGORIES[Number(fields[1])] ?? '';
    // offset lex_filenum ss_type w_cnt (word lex_id)… p_cnt (4 fields each)… [f_cnt (+ f w)…]
    const wordCount = parseInt(fields[3] ?? '', 16);
    const words: string[] = [];
    for (let i = 0; i < wordCount; i++)
      words.push((fields[4 + 2 * i] ?? '').replace(/\(.*\)$/, '').toLowerCase());
    const pointersAt = 4 + 2 * wordCount;
    const pointerCount = Number(fields[pointersAt]);
    const links: Links = { up: [], similar: [], attribute: [] };
    for (let i = 0; i < pointerCount; i++) {
      const at = pointersAt + 1 + 4 * i;
      const symbol = fields[at];
      const target = Number(fields[at + 1]);
      if (symbol === '@' || symbol === '@i') links.up.push(target);
      else if (symbol === '&') links.similar.push(target);
      else if (symbol === '=' && fields[at + 2] === 'n') links.attribute.push(target);
    }
    const framesAt = pointersAt + 1 + 4 * pointerCount;
    const frames: number[] = [];
    if (pos === 'v') {
      const count = Number(fields[framesAt]);
      for (let i = 0; i < count; i++) frames.push(Number(fields[framesAt + 2 + 3 * i]));
    }
    return {
      offset,
      words,
      ...splitGloss(line.slice(bar + 3).trim()),
      category,
      frames,
      links,
    };
  }

  /** The senses of one lemma in one part of speech, most frequent first. */
  lemmaSenses(lemma: string, pos: Pos, form: Form): Sense[] {
    const key = lemma.trim().toLowerCase().replace(/\s+/g, '_');
    const entry = this.index[pos].get(key);
    if (!entry) return [];
    entry.top ??= this.ranked(key, pos, entry);
    return entry.top.flatMap((offset, rank) => {
      const synset = this.synset(pos, offset);
      if (!synset) return [];
      const { gloss, examples, category, frames, links } = synset;
      return [
        {
          pos,
          lemma: key.replace(/_/g, ' '),
          form,
          rank,
          tagged: this.counts.get(`${key}%${pos}`) ?? entry.tagged,
          gloss,
          examples,
          category,
          frames,
          offset,
          links,
        },
      ];
    });
  }

  /**
   * The top senses' offsets, most frequent first. Only the first `tagged` senses of an entry are
   * ranked by counts; the rest stand in file order, where "the fur of an otter" comes before the
   * otter itself, so a noun's unranked senses put living things and food first, then things, then ideas,
   * and by-products last.
   */
  private ranked(key: string, pos: Pos, entry: IndexEntry): number[] {
    // A British spelling takes the sense order of the American one where only that was counted.
    const american = BRITISH.reduce((k, [re, to]) => k.replace(re, to), key);
    const counted = american !== key ? this.index[pos].get(american) : undefined;
    const order =
      counted &&
      counted.tagged > entry.tagged &&
      counted.offsets.every((o) => entry.offsets.includes(o))
        ? counted
        : entry;
    if (pos !== 'n' || order.tagged >= Math.min(TOP_SENSES, order.offsets.length))
      return order.offsets.slice(0, TOP_SENSES);
    const free = order.offsets.slice(order.tagged, order.tagged + UNRANKED_LOOKED_AT);
    const weight = (offset: number) => {
      const synset = this.synset(pos, offset);
      if (!synset) return 99;
      if (BY_PRODUCT.test(synset.gloss)) return 10;
      return LIVING.test(synset.category) ? 0 : CONCRETE.test(synset.category) ? 1 : 2;
    };
    const weights = new Map(free.map((o) => [o, weight(o)]));
    const sorted = [...free].sort((a, b) => (weights.get(a) ?? 0) - (weights.get(b) ?? 0));
    return [...order.offsets.slice(0, order.tagged), ...sorted].slice(0, TOP_SENSES);
  }

  /** Top senses of every reading of `word` (its own entry first, then regular inflections). */
  senses(word: string): Sense[] {
    const key = word.trim().toLowerCase().replace(/\s+/g, '_');
    if (!key) return [];
    const out: Sense[] = [];
    for (const pos of Object.keys(FILES) as Pos[]) {
      const readings: [string, Form][] = [[key, 'base']];
      for (const [suffix, ending, form] of RULES[pos]) {
        if (key.endsWith(suffix) && key.length > suffix.length + 1) {
          readings.push([key.slice(0, -suffix.length) + ending, form]);
        }
      }
      const seen = new Set<string>();
      for (const [lemma, form] of readings) {
        if (seen.has(lemma)) continue;
        seen.add(lemma);
        const found = this.lemmaSenses(lemma, pos, form);
        if (found.length === 0) continue;
        out.push(...found);
        // A base entry wins over guessed inflections of the same part of speech.
        if (form === 'base') break;
      }
    }
    return out;
  }
}

const POS_OF_DIGIT: Record<string, Pos> = { '1': 'n', '2': 'v', '3': 'a', '4': 'r', '5': 'a' };

/** `lemma%1:12:00:: offset sense_number tag_count` lines summed per lemma and part of speech. */
function parseCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const line of text.split('\n')) {
    const percent = line.indexOf('%');
    if (percent < 0) continue;
    const pos = POS_OF_DIGIT[line.charAt(percent + 1)];
    const count = Number(line.slice(line.lastIndexOf(' ') + 1));
    if (!pos || !Number.isFinite(count) || count === 0) continue;
    const key = `${line.slice(0, percent)}%${pos}`;
    counts.set(key, (counts.get(key) ?? 0) + count);
  }
  return counts;
}

function parseIndex(text: string): Map<string, IndexEntry> {
  const map = new Map<string, IndexEntry>();
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith(' ')) continue;
    const parts = line.trim().split(' ');
    const pCnt = Number(parts[3]);
    const senseCnt = Number(parts[4 + pCnt]);
    if (!Number.isFinite(senseCnt)) continue;
    const offsets = parts.slice(6 + pCnt, 6 + pCnt + senseCnt).map(Number);
    const lemma = parts[0];
    if (lemma === undefined) continue;
    map.set(lemma, { offsets, tagged: Number(parts[5 + pCnt]) || 0 });
  }
  return map;
}

/** `definition; "example one"; "example two"` into its parts, dropping quoted authors. */
export function splitGloss(gloss: string): { gloss: string; examples: string[] } {
  const examples: string[] = [];
  const re = /"([^"]+)"/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(gloss)) !== null) examples.push((m[1] ?? '').trim());
  const firstQuote = gloss.indexOf('"');
  const definition = (firstQuote >= 0 ? gloss.slice(0, firstQuote) : gloss)
    .replace(/[;\s]+$/, '')
    .trim();
  return { gloss: definition, examples };
}
