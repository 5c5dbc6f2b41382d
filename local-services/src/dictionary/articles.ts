/** What one dictionary article says about a headword. */
export type ParsedArticle = {
  headword: string;
  transcription: string | null;
  translations: string[];
  /** Base forms the article sends the reader to instead of translating ("went: see go"). */
  seeInstead: string[];
  /** Usage examples: the articles of everyday senses have many. */
  examples: number;
  /** Noun or verb, where the article's first line says so. */
  pos: 'n' | 'v' | null;
};

/** How the target language is written: candidates in another script are English glosses. */
export type Script = 'latin' | 'cyrillic' | 'cjk';

const SCRIPT_TEST: Record<Script, RegExp> = {
  latin: /\p{Script=Latin}/u,
  cyrillic: /\p{Script=Cyrillic}/u,
  cjk: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u,
};

// The sources differ: Ding ("Fluss <masc> [geogr.]" with quoted examples), the ergane lists
// ("fleuve, rivière"), Wiktionary extracts ("1. 家, 家屋" then an English gloss) and printed
// dictionaries with numbered senses ("1. ev, mesken, hane" or "I.  <N> 1.  budynek, dom").
const EXAMPLE = /^\s*"/;
const NOTE = /^\s*(see:|synonyms?:|note:|antonyms?:)/i;
const SENSE_NUMBER = /(^|\s)(?:[IVX]+\.|\d+\.)(?=\s|$)/g;
const TAG = /<[^>]*>/g;
const BRACKETS = /\[[^\]]*\]/g;
// Field labels such as "(kil.)", "(İng.)" and asides such as "(went, gone)" or "(sich)".
const ASIDE = /\([^()]*\)/g;
const SEE_INSTEAD = /^\s*(?:\d+\.\s*)?\(bak\.\)\s*([^.;,]+)\.?\s*$/;
const IPA = /\/{1,2}([^/\n]+)\/{1,2}/;

function cleanCandidate(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/^[\s\-–:]+|[\s.:;]+$/g, '')
    .trim();
}

/**
 * Candidates of one line of translations. `firstSentence` keeps only what comes before the
 * first full stop, where a dictionary runs on into phrases ("ırmak, nehir. riverbank …").
 */
function lineCandidates(line: string, firstSentence: boolean): string[] {
  const text = line.replace(TAG, ' ').replace(BRACKETS, ' ').replace(ASIDE, ' ');
  const out: string[] = [];
  for (const sense of text.split(SENSE_NUMBER)) {
    let part = sense;
    if (firstSentence) part = part.split(/\.\s/)[0] ?? '';
    for (const candidate of part.split(/[,;]/)) {
      const clean = cleanCandidate(candidate);
      // A phrase with its own transcription, a grammar pattern ("NP be V: …"), a cross-reference
      // or a broken aside is not a translation.
      if (clean && !/[/:{}()]/.test(clean)) out.push(clean);
    }
  }
  return out;
}

export type ArticleRules = { script: Script; firstSentence: boolean };

export function parseArticle(text: string, rules: ArticleRules): ParsedArticle {
  const lines = text.split('\n');
  const head = lines[0] ?? '';
  const ipa = IPA.exec(head);
  const headword = (ipa ? head.slice(0, ipa.index) : head.replace(TAG, '')).trim();
  const article: ParsedArticle = {
    headword: headword.toLowerCase(),
    transcription: ipa?.[1] ? `/${ipa[1].trim()}/` : null,
    translations: [],
    seeInstead: [],
    examples: 0,
    pos: /<v\b/i.test(head) ? 'v' : /<n\b/i.test(head) ? 'n' : null,
  };
  for (const line of lines.slice(1)) {
    if (!line.trim()) continue;
    if (EXAMPLE.test(line)) {
      article.examples += 1;
      continue;
    }
    if (NOTE.test(line)) continue;
    // Compound entries inside an article ("<N Comp>river bed …") belong to other headwords.
    if (/<[^>]*Comp[^>]*>/.test(line)) continue;
    const see = SEE_INSTEAD.exec(line);
    if (see?.[1]) {
      article.seeInstead.push(see[1].trim().toLowerCase());
      continue;
    }
    for (const candidate of lineCandidates(line, rules.firstSentence)) {
      // Wiktionary extracts follow each sense with its English gloss, in the wrong script.
      if (!SCRIPT_TEST[rules.script].test(candidate)) continue;
      if (!article.translations.includes(candidate)) article.translations.push(candidate);
    }
  }
  return article;
}
