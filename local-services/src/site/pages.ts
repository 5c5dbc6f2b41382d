import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';

import { httpError, sendText } from '../http';
import { escapeHtml } from './style';

export const EXTENSION_ZIP_NAME = 'mirvo-extension.zip';
const ZIP_PATH = `/extension/${EXTENSION_ZIP_NAME}`;

const STYLE = `*{box-sizing:border-box}body{margin:0;font-family:system-ui,-apple-system,sans-serif;background:#f4f5f9;color:#1f2330;line-height:1.5}
main{max-width:720px;margin:0 auto;padding:32px 20px}h1{font-size:28px;margin:0 0 8px}h2{font-size:18px;margin:28px 0 8px}
.card{background:#fff;border-radius:14px;padding:18px 22px;box-shadow:0 1px 3px rgba(0,0,0,.08);margin-top:16px}
a{color:#4F6EFD}.button{display:inline-block;background:#4F6EFD;color:#fff;text-decoration:none;font-weight:600;padding:12px 20px;border-radius:10px}
code{background:#eef1ff;padding:1px 5px;border-radius:5px}.muted{color:#535867}nav{margin-bottom:20px}nav a{margin-right:14px}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><nav><a href="/extension">The extension</a><a href="/privacy">Privacy</a><a href="/">Open Mirvo</a></nav>${body}</main></body></html>`;
}

function extensionPage(built: boolean): string {
  const download = built
    ? `<p><a class="button" href="${ZIP_PATH}" download>Download the extension (.zip)</a></p>`
    : `<p class="muted">The extension is not built on this computer yet: run <code>npm run build:extension</code> in the project folder, then reload this page.</p>`;
  return page(
    "What's Mirvo?",
    `<h1>Collect words while you read</h1>
<p>Mirvo's browser extension turns any web page into a vocabulary source. Double-click a word, or select a few words and choose <b>Save to Mirvo</b> from the right-click menu: a small card shows the word, its translation into your language, a button that speaks it and the sentence you found it in. Edit the translation if you like and press <b>Save</b>. The word appears at the top of <b>My words</b> in the Mirvo app, ready for a training game.</p>
<div class="card"><h2>Install in Chromium or Chrome</h2>${download}
<ol><li>Unzip the download (or use the folder <code>extension/dist/unpacked</code> of a build).</li>
<li>Open <code>chrome://extensions</code> and turn on <b>Developer mode</b>.</li>
<li>Press <b>Load unpacked</b> and choose the unzipped folder.</li></ol>
<h2>Install in Firefox</h2><ol><li>Open <code>about:debugging#/runtime/this-firefox</code>.</li>
<li>Press <b>Load Temporary Add-on…</b> and choose the zip (or <code>manifest.json</code> in the folder).</li>
<li>In <code>about:addons</code>, allow Mirvo to access your data for all websites.</li></ol>
<h2>Sign in</h2><p>Click Mirvo's button in the toolbar, sign in with the e-mail and password of your Mirvo account, and pick your native language. The services' address is this page's address unless you run them elsewhere.</p></div>`,
  );
}

function privacyPage(): string {
  return page(
    'Privacy',
    `<h1>Privacy</h1><div class="card">
<p>Mirvo keeps what you save to learn it with you, and nothing else.</p>
<h2>The app</h2><p>Your account (e-mail, name, picture) and your word history (each word, its translation, the sentence you saved it with and your progress) are stored in Mirvo's database under your account. Only you can read or change them. Deleting your account from the app's account screen deletes them.</p>
<h2>The browser extension</h2><p>The extension reads a page only when you double-click a word or choose <b>Save to Mirvo</b>: it takes the word and its sentence, asks Mirvo's dictionary for a translation, and saves the word only when you press <b>Save</b>. It does not record the pages you visit. Your sign-in is kept in the extension's own storage, never in the pages you read.</p>
<h2>Usage events</h2><p>The app counts a few events (such as a finished training game) to improve Mirvo; they carry no words and no page addresses.</p></div>`,
  );
}

export function isSitePath(p: string): boolean {
  return p === '/extension' || p === '/extension/' || p === '/privacy' || p === ZIP_PATH;
}

/** The product pages and the download of the built extension. */
export async function handleSite(
  res: ServerResponse,
  p: string,
  method: string,
  zipFile: string | null,
): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') throw httpError(405, 'Use GET.');
  const built = zipFile !== null && existsSync(zipFile);
  const html = (body: string) =>
    sendText(res, 200, 'text/html; charset=utf-8', body, { 'Cache-Control': 'no-cache' });
  if (p === '/privacy') return html(privacyPage());
  if (p !== ZIP_PATH) return html(extensionPage(built));
  if (!built) throw httpError(404, 'The extension is not built yet: run npm run build:extension.');
  sendText(res, 200, 'application/zip', await readFile(zipFile), {
    'Content-Disposition': `attachment; filename="${EXTENSION_ZIP_NAME}"`,
    'Cache-Control': 'no-cache',
  });
}
