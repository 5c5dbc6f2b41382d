import type { IncomingMessage, ServerResponse } from 'node:http';

import { httpError, isPlainObject, readJson, sendNoContent, sendText } from '../http';

export interface LoggedEvent {
  event: string;
  properties: Record<string, unknown>;
  time: number;
}

export interface EventLogLimits {
  count: number;
  bytes: number;
}

export const DEFAULT_EVENT_LIMITS: EventLogLimits = { count: 10000, bytes: 8 * 1024 * 1024 };
const MAX_BODY = 64 * 1024;

/**
 * The analytics events the app sent, in order, for the browser suite to read back. Bounded by
 * count and by bytes, dropping the oldest, so listing always fits in one reply.
 */
export class EventLog {
  /** Each event kept as its JSON text, so the byte bound is exact and listing is a join. */
  private texts: string[] = [];
  private head = 0;
  private bytes = 0;

  constructor(private readonly limits: EventLogLimits = DEFAULT_EVENT_LIMITS) {}

  get all(): LoggedEvent[] {
    return this.texts.slice(this.head).map((text) => JSON.parse(text) as LoggedEvent);
  }

  get size(): { count: number; bytes: number } {
    return { count: this.texts.length - this.head, bytes: this.bytes };
  }

  add(event: string, properties: Record<string, unknown>): void {
    const text = JSON.stringify({ event, properties, time: Date.now() });
    const size = Buffer.byteLength(text);
    if (size > this.limits.bytes) return;
    this.texts.push(text);
    this.bytes += size;
    while (this.texts.length - this.head > this.limits.count || this.bytes > this.limits.bytes) {
      this.bytes -= Buffer.byteLength(this.texts[this.head] ?? '');
      this.head++;
    }
    // Drop the consumed front now and then instead of shifting on every add.
    if (this.head > 1024 && this.head * 2 > this.texts.length) {
      this.texts = this.texts.slice(this.head);
      this.head = 0;
    }
  }

  clear(): void {
    this.texts = [];
    this.head = 0;
    this.bytes = 0;
  }

  /** Posting is the app's; listing and clearing are for the caller to have let through. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    switch (req.method) {
      case 'GET':
        sendText(res, 200, 'application/json; charset=utf-8', this.listing(), {
          'Cache-Control': 'no-cache',
        });
        return;
      case 'DELETE':
        this.clear();
        sendNoContent(res);
        return;
      case 'POST': {
        const body = await readJson(req, MAX_BODY, {
          tooLarge: httpError(413, 'The body is larger than 64 KB.'),
          invalid: httpError(400, 'The body is not valid JSON.'),
        });
        if (!isPlainObject(body)) throw httpError(400, 'The body must be a JSON object.');
        const { event, properties } = body;
        if (typeof event !== 'string' || event.trim() === '' || event.length > 200) {
          throw httpError(400, '"event" must be a non-empty text of at most 200 characters.');
        }
        if (properties !== undefined && properties !== null && !isPlainObject(properties)) {
          throw httpError(400, '"properties" must be an object.');
        }
        this.add(event, isPlainObject(properties) ? properties : {});
        sendNoContent(res);
        return;
      }
      default:
        throw httpError(405, 'Method not allowed.');
    }
  }

  private listing(): string {
    return `[${this.texts.slice(this.head).join(',')}]`;
  }
}
