import type { SaveOutcome } from './saver';

/** What the content script asks of the background; nothing else crosses. */
export type Request =
  | { type: 'mirvo:lookup'; word: string }
  | {
      type: 'mirvo:save';
      word: string;
      translate: string;
      sentence: string;
      transcription: string | null;
    }
  | { type: 'mirvo:speak'; word: string }
  | { type: 'mirvo:open-popup' };

export type LookupReply =
  | {
      kind: 'ok';
      signedIn: boolean;
      language: string;
      candidates: string[];
      lemma: string | null;
      transcription: string | null;
    }
  | { kind: 'unreachable'; signedIn: boolean; language: string };

export type SpeakReply = { kind: 'ok' } | { kind: 'failed' };

export type SaveReply = SaveOutcome;

/** What the background tells a tab's content script: open the card on the selection. */
export type OpenCard = { type: 'mirvo:open-card'; text: string };

export function isRequest(value: unknown): value is Request {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Record<string, unknown>;
  const str = (v: unknown, max: number) => typeof v === 'string' && v.length <= max;
  switch (m.type) {
    case 'mirvo:lookup':
    case 'mirvo:speak':
      return str(m.word, 200);
    case 'mirvo:save':
      return (
        str(m.word, 200) &&
        str(m.translate, 500) &&
        str(m.sentence, 1000) &&
        (m.transcription === null || str(m.transcription, 200))
      );
    case 'mirvo:open-popup':
      return true;
    default:
      return false;
  }
}
