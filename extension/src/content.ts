import browser from 'webextension-polyfill';

import { createCard, type CardView } from './card';
import type { LookupReply, OpenCard, Request, SaveReply, SpeakReply } from './messages';
import { pickWord, sentenceAround } from './selection';

const SAVED_CARD_MS = 1500;

const NO_WORD: Record<'empty' | 'no-word' | 'too-long', string> = {
  empty: 'Select a word first, then choose “Save to Mirvo”.',
  'no-word': 'No word here: Mirvo saves words, not numbers or punctuation.',
  'too-long': 'That is more than a few words: select one word, or up to four.',
};
const SIGNED_OUT = 'Sign in to save words: click Mirvo in the toolbar.';
const UPDATED = 'Mirvo was updated or reloaded: reload this page to use it.';

function ask<T>(request: Request): Promise<T> {
  return browser.runtime.sendMessage(request) as Promise<T>;
}

function outcomeLine(reply: SaveReply): { text: string; tone: 'error' | 'done'; popup?: boolean } {
  switch (reply.kind) {
    case 'saved':
      return { text: 'Saved to My words.', tone: 'done' };
    case 'signed-out':
      return { text: `Not saved. ${SIGNED_OUT}`, tone: 'error', popup: true };
    case 'expired':
      return {
        text: 'Not saved: your session has expired. Sign in again.',
        tone: 'error',
        popup: true,
      };
    case 'unreachable':
      return {
        text: "Not saved: Mirvo's services can't be reached. Check that they run, then press Save again.",
        tone: 'error',
      };
    case 'no-word':
      return { text: `Not saved. ${NO_WORD['no-word']}`, tone: 'error' };
    case 'denied':
      return {
        text: 'Not saved: the database refused the word. Sign in again.',
        tone: 'error',
        popup: true,
      };
    case 'credentials':
    case 'failed':
      return {
        text: `Not saved: ${'message' in reply ? reply.message : 'try again.'}`,
        tone: 'error',
      };
  }
}

/** The element whose text holds the sentence: the nearest block around the selection. */
function blockOf(node: Node): Element {
  let current: Node | null = node;
  while (current) {
    if (current instanceof Element) {
      const display = getComputedStyle(current).display;
      if (!display.startsWith('inline') && display !== 'contents') return current;
    }
    current = current.parentNode;
  }
  return document.body ?? document.documentElement;
}

function sentenceOf(range: Range, selected: string): string {
  try {
    const block = blockOf(range.startContainer);
    const before = document.createRange();
    before.setStart(block, 0);
    before.setEnd(range.startContainer, range.startOffset);
    const start = before.toString().length;
    const text = block.textContent ?? '';
    return sentenceAround(text, start, start + selected.length);
  } catch {
    return '';
  }
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  return (
    target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]') !==
    null
  );
}

let card: CardView | null = null;
let closeTimer: ReturnType<typeof setTimeout> | undefined;

function closeCard() {
  clearTimeout(closeTimer);
  card?.host.remove();
  card = null;
}

function open(selectedText: string) {
  closeCard();
  const selection = window.getSelection();
  const range = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
  const selected = (range?.toString() || selectedText).trim();
  const rect = range?.getBoundingClientRect();
  const anchor =
    rect && (rect.width > 0 || rect.height > 0)
      ? { left: rect.left, top: rect.top, bottom: rect.bottom }
      : { left: 16, top: 16, bottom: 16 };
  const picked = pickWord(selected);
  const sentence = picked.ok && range ? sentenceOf(range, selected) : '';
  let transcription: string | null = null;
  let busy = false;

  const view = createCard(
    picked.ok ? picked.word : selected.slice(0, 40) || '—',
    sentence,
    anchor,
    {
      onClose: closeCard,
      onOpenPopup: () => void ask({ type: 'mirvo:open-popup' }).catch(() => {}),
      onSpeak: () => {
        if (!picked.ok) return;
        ask<SpeakReply>({ type: 'mirvo:speak', word: picked.word })
          .then((reply) => {
            if (reply.kind !== 'ok') view.setStatus('Could not play the word.', 'error');
          })
          .catch(() => view.setStatus(UPDATED, 'error'));
      },
      onSave: () => {
        if (!picked.ok || busy) return;
        const translate = view.translation();
        if (!translate) {
          view.setStatus('Type a translation first.', 'error');
          view.focusTranslation();
          return;
        }
        busy = true;
        view.setSaveEnabled(false);
        view.setStatus('Saving…');
        ask<SaveReply>({
          type: 'mirvo:save',
          word: picked.word,
          translate,
          sentence,
          transcription,
        })
          .then((reply) => {
            const line = outcomeLine(reply);
            view.setStatus(line.text, line.tone, line.popup);
            // The background holds the session: one signed in since the card opened saves.
            if (reply.kind === 'saved') closeTimer = setTimeout(closeCard, SAVED_CARD_MS);
          })
          .catch(() => view.setStatus(UPDATED, 'error'))
          .finally(() => {
            busy = false;
            view.setSaveEnabled(true);
          });
      },
    },
  );
  card = view;

  if (!picked.ok) {
    view.setTranslation('', 'your language');
    view.setStatus(NO_WORD[picked.reason], 'error');
    view.setSaveEnabled(false);
    return;
  }
  view.setTranslation('', '…');
  view.setStatus('Looking up…');
  ask<LookupReply>({ type: 'mirvo:lookup', word: picked.word })
    .then((reply) => {
      if (card !== view) return;
      if (reply.kind === 'ok') {
        transcription = reply.transcription;
        view.setLemma(reply.lemma);
        view.setTranslation(reply.candidates[0] ?? '', reply.language);
        view.setStatus(
          reply.signedIn ? '' : SIGNED_OUT,
          reply.signedIn ? 'info' : 'error',
          !reply.signedIn,
        );
      } else {
        view.setTranslation('', reply.language);
        view.setStatus("Mirvo's services can't be reached: no translation suggested.", 'error');
      }
      view.focusTranslation();
    })
    .catch(() => view.setStatus(UPDATED, 'error'));
}

const loaded = globalThis as { mirvoContentLoaded?: boolean };
if (!loaded.mirvoContentLoaded) {
  loaded.mirvoContentLoaded = true;

  document.addEventListener(
    'dblclick',
    (event) => {
      // A page can fire a double-click, not a trusted one.
      if (!event.isTrusted || (card && card.contains(event.target)) || isEditable(event.target)) {
        return;
      }
      const text = window.getSelection()?.toString() ?? '';
      if (text.trim()) open(text);
    },
    true,
  );

  document.addEventListener(
    'mousedown',
    (event) => {
      if (card && event.isTrusted && !card.contains(event.target)) closeCard();
    },
    true,
  );

  document.addEventListener(
    'keydown',
    (event) => {
      if (card && event.isTrusted && event.key === 'Escape') closeCard();
    },
    true,
  );

  browser.runtime.onMessage.addListener((message: unknown) => {
    const m = message as OpenCard | null;
    if (m?.type !== 'mirvo:open-card' || typeof m.text !== 'string') return undefined;
    open(m.text);
    return Promise.resolve({ kind: 'ok' });
  });
}
