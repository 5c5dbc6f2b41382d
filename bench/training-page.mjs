// Shared set-up of the training benchmarks: the local services with a web build, and Chromium.
import { launchChromium, newPhone, seedDevice } from './support.mjs';

export const WORDS = ['love', 'language', 'learning', 'today'];

/** A story of about `length` characters with one gap per word and a unique last word. */
export function longStory(length, words = WORDS) {
  const filler = 'The quiet river ran past the old mill where children played every day. ';
  let story = '';
  words.forEach((word, i) => {
    story += `Sentence ${i + 1} has the word ___${word}___ in it. `;
  });
  while (story.length < length - 8)
    story += filler.slice(0, Math.min(filler.length, length - 8 - story.length));
  return `${story.trimEnd()} finale.`;
}

export { startServices } from './support.mjs';

export async function openBrowser(base) {
  const browser = await launchChromium();
  return { browser, context: await newPhone(browser, base) };
}

/** Opens the app with these device keys and answers every story request with `storyFor()`. */
export async function openGame(context, keys, storyFor) {
  const page = await context.newPage();
  await seedDevice(page, keys);
  const sent = [];
  await page.route('**/fastapi/mirvo_words', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}');
    sent.push(body.words);
    await route.fulfill({ json: { story: storyFor(body.words) } });
  });
  await page.goto('/');
  const cdp = await context.newCDPSession(page);
  return { page, cdp, sent };
}

/** A short story whose gaps hold the words in the order they were sent. */
export const shortStory = (words) =>
  `A ___${words[0]}___ b ___${words[1]}___. C ___${words[2]}___ d ___${words[3]}___.`;

/**
 * Answers every story right, in gap order; `beforeLast` runs just before the last "Continue",
 * which opens the results.
 */
export async function playToTheEnd(page, sent, beforeLast = async () => undefined) {
  for (let story = 0; story < 4; story++) {
    await page.getByRole('button', { name: 'Gap 4' }).waitFor({ timeout: 20_000 });
    const words = sent[story];
    await page.waitForTimeout(shortStory(words).length * 15 + 300);
    for (const word of words) await page.getByRole('button', { name: word, exact: true }).click();
    await page.getByRole('button', { name: 'Submit answers' }).click();
    if (story === 3) await beforeLast();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await page.getByText('Game over').waitFor();
}

/** Longest gap between animation frames and the mean rate over `ms`, read in the page. */
export async function frames(page, ms) {
  return page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const times = [];
        const start = performance.now();
        const step = (now) => {
          times.push(now);
          if (now - start < duration) requestAnimationFrame(step);
          else {
            let longest = 0;
            for (let i = 1; i < times.length; i++)
              longest = Math.max(longest, times[i] - times[i - 1]);
            resolve({ fps: (times.length - 1) / ((times.at(-1) - times[0]) / 1000), longest });
          }
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

export async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}
