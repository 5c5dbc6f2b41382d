import { isRead, type Route } from '../router';
import type { Database } from './database';
import type { StaticSite } from '../site/static';

export function databaseRoutes(database: Database, site: StaticSite): Route[] {
  return [
    {
      match: (p) => p.endsWith('.json'),
      handle: async ({ req, res, url, path: p, method, ctx }) => {
        // The web build's own JSON files win for plain reads; everything else is the database.
        const staticRead = isRead(method) && !url.searchParams.has('auth');
        if (staticRead && (await site.has(p))) return site.handle(req, res, p);
        return database.handle(req, res, url, ctx);
      },
    },
  ];
}
