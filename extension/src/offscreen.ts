import browser from 'webextension-polyfill';

// Chromium's background is a worker without sound; it plays recordings through this page.
browser.runtime.onMessage.addListener((message: unknown) => {
  const m = message as { type?: unknown; url?: unknown } | null;
  if (m?.type !== 'mirvo:play' || typeof m.url !== 'string') return undefined;
  return new Audio(m.url).play().then(() => ({ kind: 'ok' }));
});
