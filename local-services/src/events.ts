import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isPlainObject, readBody, sendJson, sendNoContent } from './http';

export interface LoggedEvent {
  event: string;
  properties: Record<string, unknown>;
  time: number;
}

const LIMIT = 10000;
const MAX_BODY = 64 * 1024;
const bad = (message: string, status = 400) => new HttpError(status, { error: message });

/** The analytics events the app sent, in order, for the browser suite to read back. */
export class EventLog {
  private events: LoggedEvent[] = [];

  get all(): readonly LoggedEvent[] {
    return this.events;
  }

  add(event: string, properties: Record<string, unknown>): void {
    this.events.push({ event, properties, time: Date.now() });
    if (this.events.length > LIMIT) this.events.splice(0, this.events.length - LIMIT);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    switch (req.method) {
      case 'GET':
        sendJson(res, 200, this.events);
        return;
      case 'DELETE':
        this.events = [];
        sendNoContent(res);
        return;
      case 'POST': {
        const raw = await readBody(req, MAX_BODY, bad('The body is larger than 64 KB.', 413));
        let body: unknown;
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          throw bad('The body is not valid JSON.');
        }
        if (!isPlainObject(body)) throw bad('The body must be a JSON object.');
        const { event, properties } = body;
        if (typeof event !== 'string' || event.trim() === '' || event.length > 200) {
          throw bad('"event" must be a non-empty text of at most 200 characters.');
        }
        if (properties !== undefined && properties !== null && !isPlainObject(properties)) {
          throw bad('"properties" must be an object.');
        }
        this.add(event, isPlainObject(properties) ? properties : {});
        sendNoContent(res);
        return;
      }
      default:
        throw bad('Method not allowed.', 405);
    }
  }
}
