import type { Access } from '../access';
import { sendJson } from '../http';
import { isRead, type Route } from '../router';
import type { EventLog } from './events';
import { handleSite, isSitePath } from './pages';
import type { StaticSite } from './static';

/** Last of all routes: its web build answers every read nobody else took. */
export function siteRoutes(
  site: StaticSite,
  events: EventLog,
  access: Access,
  extensionZip: string | null,
): Route[] {
  return [
    {
      match: (p) => p === '/events',
      handle: ({ req, res, method }) => {
        // The app posts its events; reading and clearing the log are for development.
        if (method !== 'POST') access.requireDevPages(req);
        return events.handle(req, res);
      },
    },
    {
      match: isSitePath,
      handle: ({ res, path: p, method }) => handleSite(res, p, method, extensionZip),
    },
    {
      match: (p, method) => p === '/health' && method === 'GET',
      handle: ({ res }) => sendJson(res, 200, { ok: true }),
    },
    {
      match: (p, method) => isRead(method) && !p.startsWith('/api/') && !p.startsWith('/fastapi/'),
      handle: ({ req, res, path: p }) => site.handle(req, res, p),
    },
  ];
}
