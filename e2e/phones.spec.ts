import { expect, test, type Page } from '@playwright/test';

import {
  answerStory,
  createLearner,
  openApp,
  recordStories,
  seedWords,
  shot,
  signedInKeys,
  waitForStory,
} from './helpers';

/**
 * Texts cut off or running past the screen's edge, texts and buttons drawn over each other, and
 * buttons a learner cannot bring into view and tap. Parts hidden from the reader are skipped.
 */
function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const problems: string[] = [];
    const shown = (element: Element) => {
      if (element.closest('[aria-hidden="true"]')) return false;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    // The part of an element not clipped away by a scrolling or clipping box around it.
    const visibleBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom };
    };
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    const texts = [...document.querySelectorAll('body *')].filter(
      (element) =>
        shown(element) &&
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
    );
    const buttons = [...document.querySelectorAll('[role="button"], [role="link"], a')].filter(
      shown,
    );

    for (const text of texts) {
      const box = text.getBoundingClientRect();
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        problems.push(`cut off: "${nameOf(text)}"`);
      }
      if (box.left < -1 || box.right > innerWidth + 1) {
        problems.push(`past the edge: "${nameOf(text)}" (${box.left}–${box.right})`);
      }
    }

    // Icons count too (a mark beside a gap); not the confetti, which falls over everything and
    // lets taps through, nor a picture drawn behind its own label.
    const icons = [...document.querySelectorAll('svg')].filter(
      (icon) => shown(icon) && getComputedStyle(icon).pointerEvents !== 'none',
    );
    const parts: Element[] = [...texts, ...buttons, ...icons];
    const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
    for (const [i, a] of parts.entries()) {
      for (const b of parts.slice(i + 1)) {
        if (related(a, b)) continue;
        if (a.parentElement === b.parentElement) continue;
        if (a instanceof SVGSVGElement && b instanceof SVGSVGElement) continue;
        // A text inside a button overlaps only what its button overlaps.
        const buttonOf = (element: Element) => buttons.find((button) => button.contains(element));
        const [ownerA, ownerB] = [buttonOf(a), buttonOf(b)];
        if (ownerA && ownerA === ownerB) continue;
        const boxA = visibleBox(a);
        const boxB = visibleBox(b);
        const width = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
        const height = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
        if (width > 1 && height > 1) problems.push(`overlap: "${nameOf(a)}" / "${nameOf(b)}"`);
      }
    }

    for (const button of buttons) {
      // A button that went once the others were scrolled into view (the story's "More below"
      // at the end of the story) is not out of reach.
      if (!button.isConnected || !shown(button)) continue;
      button.scrollIntoView({ block: 'center', inline: 'center' });
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      // The scroll of the button before may only now have taken the cue away.
      if (!button.isConnected || !shown(button)) continue;
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const onTop = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const hit = onTop ? document.elementFromPoint(x, y) : null;
      if (!hit || !(button.contains(hit) || hit.contains(button))) {
        problems.push(`out of reach: "${nameOf(button)}"`);
      }
    }
    window.scrollTo(0, 0);
    return [...new Set(problems)];
  });
}

async function check(page: Page, where: string, size: string) {
  await page.screenshot(shot(`phone-${size}-${where}`));
  expect(await layoutProblems(page), `${where} at ${size}`).toEqual([]);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`a ${size} phone`, () => {
    test.use({ viewport });

    test('home, game, results and account fit and every button is reachable', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const learner = await createLearner(request, undefined, 'secret-123');
      await seedWords(request, learner, [
        { word: 'extraordinarily', translate: 'außergewöhnlich', progress: 75 },
        { word: 'river', translate: 'Fluss', progress: 50 },
        { word: 'bread', translate: 'Brot', progress: 25 },
        { word: 'window', translate: 'Fenster' },
      ]);
      const stories = await recordStories(page);
      await page.clock.install();
      await openApp(page, signedInKeys(learner, 'de'));
      await page.clock.runFor(1500);
      await expect(page.getByText('extraordinarily')).toBeVisible();
      await check(page, 'home', size);

      await page.getByRole('button', { name: 'Start' }).click();
      for (let count = 1; count <= 4; count += 1) {
        const answers = await waitForStory(page, stories, count);
        if (count === 1) await check(page, 'game', size);
        // The first story gets its first two gaps swapped, to show the marks.
        await answerStory(page, answers, count === 1);
        if (count === 1) {
          await check(page, 'game-marked', size);
          await page.getByRole('button', { name: 'Show correct answers' }).click();
        }
        await page.getByRole('button', { name: 'Continue' }).click();
      }
      await expect(page.getByText('Game over')).toBeVisible();
      await page.clock.runFor(3000);
      await check(page, 'results', size);
      await page.getByRole('button', { name: 'Continue' }).click();

      await page.getByRole('button', { name: 'Account' }).click();
      await expect(page.getByText('Privacy policy')).toBeVisible();
      await check(page, 'account', size);
    });
  });
}
