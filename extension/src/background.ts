import browser, { type Runtime } from 'webextension-polyfill';

import {
  isRequest,
  type LookupReply,
  type OpenCard,
  type Request,
  type SpeakReply,
} from './messages';
import { saveWord } from './saver';
import { pickWord } from './selection';
import type { Session } from './session';
import { endpoints, readSettings, type Settings } from './settings';
import { SESSION_KEY, SETTINGS_KEY, PROBLEM_KEY } from './storage';
import { langs } from '../../src/store/languages';

const MENU_ID = 'save-to-mirvo';

async function settings(): Promise<Settings> {
  const stored = await browser.storage.local.get(SETTINGS_KEY);
  return readSettings(stored[SETTINGS_KEY]);
}

async function loadSession(): Promise<Session | null> {
  const stored = await browser.storage.local.get(SESSION_KEY);
  const s = stored[SESSION_KEY] as Session | undefined;
  return s && typeof s.idToken === 'string' && typeof s.uid === 'string' ? s : null;
}

async function storeSession(session: Session | null): Promise<void> {
  if (session) await browser.storage.local.set({ [SESSION_KEY]: session });
  else await browser.storage.local.remove(SESSION_KEY);
}

const languageName = (code: string) => langs.find((l) => l.code === code)?.nativeName ?? code;

async function lookup(word: string): Promise<LookupReply> {
  const [config, session] = await Promise.all([settings(), loadSession()]);
  const base = { signedIn: session !== null, language: languageName(config.nativeLanguage) };
  const picked = pickWord(word);
  if (!picked.ok || config.nativeLanguage === 'en') {
    return { kind: 'ok', ...base, candidates: [], lemma: null, transcription: null };
  }
  const query = new URLSearchParams({ word: picked.word, from: 'en', to: config.nativeLanguage });
  let response: Response;
  try {
    response = await fetch(`${endpoints(config).dictionary}?${query}`);
  } catch {
    return { kind: 'unreachable', ...base };
  }
  // A refused or garbled answer is no suggestion; the learner types one.
  const body = ((await response.json().catch(() => null)) ?? {}) as Record<string, unknown>;
  const textOrNull = (v: unknown) => (typeof v === 'string' && v ? v : null);
  return {
    kind: 'ok',
    ...base,
    candidates:
      response.ok && Array.isArray(body.candidates)
        ? body.candidates.filter((c): c is string => typeof c === 'string')
        : [],
    lemma: textOrNull(body.lemma),
    transcription: textOrNull(body.transcription),
  };
}

// Saves run one at a time, so two saves of one word never read the same old child.
let saving: Promise<unknown> = Promise.resolve();

function save(request: Extract<Request, { type: 'mirvo:save' }>) {
  const run = saving.then(async () =>
    saveWord(
      {
        fetch: (...args) => fetch(...args),
        now: Date.now,
        settings: await settings(),
        loadSession,
        storeSession,
      },
      request,
    ),
  );
  saving = run.catch(() => undefined);
  return run.catch((err: Error) => ({ kind: 'failed' as const, message: err.message }));
}

type OffscreenApi = {
  createDocument(options: { url: string; reasons: string[]; justification: string }): Promise<void>;
  hasDocument?: () => Promise<boolean>;
};

/** Plays a recording where the browser lets an extension: here, or in an offscreen page. */
async function play(url: string): Promise<void> {
  if (typeof Audio !== 'undefined') {
    await new Audio(url).play();
    return;
  }
  const offscreen = (globalThis as { chrome?: { offscreen?: OffscreenApi } }).chrome?.offscreen;
  if (!offscreen) throw new Error('No way to play sound here.');
  try {
    await offscreen.createDocument({
      url: 'offscreen.html',
      reasons: ['AUDIO_PLAYBACK'],
      justification: 'Speaks the word on the card.',
    });
  } catch {
    // It exists already.
  }
  await browser.runtime.sendMessage({ type: 'mirvo:play', url });
}

async function speak(word: string): Promise<SpeakReply> {
  const config = await settings();
  try {
    const response = await fetch(
      `${endpoints(config).audio}?${new URLSearchParams({ text: word })}`,
    );
    const body = (await response.json()) as { key?: unknown };
    if (!response.ok || typeof body.key !== 'string') return { kind: 'failed' };
    await play(body.key);
    return { kind: 'ok' };
  } catch {
    return { kind: 'failed' };
  }
}

async function openPopup(): Promise<void> {
  try {
    await browser.action.openPopup();
  } catch {
    // Some browsers open it only from a click on the toolbar button; the card says where it is.
  }
}

/** Only this extension's own pages and content scripts are listened to. */
function fromOwnScripts(sender: Runtime.MessageSender): boolean {
  return sender.id === browser.runtime.id;
}

browser.runtime.onMessage.addListener((message: unknown, sender: Runtime.MessageSender) => {
  if (!fromOwnScripts(sender) || !isRequest(message)) return undefined;
  switch (message.type) {
    case 'mirvo:lookup':
      return lookup(message.word);
    case 'mirvo:save':
      return save(message);
    case 'mirvo:speak':
      return speak(message.word);
    case 'mirvo:open-popup':
      return openPopup().then(() => ({ kind: 'ok' }));
  }
});

browser.runtime.onInstalled.addListener(() => {
  browser.contextMenus
    .removeAll()
    .then(() =>
      browser.contextMenus.create({ id: MENU_ID, title: 'Save to Mirvo', contexts: ['selection'] }),
    );
});

async function showProblem(text: string): Promise<void> {
  await browser.storage.local.set({ [PROBLEM_KEY]: text });
  await browser.action.setBadgeText({ text: '!' });
  await openPopup();
}

browser.contextMenus.onClicked.addListener(async (info, tab) => {
  if (info.menuItemId !== MENU_ID || tab?.id === undefined) return;
  const message: OpenCard = { type: 'mirvo:open-card', text: info.selectionText ?? '' };
  const target = { frameId: info.frameId ?? 0 };
  try {
    await browser.tabs.sendMessage(tab.id, message, target);
    return;
  } catch {
    // A tab opened before the extension has no content script yet.
  }
  try {
    await browser.scripting.executeScript({
      target: { tabId: tab.id, frameIds: [target.frameId] },
      files: ['content.js'],
    });
    await browser.tabs.sendMessage(tab.id, message, target);
  } catch {
    await showProblem(
      'Mirvo cannot open its card on this page: the browser keeps extensions off it. Copy the word into the Mirvo app instead.',
    );
  }
});
