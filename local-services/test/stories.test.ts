import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RunningServer } from '../src/server';
import { checkStory, gapsOf, splitSentences, splitStory } from '../src/stories/splitStory';
import { call, startTestServer } from './helpers';

const TRICKY: [string, string, string[]][] = [
  ['demo words', 'en', ['love', 'language', 'learning', 'today']],
  ['inflections', 'en', ['cats', 'learned', 'running', 'bigger']],
  ['capitals and names', 'en', ['Paris', 'LOVE', 'Today', 'NASA']],
  ['apostrophes', 'en', ["don't", 'rock’n’roll', "o'clock", "children's"]],
  ['hyphens and spaces', 'en', ['well-known', 'ice cream', 'mother-in-law', 'x-ray']],
  [
    '15-character words',
    'en',
    ['extraordinarily', 'internationally', 'interchangeable', 'straightforward'],
  ],
  ['digits', 'en', ['4x4', 'covid19', '2024', 'mp3']],
  ['words inside other words', 'en', ['a', 'an', 'ant', 'and']],
  ['words that are in frames', 'en', ['word', 'I', 'in', 'the']],
  ['Unicode in English', 'en', ['café', 'naïve', 'Ünïcödé', 'façade']],
  ['French', 'fr', ['maison', 'œuvre', "aujourd'hui", 'Éléphant']],
  ['German', 'de', ['Straße', 'Mädchen', 'Fußball', 'über']],
  ['Polish', 'pl', ['źdźbło', 'łódź', 'gęś', 'żółw']],
  ['Russian', 'ru', ['кошка', 'Москва', 'любовь', 'слово']],
  ['Ukrainian', 'uk', ['їжак', 'ґанок', 'слово', 'мова']],
  ['Spanish', 'es', ['niño', 'mañana', 'corazón', 'España']],
  ['Turkish', 'tr', ['ılık', 'İstanbul', 'çiçek', 'kelime']],
  ['Japanese', 'ja', ['猫', 'こんにちは', 'カタカナ', '言葉']],
  ['Chinese', 'zh-Hans', ['猫', '你好', '学习', '这个']],
  ['Korean', 'ko', ['사랑', '언어', '학습', '오늘']],
  ['an unknown language code', 'it', ['ciao', 'amore', 'oggi', 'lingua']],
];

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ask = (body: object | string) => call(`${server.url}/fastapi/mirvo_words`, 'POST', body);

describe('offline stories', () => {
  test.each(TRICKY)(
    '%s: one gap per word, exactly as sent, nothing given away',
    async (_name, lang, words) => {
      for (const level of ['beginner', 'advanced']) {
        for (let round = 0; round < 3; round++) {
          const res = await ask({ language_code: lang, level, words });
          expect(res.status).toBe(200);
          const { story } = res.body as { story: string };
          expect(gapsOf(story)).toEqual(words);
          expect(checkStory(story, words, level)).toBeNull();
          if (level === 'beginner') {
            // The beginner view breaks lines at . ? !: each line a whole sentence with its gap.
            const sentences = splitSentences(story);
            expect(sentences).toHaveLength(words.length);
            for (const s of sentences) expect(gapsOf(s)).toHaveLength(1);
          }
        }
      }
    },
  );

  test('known English words get real usage clues, and advanced stories run longer', async () => {
    const words = ['love', 'house', 'beautiful', 'quickly'];
    const lengths = { beginner: 0, advanced: 0 };
    for (const level of ['beginner', 'advanced'] as const) {
      for (let i = 0; i < 5; i++) {
        const { story } = (await ask({ language_code: 'en', level, words })).body as {
          story: string;
        };
        lengths[level] += story.length;
        expect(story).not.toMatch(/notebook|dictionary|in class|with a smile/);
      }
    }
    expect(lengths.advanced).toBeGreaterThan(lengths.beginner * 1.3);
  });

  test('no adult sense shows up for words that have one', async () => {
    for (const words of [
      ['cock', 'breast', 'ass', 'screw'],
      ['bang', 'laid', 'pussy', 'head'],
    ]) {
      const { story } = (await ask({ language_code: 'en', level: 'advanced', words })).body as {
        story: string;
      };
      expect(gapsOf(story)).toEqual(words);
      expect(story).not.toMatch(/sex|genital|vulgar|obscene|slang|intercourse/i);
    }
  });

  test.each<[string, object | string, number]>([
    ['bad JSON', '{"words": [', 400],
    ['a list instead of an object', '["love"]', 400],
    ['no words', { language_code: 'en', level: 'beginner' }, 400],
    ['empty words', { language_code: 'en', level: 'beginner', words: [] }, 400],
    ['a number among words', { language_code: 'en', level: 'beginner', words: ['love', 5] }, 400],
    ['a blank word', { language_code: 'en', level: 'beginner', words: ['  '] }, 400],
    [
      'an unknown field',
      { language_code: 'en', level: 'beginner', words: ['love'], extra: 1 },
      400,
    ],
    ['an unknown level', { language_code: 'en', level: 'expert', words: ['love'] }, 400],
    ['a bad language code', { language_code: 'english!', level: 'beginner', words: ['love'] }, 400],
    [
      'a word that breaks the markers',
      { language_code: 'en', level: 'beginner', words: ['a___b'] },
      400,
    ],
    [
      'a body over 64 KB',
      { language_code: 'en', level: 'beginner', words: ['x'.repeat(70 * 1024)] },
      413,
    ],
  ])('%s gets a JSON 4xx', async (_name, body, status) => {
    const res = await ask(body);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ error: expect.any(String) });
  });

  test('a GET is refused, the service keeps answering', async () => {
    expect((await call(`${server.url}/fastapi/mirvo_words`)).status).toBe(405);
    expect((await ask({ language_code: 'en', level: 'beginner', words: ['love'] })).status).toBe(
      200,
    );
  });
});

describe('story checks', () => {
  test.each<[string, string, string[], string | null]>([
    ['a good story', '___a___ one. ___b___ two.', ['a', 'b'], null],
    ['a missing gap', '___a___ one.', ['a', 'b'], 'gaps'],
    ['a changed case', '___A___ one. ___b___ two.', ['a', 'b'], 'gaps'],
    ['a word given away', '___a___ one with b. ___b___ two.', ['a', 'b'], 'leak'],
    ['two gaps in one beginner sentence', '___a___ and ___b___ go.', ['a', 'b'], 'sentence'],
  ])('%s', (_name, story, words, kind) => {
    expect(checkStory(story, words, 'beginner')?.kind ?? null).toBe(kind);
  });

  test('split keeps text and gaps in order, as the app cuts them', () => {
    expect(splitStory('Hi ___a___, then ___b___.')).toEqual([
      { kind: 'text', text: 'Hi ' },
      { kind: 'gap', word: 'a' },
      { kind: 'text', text: ', then ' },
      { kind: 'gap', word: 'b' },
      { kind: 'text', text: '.' },
    ]);
  });
});

describe('model-backed stories', () => {
  let model: Server;
  let reply: (words: string[]) => unknown;
  let modelServer: RunningServer;
  let seen: { model?: string; auth?: string } = {};

  beforeAll(async () => {
    model = createServer((req, res) => {
      let text = '';
      req.on('data', (c: Buffer) => (text += c));
      req.on('end', () => {
        const body = JSON.parse(text) as { model: string; messages: { content: string }[] };
        seen = { model: body.model, auth: req.headers.authorization };
        const words = JSON.parse(
          /: (\[.*\])\./.exec(body.messages[1].content)?.[1] ?? '[]',
        ) as string[];
        const out = reply(words);
        res.writeHead(typeof out === 'number' ? out : 200, { 'Content-Type': 'application/json' });
        res.end(typeof out === 'number' ? '{}' : JSON.stringify(out));
      });
    });
    await new Promise<void>((r) => model.listen(0, '127.0.0.1', r));
    const port = (model.address() as AddressInfo).port;
    modelServer = await startTestServer({
      ai: { url: `http://127.0.0.1:${port}/v1`, model: 'tiny', key: 'k1' },
    });
  });
  afterAll(async () => {
    await modelServer.close();
    await new Promise((r) => model.close(r));
  });

  const content = (text: string) => ({ choices: [{ message: { content: text } }] });
  const words = ['love', 'language', 'learning', 'today'];

  test.each<[string, (w: string[]) => unknown, 'model' | 'offline']>([
    [
      'a story that passes the check is served',
      (w) => content(w.map((x) => `I see ___${x}___ here.`).join(' ')),
      'model',
    ],
    [
      'a story as a JSON object is accepted',
      (w) => content(JSON.stringify({ story: w.map((x) => `We use ___${x}___ now.`).join(' ') })),
      'model',
    ],
    ['a missing gap falls back', (w) => content(`Only ___${w[0]}___ here.`), 'offline'],
    [
      'a misspelt gap falls back',
      (w) => content(w.map((x) => `I see ___${x.toUpperCase()}___ here.`).join(' ')),
      'offline',
    ],
    [
      'a story giving a word away falls back',
      (w) => content(w.map((x) => `${x} is ___${x}___.`).join(' ')),
      'offline',
    ],
    ['an error status falls back', () => 500, 'offline'],
    ['a reply without choices falls back', () => ({ nothing: true }), 'offline'],
  ])('%s', async (_name, make, source) => {
    reply = make;
    const res = await call(`${modelServer.url}/fastapi/mirvo_words`, 'POST', {
      language_code: 'en',
      level: 'beginner',
      words,
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('x-mirvo-story-source')).toBe(source);
    expect(gapsOf((res.body as { story: string }).story)).toEqual(expect.arrayContaining(words));
    expect(seen).toEqual({ model: 'tiny', auth: 'Bearer k1' });
  });
});
