// What a start fetches before its first frame: every script the page asked for up to the frame
// that shows a text, not only those index.html names (a screen's chunk, the sign-in library's).
// Shared by the budgets and the startup benchmark, so both count the same scripts.

/**
 * Runs in the page, before the app: `window.__firstFrame.at` becomes the time of the frame after
 * `text` first shows.
 */
export function watchFirstFrame(text) {
  const marks = { at: null };
  window.__firstFrame = marks;
  const observer = new MutationObserver(() => {
    if (marks.at !== null || !document.body.innerText.includes(text)) return;
    marks.at = -1;
    requestAnimationFrame(() => {
      marks.at = performance.now();
      observer.disconnect();
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    }),
  );
}

/** The paths of the page's own scripts whose fetch began by `at` (page time), preloads too. */
export function scriptsFetchedBy(page, at) {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname),
    at,
  );
}

/**
 * One start of the page at `base` with the device keys stored: the scripts fetched before the
 * frame that shows `text`. `seed` stores the keys before the app's first script runs.
 */
export async function firstFrameScripts(context, base, { keys, text, seed }) {
  const page = await context.newPage();
  try {
    if (keys) await seed(page, keys);
    await page.addInitScript(watchFirstFrame, text);
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__firstFrame.at > 0, null, {
      timeout: 120_000,
      polling: 50,
    });
    const at = await page.evaluate(() => window.__firstFrame.at);
    return await scriptsFetchedBy(page, at);
  } finally {
    await page.close();
  }
}
