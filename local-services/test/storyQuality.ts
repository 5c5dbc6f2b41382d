import nlp from 'compromise';

import { gap, gapsOf, splitSentences } from '../src/stories/splitStory';

/** Word sets the writer has no special case for: every part of speech, inflections, every language. */
export const CORPUS: [language: string, words: string[]][] = [
  ['en', ['apple', 'dog', 'teacher', 'kitchen']],
  ['en', ['children', 'mice', 'cats', 'shoes']],
  ['en', ['eat', 'run', 'sing', 'write']],
  ['en', ['went', 'swims', 'running', 'wrote']],
  ['en', ['learned', 'eaten', 'drinks', 'told']],
  ['en', ['happy', 'big', 'cold', 'beautiful']],
  ['en', ['happier', 'biggest', 'tall', 'red']],
  ['en', ['quickly', 'today', 'often', 'slowly']],
  ['en', ['love', 'language', 'learning', 'today']],
  ['en', ['in', 'and', 'the', 'she']],
  ['en', ['under', 'but', 'I', 'a']],
  ['en', ['Paris', 'Anna', 'river', 'morning']],
  ['en', ['idea', 'fear', 'music', 'time']],
  ['en', ['ice cream', 'well-known', 'mother-in-law', 'x-ray']],
  ['en', ['bread', 'horse', 'doctor', 'city']],
  ['en', ['think', 'bought', 'carrying', 'laughs']],
  ['en', ['careful', 'angry', 'warm', 'easily']],
  ['en', ['car', 'garden', 'friend', 'winter']],
  ['fr', ['maison', 'manger', 'rapidement', 'heureux']],
  ['fr', ['chats', 'livre', 'parler', 'lentement']],
  ['de', ['Straße', 'lernen', 'schnell', 'glücklich']],
  ['de', ['Mädchen', 'Hund', 'spielen', 'heute']],
  ['pl', ['kot', 'czytać', 'szybko', 'dom']],
  ['ru', ['кошка', 'читать', 'быстро', 'дом']],
  ['es', ['casa', 'comer', 'rápidamente', 'feliz']],
  ['es', ['perros', 'libro', 'vivir', 'ciudad']],
  ['tr', ['kitap', 'okumak', 'çiçek', 'güzel']],
  ['uk', ['кіт', 'читати', 'швидко', 'книга']],
  ['ja', ['猫', '食べる', '学校', 'きれい']],
  ['zh-Hans', ['猫', '学习', '学校', '漂亮']],
  ['ko', ['고양이', '학교', '사랑', '오늘']],
];

export const GAME_LEVELS = ['beginner', 'beginner', 'advanced', 'advanced'] as const;

const ABOUT_WORDS =
  /\b(means?|meaning|plural of|form of|the word|missing word|spell|dictionary|definition)\b|\b(mot|mots|Wort|Wörter|palabra|słow\w*|kelime\w*)\b|слов|単語|言葉|词|단어/iu;
const BRACKETS = /[()[\]{}]|\bsee (table|figure)\b/i;

export interface Figures {
  games: number;
  stories: number;
  sentences: number;
  aboutWords: string[];
  lowerOpenings: string[];
  englishSentences: number;
  englishWithoutVerb: string[];
  repeats: string[];
  brackets: string[];
  wrongGaps: string[];
  wordsPerSentence: { beginner: number; advanced: number };
}

function filled(sentence: string): string {
  return sentence.replace(/___(.*?)___/g, '$1');
}

/** A sentence whose first letter (a gap's word included) is lower case. */
function opensLowerCase(sentence: string): boolean {
  const start = filled(sentence).replace(/^[\s"'“„«¿¡]+/u, '');
  const first = start[0] ?? '';
  return /\p{Ll}/u.test(first);
}

/** Plays games as the app does (two beginner and two advanced stories, words reshuffled) and counts faults. */
export async function measure(
  write: (language: string, level: string, words: string[]) => Promise<string>,
  rounds = 1,
  shuffle: <T>(items: T[]) => T[] = (items) => [...items].sort(() => Math.random() - 0.5),
): Promise<Figures> {
  const f: Figures = {
    games: 0,
    stories: 0,
    sentences: 0,
    aboutWords: [],
    lowerOpenings: [],
    englishSentences: 0,
    englishWithoutVerb: [],
    repeats: [],
    brackets: [],
    wrongGaps: [],
    wordsPerSentence: { beginner: 0, advanced: 0 },
  };
  const totals: Record<'beginner' | 'advanced', [words: number, sentences: number]> = {
    beginner: [0, 0],
    advanced: [0, 0],
  };
  for (let round = 0; round < rounds; round++) {
    for (const [language, words] of CORPUS) {
      f.games++;
      const seen = new Set<string>();
      for (const level of GAME_LEVELS) {
        const sent = shuffle(words);
        const story = await write(language, level, sent);
        f.stories++;
        const gaps = gapsOf(story);
        if (
          [...gaps].sort().join('|') !== [...sent].sort().join('|') ||
          gaps.some((g) => !sent.includes(g))
        )
          f.wrongGaps.push(story);
        for (const sentence of splitSentences(story)) {
          f.sentences++;
          const t = totals[level];
          t[0] += filled(sentence).split(/\s+/).length;
          t[1]++;
          if (ABOUT_WORDS.test(sentence.split(/___.*?___/).join(' '))) f.aboutWords.push(sentence);
          if (opensLowerCase(sentence)) f.lowerOpenings.push(sentence);
          if (BRACKETS.test(sentence.split(/___.*?___/).join(' '))) f.brackets.push(sentence);
          if (seen.has(sentence)) f.repeats.push(sentence);
          seen.add(sentence);
          if (language === 'en') {
            f.englishSentences++;
            if (!nlp(filled(sentence)).has('#Verb')) f.englishWithoutVerb.push(sentence);
          }
        }
      }
    }
  }
  f.wordsPerSentence = {
    beginner: totals.beginner[0] / Math.max(1, totals.beginner[1]),
    advanced: totals.advanced[0] / Math.max(1, totals.advanced[1]),
  };
  return f;
}

export function summary(f: Figures): Record<string, string | number> {
  return {
    games: f.games,
    stories: f.stories,
    sentences: f.sentences,
    'about words': f.aboutWords.length,
    'lower-case openings': f.lowerOpenings.length,
    'English without verb': `${((100 * f.englishWithoutVerb.length) / Math.max(1, f.englishSentences)).toFixed(1)} % (${f.englishWithoutVerb.length}/${f.englishSentences})`,
    'repeats in a game': f.repeats.length,
    brackets: f.brackets.length,
    'wrong gaps': f.wrongGaps.length,
    'words/sentence beginner': f.wordsPerSentence.beginner.toFixed(1),
    'words/sentence advanced': f.wordsPerSentence.advanced.toFixed(1),
  };
}

export { gap };
