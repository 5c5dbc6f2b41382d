import { httpError } from '../http';
import { isRead, type Route } from '../router';
import type { AudioService } from './audio';

export function audioRoutes(audio: AudioService): Route[] {
  return [
    {
      match: (p) => p === '/api/admin/media/audio/' || p === '/api/admin/media/audio',
      handle: ({ res, url, method, ctx }) => {
        if (method !== 'GET') throw httpError(405, 'Use GET.');
        return audio.handleLookup(res, url, ctx.origin);
      },
    },
    {
      match: (p, method) => p.startsWith('/media/audio/') && isRead(method),
      handle: ({ req, res, path: p }) =>
        audio.handleFile(req, res, p.slice('/media/audio/'.length)),
    },
  ];
}
