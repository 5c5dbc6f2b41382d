// A word history as a learner's companion extension fills it: every member of an entry (the
// phrases the word was met in and its transcription too), keys in word form, and the days of a
// real learner: reading sessions of a few dozen words, quiet days between, about 20 words a day
// on average. Deterministic for a seed, so every run of a bench reads the same bytes.

const DAY = 86_400_000;

/** A small seeded generator (mulberry32): the same history on every run. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

// Syllables with a rough IPA of each, so a word and its transcription go together.
const SYLLABLES = [
  ['ab', 'æb'],
  ['ac', 'æk'],
  ['al', 'ɔːl'],
  ['an', 'æn'],
  ['ar', 'ɑːr'],
  ['ba', 'bə'],
  ['ben', 'ben'],
  ['bor', 'bɔːr'],
  ['ca', 'kə'],
  ['cen', 'sen'],
  ['com', 'kɒm'],
  ['con', 'kən'],
  ['da', 'deɪ'],
  ['del', 'del'],
  ['dis', 'dɪs'],
  ['el', 'el'],
  ['en', 'ɪn'],
  ['er', 'ər'],
  ['fa', 'fə'],
  ['for', 'fɔːr'],
  ['gen', 'dʒen'],
  ['ha', 'hæ'],
  ['in', 'ɪn'],
  ['is', 'ɪz'],
  ['la', 'lə'],
  ['li', 'laɪ'],
  ['ma', 'mə'],
  ['men', 'men'],
  ['mis', 'mɪs'],
  ['na', 'neɪ'],
  ['or', 'ɔːr'],
  ['pa', 'pə'],
  ['per', 'pɜːr'],
  ['pro', 'prə'],
  ['ra', 'reɪ'],
  ['re', 'rɪ'],
  ['sa', 'sə'],
  ['ser', 'sɜːr'],
  ['sta', 'steɪ'],
  ['ta', 'tə'],
  ['ter', 'tər'],
  ['tion', 'ʃən'],
  ['un', 'ʌn'],
  ['ver', 'vɜːr'],
  ['vi', 'vɪ'],
  ['war', 'wɔːr'],
  ['wis', 'wɪz'],
  ['ze', 'zi'],
];
const TRANSLATED = [
  'Liebe',
  'sprache',
  'aprender',
  'aujourd’hui',
  'мир',
  'słowo',
  'perro',
  'chaleur',
  'Zeit',
  'ventana',
  'дорога',
  'książka',
  'bonjour',
  'Morgen',
  'ciudad',
  'горизонт',
  'öğrenmek',
  'крок',
  '言葉',
  '学习',
  '오늘',
  'rapide',
  'tranquille',
  'zufällig',
  'necesario',
  'світло',
];
const OPENINGS = [
  'She said it was',
  'I never thought the',
  'In the morning the',
  'They argued that a',
  'He looked at the',
  'Nobody expected such a',
  'It is hard to describe the',
  'We found a',
  'The article mentions a',
  'After a while the',
];
const ENDINGS = [
  'would change everything.',
  'was just the beginning.',
  'in the old town.',
  'before the meeting started.',
  'and then the lights went out.',
  'on the last page.',
  'which surprised everyone.',
  'at the end of the film.',
  'for the second time that week.',
];

const pick = (next, list) => list[Math.floor(next() * list.length)];

/**
 * `count` entries keyed by word, newest saved `now` or just before; `newest` is the word saved
 * last, `days` the number of days with a saved word. Some 230 bytes of JSON a word.
 */
export function learnerHistory(count, { now = Date.now(), seed = 7 } = {}) {
  const next = random(seed + count);
  const history = {};
  const used = new Set();
  let newest = null;
  let days = 0;
  // Midnight after `now`, then back a day at a time; sessions in local daytime.
  const today = new Date(now);
  let dayStart = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  let made = 0;
  while (made < count) {
    // Three days in ten without a saved word; a busy day saves ninety.
    const quiet = next() < 0.3;
    const wanted = quiet ? 0 : Math.min(count - made, 1 + Math.floor(-Math.log(1 - next()) * 28));
    if (wanted > 0) days += 1;
    const sessions = Math.max(1, Math.min(3, Math.ceil(wanted / 20)));
    let left = wanted;
    for (let s = 0; s < sessions && left > 0; s++) {
      const inSession = s === sessions - 1 ? left : Math.ceil(left / (sessions - s));
      left -= inSession;
      // Sessions between 7:00 and 23:00, earlier ones first.
      const startHour = 7 + (16 / sessions) * s + next() * (16 / sessions - 1.5);
      let time = dayStart + Math.floor(startHour * 3_600_000);
      for (let w = 0; w < inSession; w++) {
        // Seconds to minutes between two looked-up words.
        time += 15_000 + Math.floor(next() * 165_000);
        const at = Math.min(time, dayStart + DAY - 1, now - made);
        const [word, ipa] = newWord(next, used);
        const entry = {
          word,
          translate: `${pick(next, TRANSLATED)}${next() < 0.4 ? `, ${pick(next, TRANSLATED)}` : ''}`,
          timestamp: at,
          learningLanguageCode: 'en',
          historyPhrases: Array.from(
            { length: 1 + Math.floor(next() * 1.8) },
            () => `${pick(next, OPENINGS)} ${word} ${pick(next, ENDINGS)}`,
          ),
          transcription: ipa,
        };
        // Progress is written only once a word has been trained.
        if (next() < 0.45) entry.progress = 25 * Math.floor(next() * 5);
        history[word] = entry;
        if (newest === null || at > history[newest].timestamp) newest = word;
        made += 1;
      }
    }
    dayStart = new Date(new Date(dayStart).setDate(new Date(dayStart).getDate() - 1)).getTime();
  }
  return { history, newest, days };
}

/** A word not used yet, built of two to four syllables, with its transcription. */
function newWord(next, used) {
  for (;;) {
    const parts = Array.from({ length: 2 + Math.floor(next() * 3) }, () => pick(next, SYLLABLES));
    let word = parts.map(([text]) => text).join('');
    // One word in two hundred is a contraction, which the games leave out.
    if (next() < 0.005) word = `${word}'s`;
    if (used.has(word)) continue;
    used.add(word);
    return [word, `/ˈ${parts.map(([, ipa]) => ipa).join('')}/`];
  }
}
