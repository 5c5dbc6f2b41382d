import { promises as fsp } from 'node:fs';
import path from 'node:path';

export type Pos = 'n' | 'v' | 'a' | 'r';
/** How the word as sent relates to its dictionary form. */
export type Form = 'base' | 'plural' | 'third' | 'past' | 'ing' | 'comparative' | 'superlative';

export interface Sense {
  pos: Pos;
  lemma: string;
  form: Form;
  gloss: string;
  examples: string[];
  /** 0 for the most frequent sense of the lemma in its part of speech. */
  rank: number;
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
  ],
  r: [],
};

const TOP_SENSES = 3;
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
    private readonly index: Record<Pos, Map<string, number[]>>,
    private readonly data: Record<Pos, Buffer>,
  ) {}

  static async load(dir: string): Promise<WordNet> {
    const index = {} as Record<Pos, Map<string, number[]>>;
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
    return new WordNet(index, data);
  }

  private readSynset(pos: Pos, offset: number): { gloss: string; examples: string[] } | null {
    const buf = this.data[pos];
    if (offset >= buf.length) return null;
    let end = buf.indexOf(10, offset);
    if (end < 0) end = buf.length;
    const line = buf.toString('utf8', offset, end);
    const bar = line.indexOf(' | ');
    if (bar < 0) return null;
    return splitGloss(line.slice(bar + 3).trim());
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
        const offsets = this.index[pos].get(lemma);
        if (!offsets) continue;
        offsets.slice(0, TOP_SENSES).forEach((offset, rank) => {
          const synset = this.readSynset(pos, offset);
          if (synset) out.push({ pos, lemma: lemma.replace(/_/g, ' '), form, rank, ...synset });
        });
        // A base entry wins over guessed inflections of the same part of speech.
        if (form === 'base') break;
      }
    }
    return out;
  }
}

function parseIndex(text: string): Map<string, number[]> {
  const map = new Map<string, number[]>();
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith(' ')) continue;
    const parts = line.trim().split(' ');
    const pCnt = Number(parts[3]);
    const senseCnt = Number(parts[4 + pCnt]);
    if (!Number.isFinite(senseCnt)) continue;
    const offsets = parts.slice(6 + pCnt, 6 + pCnt + senseCnt).map(Number);
    map.set(parts[0], offsets);
  }
  return map;
}

/** `definition; "example one"; "example two"` into its parts, dropping quoted authors. */
export function splitGloss(gloss: string): { gloss: string; examples: string[] } {
  const examples: string[] = [];
  const re = /"([^"]+)"/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(gloss)) !== null) examples.push(m[1].trim());
  const firstQuote = gloss.indexOf('"');
  const definition = (firstQuote >= 0 ? gloss.slice(0, firstQuote) : gloss)
    .replace(/[;\s]+$/, '')
    .trim();
  return { gloss: definition, examples };
}
