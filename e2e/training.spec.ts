import { expect, test } from '@playwright/test';

import {
  createLearner,
  fillGaps,
  recordEvents,
  openApp,
  openTimedApp,
  playStory,
  readHistory,
  recordStories,
  runFor,
  seedWords,
  shot,
  signedInKeys,
  STORY_PATH,
  waitForStory,
} from './helpers';
import { sentenceToArray } from '../src/screens/training/gameLogic';
import { at } from '../src/test/at';

test.describe('training', () => {
  test('a guest plays the demo game to the end', async ({ page }) => {
    const sent = recordEvents(page);
    const stories = await recordStories(page, { hold: 2 });
    await openTimedApp(page, { translateLanguage: 'en' });
    await page.getByRole('button', { name: 'Play' }).click();

    await expect(page.getByText('Hi!')).toBeVisible();
    await page.clock.runFor(1200);
    await page.screenshot(shot('training-greeting'));
    // "AI Tutor" reads on what lies behind it: a face of its own, opaque, at 4.5:1 or more.
    const tutor = await page.getByText('AI Tutor', { exact: true }).evaluate((node) => {
      const style = getComputedStyle(node);
      const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r = 0, g = 0, b = 0]: number[]) =>
        [r, g, b]
          .map((c) => c / 255)
          .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
          .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
      const face = channels(style.backgroundColor);
      const [light, dark] = [luminance(channels(style.color)), luminance(face)].sort(
        (a, b) => b - a,
      );
      return {
        opaque: face.length === 3 || face[3] === 1,
        contrast: (light! + 0.05) / (dark! + 0.05),
      };
    });
    expect(tutor.opaque).toBe(true);
    expect(tutor.contrast).toBeGreaterThanOrEqual(4.5);
    await expect(page.getByText('Complete the story below')).toBeVisible();
    await expect(page.getByText('1 / 4')).toBeVisible();
    await page.screenshot(shot('training-typing'));

    // Story 1 with two gaps swapped: crosses, then the right answers revealed.
    const answers = await waitForStory(page, stories, 1);
    await page.screenshot(shot('training-story'));
    await page.getByRole('button', { name: answers[0], exact: true }).click();
    await page.screenshot(shot('training-one-filled'));
    // Back to the first gap to swap its word with the second.
    await page.getByRole('button', { name: `Gap 1: ${answers[0]}` }).click();
    await fillGaps(page, [at(answers, 1), at(answers, 0), at(answers, 2), at(answers, 3)]);
    await page.screenshot(shot('training-ready'));
    await page.getByRole('button', { name: 'Submit answers' }).click();
    await expect(page.getByRole('button', { name: `Gap 1: ${answers[1]}, wrong` })).toBeVisible();
    await expect(page.getByRole('button', { name: `Gap 3: ${answers[2]}, right` })).toBeVisible();
    await page.screenshot(shot('training-marked-wrong'));
    await page.getByRole('button', { name: 'Show correct answers' }).click();
    await expect(
      page.getByRole('button', { name: `Gap 1: ${answers[0]}, corrected` }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: `Gap 3: ${answers[2]}, right` })).toBeVisible();
    await page.screenshot(shot('training-corrected'));
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByText('Artificial intelligence contemplates')).toBeVisible();
    // The header's bar and the tutor's spinner.
    await expect(page.getByRole('progressbar')).toHaveCount(2);
    await expect(page.getByText('2 / 4')).toBeVisible();
    await page.screenshot(shot('training-thinking'));
    stories.release();
    for (const count of [2, 3, 4]) {
      await playStory(page, stories, count);
      if (count === 3) await page.screenshot(shot('training-advanced'));
      await page.getByRole('button', { name: 'Continue' }).click();
    }

    await expect(page.getByText('Game over')).toBeVisible();
    await expect(page.getByTestId('confetti')).toBeAttached();
    await runFor(page, 600);
    await page.screenshot(shot('training-results'));
    const rows = await page.getByText(/^\d\/4$/).allInnerTexts();
    expect(rows.sort()).toEqual(['3/4', '3/4', '4/4', '4/4']);
    const progress = JSON.parse((await page.evaluate(() => localStorage.getItem('progress')))!);
    expect(Object.keys(progress).sort()).toEqual(['language', 'learning', 'love', 'today']);
    expect((Object.values(progress) as number[]).sort((a, b) => a - b)).toEqual([75, 75, 100, 100]);
    expect(await page.evaluate(() => localStorage.getItem('playGameTimes'))).toBe('1');
    await expect
      .poll(() => sent.find((e) => e.event === 'Complete training')?.properties)
      .toEqual({ Result: 88 });
    await runFor(page, 3500);
    await page.screenshot(shot('training-results-after-confetti'));

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Game over')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  test('a signed-in learner plays and the home list shows the new progress', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [
      { word: 'river', translate: 'Fluss', progress: 50 },
      { word: 'bread', translate: 'Brot' },
      { word: 'window', translate: 'Fenster', progress: 25 },
      { word: 'garden', translate: 'Garten' },
    ]);
    const stories = await recordStories(page);
    await openTimedApp(page, signedInKeys(learner));
    await page.getByRole('button', { name: 'Start' }).click();
    for (const count of [1, 2, 3, 4]) {
      await playStory(page, stories, count);
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await expect(page.getByText('Game over')).toBeVisible();
    await expect
      .poll(async () => {
        const history = await readHistory(request, learner);
        return Object.fromEntries(
          Object.entries(history ?? {}).map(([key, child]) => [key, child.progress]),
        );
      })
      .toEqual({ river: 100, bread: 100, window: 100, garden: 100 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('100%').first()).toBeVisible();
    expect(await page.getByText('100%').count()).toBe(4);
    await page.screenshot(shot('training-home-after-game'));
  });

  test('a failing story service shows "Refresh response" and a retry recovers', async ({
    page,
  }) => {
    const stories = await recordStories(page, { fail: 1 });
    await openTimedApp(page, { translateLanguage: 'en' });
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Refresh response' })).toBeVisible();
    await expect(page.getByText('Complete the story below')).toBeVisible();
    await page.screenshot(shot('training-failed'));
    await page.getByRole('button', { name: 'Refresh response' }).click();
    await waitForStory(page, stories, 1);
    await expect(page.getByRole('button', { name: 'Refresh response' })).toHaveCount(0);
  });

  test('the back arrow mid-game leaves nothing saved', async ({ page, request }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [
      { word: 'river', translate: 'Fluss', progress: 50 },
      { word: 'bread', translate: 'Brot' },
      { word: 'window', translate: 'Fenster' },
      { word: 'garden', translate: 'Garten' },
    ]);
    const stories = await recordStories(page);
    await openTimedApp(page, signedInKeys(learner));
    await page.getByRole('button', { name: 'Start' }).click();
    await playStory(page, stories, 1);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    await page.waitForTimeout(500);
    const history = await readHistory(request, learner);
    const progress = Object.values(history ?? {}).map((c) => [c.word, c.progress ?? 0]);
    expect(Object.fromEntries(progress)).toEqual({ river: 50, bread: 0, window: 0, garden: 0 });
  });

  test('fewer than four words: "You need more words" and the cross goes back', async ({
    page,
    request,
  }) => {
    const learner = await createLearner(request);
    await seedWords(request, learner, [{ word: 'river', translate: 'Fluss' }]);
    await openApp(page, signedInKeys(learner));
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('You need more words')).toBeVisible();
    await expect(page.getByText(/A game needs 4 words .* Add 3 more to play\./)).toBeVisible();
    await page.screenshot(shot('training-more-words'));
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

    // The way onward: the add-word card, and back home with the new word.
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Add new word' }).click();
    await page.getByPlaceholder('Type a word').fill('bread');
    await page.getByPlaceholder('Type a translation').fill('Brot');
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByText('bread', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  });
});

test.describe('a story that types', () => {
  for (const tap of ['the story', 'a choice'] as const) {
    test(`a tap on ${tap} while it types shows it whole at once`, async ({ page }) => {
      const stories = await recordStories(page);
      await openTimedApp(page, { translateLanguage: 'en' });
      await page.getByRole('button', { name: 'Play' }).click();
      await expect.poll(() => stories.length).toBe(1);
      const answers = sentenceToArray(at(stories, 0));
      const lastGap = page.getByRole('button', { name: `Gap ${answers.length}`, exact: true });
      // The greeting, then a few characters of the story.
      await page.clock.runFor(3300);
      await expect(page.getByText('Complete the story below')).toBeVisible();
      await expect(lastGap).toHaveCount(0);

      // The page's clock stands still from here: only the tap can bring the rest.
      if (tap === 'the story') {
        await page.getByTestId('story').click({ position: { x: 8, y: 8 } });
        await expect(lastGap).toBeVisible();
        await page.screenshot(shot('training-skip-story'));
        await page.getByRole('button', { name: at(answers, 0), exact: true }).click();
      } else {
        await page.getByRole('button', { name: at(answers, 0), exact: true }).click();
        await expect(lastGap).toBeVisible();
        await page.screenshot(shot('training-skip-choice'));
      }
      await expect(page.getByRole('button', { name: `Gap 1: ${at(answers, 0)}` })).toBeVisible();
      await fillGaps(page, answers.slice(1));
      await page.getByRole('button', { name: 'Submit answers' }).click();
      await expect(
        page.getByRole('button', { name: `Gap 4: ${at(answers, 3)}, right` }),
      ).toBeVisible();
    });
  }
});

test.describe('an advanced story on a 320×568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('scrolls with a cue, brings the active gap into view and keeps "Submit answers" in reach', async ({
    page,
    request,
  }) => {
    const words = ['extraordinarily', 'river', 'bread', 'window'];
    const learner = await createLearner(request);
    await seedWords(
      request,
      learner,
      words.map((word) => ({ word, translate: word })),
    );
    // The services' own advanced story, served as the first question's. Its length varies from
    // story to story: the longest of a few asks is one that has to scroll.
    let story = '';
    for (let ask = 0; ask < 5 && story.length <= 450; ask++) {
      const reply = await request.post('/fastapi/mirvo_words', {
        data: { language_code: 'en', level: 'advanced', words },
      });
      const next = ((await reply.json()) as { story: string }).story;
      if (next.length > story.length) story = next;
    }
    expect(story.length).toBeGreaterThan(450);
    await page.route(STORY_PATH, (route) => route.fulfill({ json: { story } }));
    await openTimedApp(page, signedInKeys(learner));
    await page.getByRole('button', { name: 'Start' }).click();
    const answers = await waitForStory(page, [story], 1);

    const gap = (n: number) => page.getByRole('button', { name: new RegExp(`^Gap ${n}\\b`) });
    const cue = page.getByRole('button', { name: 'More of the story below' });
    await expect(gap(1)).toBeInViewport({ ratio: 1 });
    await expect(gap(4)).not.toBeInViewport();
    await expect(cue).toBeInViewport({ ratio: 1 });
    await page.screenshot(shot('training-small-advanced'));

    for (const [index, word] of answers.slice(0, 3).entries()) {
      await page.getByRole('button', { name: word, exact: true }).click();
      // The next gap comes into view, whole, for the next choice.
      await expect(gap(index + 2)).toBeInViewport({ ratio: 1 });
    }
    await page.screenshot(shot('training-small-last-gap'));

    // The cue scrolls the story on by itself too.
    await page.getByRole('button', { name: /^Gap 1\b/ }).scrollIntoViewIfNeeded();
    await expect(cue).toBeInViewport({ ratio: 1 });
    await cue.click();
    await expect(gap(1)).not.toBeInViewport({ ratio: 1 });

    await page.getByRole('button', { name: at(answers, 3), exact: true }).click();
    const submit = page.getByRole('button', { name: 'Submit answers' });
    await expect(submit).toBeInViewport({ ratio: 1 });
    await page.screenshot(shot('training-small-submit'));
    await submit.click();
    await expect(page.getByRole('button', { name: /^Gap 4: .*, right$/ })).toBeVisible();
  });
});
