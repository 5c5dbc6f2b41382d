import css from './card.css';

const SPEAKER =
  'M3 10v4a1 1 0 0 0 1 1h3l4 4V5L7 9H4a1 1 0 0 0-1 1zm13.5 2A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z';
const CROSS =
  'M18.3 5.7a1 1 0 0 0-1.4 0L12 10.6 7.1 5.7a1 1 0 0 0-1.4 1.4l4.9 4.9-4.9 4.9a1 1 0 1 0 1.4 1.4l4.9-4.9 4.9 4.9a1 1 0 0 0 1.4-1.4L13.4 12l4.9-4.9a1 1 0 0 0 0-1.4z';

const SVG = 'http://www.w3.org/2000/svg';

/** A 24×24 icon of one path. */
function icon(path: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const shape = document.createElementNS(SVG, 'path');
  shape.setAttribute('d', path);
  svg.append(shape);
  return svg;
}

export type CardHandlers = {
  onSpeak(): void;
  onSave(): void;
  onOpenPopup(): void;
  onClose(): void;
};

export type CardView = {
  host: HTMLElement;
  setTranslation(value: string, language: string): void;
  translation(): string;
  setStatus(text: string, tone?: 'info' | 'error' | 'done', withPopupLink?: boolean): void;
  setSaveEnabled(enabled: boolean): void;
  setLemma(lemma: string | null): void;
  focusTranslation(): void;
  contains(node: EventTarget | null): boolean;
};

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Puts the host on the page with inline !important rules, which no page style outranks. */
function placeHost(host: HTMLElement, left: number, top: number) {
  const rules: Record<string, string> = {
    all: 'initial',
    display: 'block',
    position: 'absolute',
    left: `${Math.round(left)}px`,
    top: `${Math.round(top)}px`,
    'z-index': '2147483647',
    margin: '0',
    padding: '0',
    border: '0',
    transform: 'none',
    filter: 'none',
    opacity: '1',
    visibility: 'visible',
  };
  for (const [name, value] of Object.entries(rules))
    host.style.setProperty(name, value, 'important');
}

/**
 * The card, drawn in a closed shadow root: page styles do not reach into it, its styles do
 * not leak out, and page scripts cannot read it.
 */
export function createCard(
  word: string,
  sentence: string,
  anchor: { left: number; top: number; bottom: number },
  handlers: CardHandlers,
): CardView {
  const host = document.createElement('mirvo-card');
  const root = host.attachShadow({ mode: 'closed' });
  const style = document.createElement('style');
  style.textContent = css;
  const card = el('div', 'card');
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-label', `Mirvo: ${word}`);

  const top = el('div', 'top');
  const title = el('div', 'word', word);
  const lemma = el('span', 'lemma');
  title.append(lemma);
  const speak = el('button', 'icon');
  speak.append(icon(SPEAKER));
  speak.setAttribute('aria-label', 'Speak the word');
  speak.title = 'Speak the word';
  const close = el('button', 'icon close');
  close.append(icon(CROSS));
  close.setAttribute('aria-label', 'Close');
  top.append(title, speak, close);

  const label = el('label', '', 'Translation');
  const input = el('input', '');
  input.id = 'translation';
  label.htmlFor = 'translation';
  input.autocomplete = 'off';
  input.spellcheck = false;
  input.maxLength = 200;

  const quote = el('p', 'sentence', sentence);
  if (!sentence) quote.hidden = true;
  const status = el('p', 'status');
  status.setAttribute('role', 'status');
  const save = el('button', 'save', 'Save');
  card.append(top, label, input, quote, status, save);
  root.append(style, card);

  // Only the learner's own clicks and keys count: a page can fire events, not trusted ones.
  const trusted = (handler: () => void) => (event: Event) => {
    if (!event.isTrusted) return;
    event.stopPropagation();
    handler();
  };
  speak.addEventListener('click', trusted(handlers.onSpeak));
  close.addEventListener('click', trusted(handlers.onClose));
  save.addEventListener('click', trusted(handlers.onSave));
  input.addEventListener('keydown', (event) => {
    if (!event.isTrusted) return;
    event.stopPropagation();
    if (event.key === 'Enter') handlers.onSave();
    if (event.key === 'Escape') handlers.onClose();
  });
  // Keys typed into the card are the card's, not the page's shortcuts.
  for (const type of ['keyup', 'keypress', 'input'] as const) {
    input.addEventListener(type, (event) => event.stopPropagation());
  }

  const width = 320;
  const left = Math.min(
    Math.max(8, anchor.left),
    Math.max(8, document.documentElement.clientWidth - width - 8),
  );
  placeHost(host, left + window.scrollX, anchor.bottom + 8 + window.scrollY);
  document.documentElement.append(host);
  // Above the selection when there is no room below it.
  const height = card.getBoundingClientRect().height;
  if (anchor.bottom + 8 + height > window.innerHeight && anchor.top - 8 - height > 0) {
    placeHost(host, left + window.scrollX, anchor.top - 8 - height + window.scrollY);
  }

  return {
    host,
    setTranslation(value, language) {
      input.value = value;
      label.textContent = `Translation (${language})`;
      input.placeholder = value ? '' : 'No translation known: type one';
    },
    translation: () => input.value.trim(),
    setStatus(text, tone = 'info', withPopupLink = false) {
      status.className = `status${tone === 'info' ? '' : ` ${tone}`}`;
      status.textContent = text;
      if (withPopupLink) {
        const link = el('button', 'link', 'Open Mirvo');
        link.addEventListener('click', trusted(handlers.onOpenPopup));
        status.append(' ', link);
      }
    },
    setSaveEnabled(enabled) {
      save.disabled = !enabled;
    },
    setLemma(value) {
      lemma.textContent = value ? `from “${value}”` : '';
    },
    focusTranslation() {
      input.focus();
    },
    contains: (node) => node === host,
  };
}
