import { existsSync } from 'node:fs';
import path from 'node:path';

import { type ArticleRules, parseArticle, type ParsedArticle } from './articles';
import { ArticleData, type HeadwordIndex, readIndex } from './dictd';
import { englishLemma } from '../stories/english';

/** Debian's dictd packages install here. */
export const DEFAULT_DICTD_DIR = '/usr/share/dictd';

/** The app's language codes and the ISO 639-3 names FreeDict files carry. */
export const LANGUAGE_FILES: Readonly<Record<string, string>> = {
  en: 'eng',
  fr: 'fra',
  de: 'deu',
  pl: 'pol',
  ru: 'rus',
  es: 'spa',
  tr: 'tur',
  uk: 'ukr',
  ja: 'jpn',
  'zh-Hans': 'zho',
  ko: 'kor',
};

const RULES: Readonly<Record<string, ArticleRules>> = {
  ru: { script: 'cyrillic', firstSentence: false },
  uk: { script: 'cyrillic', firstSentence: false },
  ja: { script: 'cjk', firstSentence: false },
  'zh-Hans': { script: 'cjk', firstSentence: false },
  ko: { script: 'cjk', firstSentence: false },
  // The Turkish dictionary runs each sense on into phrases after a full stop.
  tr: { script: 'latin', firstSentence: true },
};
const LATIN: ArticleRules = { script: 'latin', firstSentence: false };

export const MAX_CANDIDATES = 8;
export const MAX_WORD_LENGTH = 64;

export type Lookup = {
  word: string;
  from: string;
  to: string;
  /** The base form the candidates belong to, when it is not the word itself. */
  lemma: string | null;
  transcription: string | null;
  candidates: string[];
};

type Loaded = { index: HeadwordIndex; data: ArticleData; rules: ArticleRules };

export type DictionaryInfo = { from: string; to: string; headwords: number };

/**
 * Bilingual dictionaries in dictd's format, one per language pair, read from a folder. A pair
 * without its files has no suggestions; a file that cannot be read is logged and counts as
 * missing.
 */
export class Dictionary {
  private readonly pairs = new Map<string, Promise<Loaded | null>>();

  constructor(
    private readonly dir: string | null,
    private readonly log: (line: string) => void = () => {},
  ) {}

  private files(from: string, to: string): { index: string; data: string } | null {
    const a = LANGUAGE_FILES[from];
    const b = LANGUAGE_FILES[to];
    if (!this.dir || !a || !b || a === b) return null;
    const base = path.join(this.dir, `freedict-${a}-${b}`);
    const data = [`${base}.dict.dz`, `${base}.dict`].find((file) => existsSync(file));
    return data && existsSync(`${base}.index`) ? { index: `${base}.index`, data } : null;
  }

  private load(from: string, to: string): Promise<Loaded | null> {
    const key = `${from}>${to}`;
    let pair = this.pairs.get(key);
    if (!pair) {
      const files = this.files(from, to);
      pair = files
        ? (async () => {
            try {
              const [index, data] = await Promise.all([
                readIndex(files.index),
                ArticleData.read(files.data),
              ]);
              return { index, data, rules: RULES[to] ?? LATIN };
            } catch (err) {
              this.log(`[dictionary] ${files.index}: ${(err as Error).message}`);
              return null;
            }
          })()
        : Promise.resolve(null);
      this.pairs.set(key, pair);
    }
    return pair;
  }

  /** Reads every installed dictionary from English, so the first lookup does not wait. */
  async warmUp(): Promise<DictionaryInfo[]> {
    const found: DictionaryInfo[] = [];
    for (const to of Object.keys(LANGUAGE_FILES)) {
      const loaded = await this.load('en', to);
      if (loaded) found.push({ from: 'en', to, headwords: loaded.index.size });
    }
    return found;
  }

  /**
   * The word's articles, the likeliest first: of the part of speech asked for, then the everyday
   * senses, which come with the most examples, then the plainest translation (compounds are
   * long); file order otherwise.
   */
  private articles(loaded: Loaded, word: string, pos: 'n' | 'v' | null): ParsedArticle[] {
    const found = loaded.index.get(word);
    const parsed = found.map((at) => parseArticle(loaded.data.article(at), loaded.rules));
    const firstLength = (a: ParsedArticle) => a.translations[0]?.length ?? Infinity;
    return parsed.sort(
      (a, b) =>
        Number(pos !== null && b.pos === pos) - Number(pos !== null && a.pos === pos) ||
        b.examples - a.examples ||
        firstLength(a) - firstLength(b),
    );
  }

  async lookup(word: string, from: string, to: string): Promise<Lookup> {
    const reply: Lookup = { word, from, to, lemma: null, transcription: null, candidates: [] };
    const loaded = await this.load(from, to);
    if (!loaded) return reply;
    const lower = word.toLowerCase();
    const tried = new Set<string>();
    const base = from === 'en' ? englishLemma(lower) : null;
    const pos = base?.pos ?? null;
    const queue = base ? [lower, base.lemma] : [lower];
    // The word, then what its articles point to, then its base form; a few steps at most.
    while (queue.length > 0 && tried.size < 4 && reply.candidates.length === 0) {
      const form = queue.shift()!;
      if (tried.has(form)) continue;
      tried.add(form);
      for (const article of this.articles(loaded, form, pos)) {
        queue.splice(0, 0, ...article.seeInstead);
        if (article.translations.length === 0) continue;
        // The transcription of "go" is not that of "went".
        if (article.headword === lower) reply.transcription ??= article.transcription;
        if (article.headword && article.headword !== lower) reply.lemma ??= article.headword;
        for (const candidate of article.translations) {
          if (!reply.candidates.includes(candidate)) reply.candidates.push(candidate);
        }
      }
    }
    reply.candidates = reply.candidates.slice(0, MAX_CANDIDATES);
    return reply;
  }
}
