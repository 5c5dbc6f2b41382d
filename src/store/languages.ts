/**
 * Holds the languages on offer and the four demo words with their translations. The code type ties
 * the tables together: translations must have a row for each code and each row all four words, or
 * it does not compile, whereas langs is a plain array that the compiler does not check for gaps.
 * translateDemoWords goes through demoTranslation for each word, which takes plain strings and
 * answers undefined for a code or word outside the table.
 */
export type LangCode =
  'en' | 'fr' | 'de' | 'pl' | 'ru' | 'es' | 'tr' | 'uk' | 'ja' | 'zh-Hans' | 'ko';

export type Lang = { readonly code: LangCode; readonly nativeName: string };

export const langs: readonly Lang[] = [
  { code: 'en', nativeName: 'English' },
  { code: 'fr', nativeName: 'Français' },
  { code: 'de', nativeName: 'Deutsch' },
  { code: 'pl', nativeName: 'Polszczyzna' },
  { code: 'ru', nativeName: 'Русский' },
  { code: 'es', nativeName: 'Español' },
  { code: 'tr', nativeName: 'Türkçe' },
  { code: 'uk', nativeName: 'Українська' },
  { code: 'ja', nativeName: '日本語' },
  { code: 'zh-Hans', nativeName: '中文' },
  { code: 'ko', nativeName: '한국어' },
];

export type DemoWordText = 'love' | 'language' | 'learning' | 'today';

/** A demo word: its translation is missing while the native language has none in the table. */
export type DemoWord = {
  /**
   * The English text, which is also the key into each row of translations.
   */
  readonly word: string;
  readonly translate?: string;
  readonly progress?: number;
};

/**
 * Starting values, with Russian translations; translateDemoWords makes new objects and leaves
 * these as they are.
 */
export const disableWord: readonly DemoWord[] = [
  { word: 'love', translate: 'любить', progress: 0 },
  { word: 'language', translate: 'язык', progress: 0 },
  { word: 'learning', translate: 'изучение', progress: 0 },
  { word: 'today', translate: 'сегодня', progress: 0 },
];

export const translations: Readonly<Record<LangCode, Readonly<Record<DemoWordText, string>>>> = {
  en: { love: 'love', language: 'language', learning: 'learning', today: 'today' },
  fr: { love: 'amour', language: 'langue', learning: 'apprentissage', today: "aujourd'hui" },
  de: { love: 'lieben', language: 'Sprache', learning: 'Lernen', today: 'heute' },
  ja: { love: '愛', language: '言語', learning: '学習', today: '今日' },
  ko: { love: '사랑', language: '언어', learning: '학습', today: '오늘' },
  pl: { love: 'miłość', language: 'język', learning: 'nauczanie', today: 'dzisiaj' },
  ru: { love: 'любить', language: 'язык', learning: 'изучать', today: 'сегодня' },
  es: { love: 'amar', language: 'idioma', learning: 'aprendizaje', today: 'hoy' },
  tr: { love: 'sevgi', language: 'dil', learning: 'öğrenme', today: 'bugün' },
  uk: { love: 'любити', language: 'мова', learning: 'вивчення', today: 'сьогодні' },
  'zh-Hans': { love: '情爱', language: '语', learning: '学术', today: '今天' },
};

export const COUNT_WORDS_FOR_GAME = 4;

/** The demo word's translation in the language, or undefined when the table has none. */
export function demoTranslation(word: string, code: string): string | undefined {
  // An own-property test, because a plain lookup of a name such as "constructor" would find an
  // inherited member and not undefined.
  if (!Object.hasOwn(translations, code)) return undefined;
  const row: Readonly<Record<string, string>> = translations[code as LangCode];
  return Object.hasOwn(row, word) ? row[word] : undefined;
}

/** Demo words with their translations into the language; word and progress unchanged. */
export function translateDemoWords(words: readonly DemoWord[], code: string): DemoWord[] {
  return words.map((demo) => {
    // The old translation is taken out first, so a language without a row leaves the word with no
    // translate member instead of one in the previous language. For "de", love gets "lieben".
    const { translate: _old, ...rest } = demo;
    const translate = demoTranslation(demo.word, code);
    return translate === undefined ? rest : { ...rest, translate };
  });
}
