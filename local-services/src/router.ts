import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { hostName, type Access } from './access';
import { HttpError, httpError, PREFLIGHT_HEADERS, type RequestContext, sendJson } from './http';

export interface RouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  path: string;
  method: string;
  ctx: RequestContext;
}

/** One entry of an area's routes; the first that matches answers. */
export interface Route {
  match(path: string, method: string): boolean;
  handle(request: RouteRequest): void | Promise<void>;
}

export const isRead = (method: string) => method === 'GET' || method === 'HEAD';
export const notFound = () => httpError(404, 'Not found.');

export const preflightRoute: Route = {
  match: (_p, method) => method === 'OPTIONS',
  handle: ({ res }) => {
    res.writeHead(204, PREFLIGHT_HEADERS);
    res.end();
  },
};

export interface Listening {
  /** The services' own address, with loopback shown for a wildcard host. */
  origin: string;
  port: number;
  close(): Promise<void>;
}

/** Serves the routes, in their order, behind the host and origin checks. */
export async function listen(
  routes: Route[],
  access: Access,
  port: number,
  host: string,
): Promise<Listening> {
  let listeningOrigin = '';
  let listeningPort = 0;
  /**
   * The services' address as the caller reached them, for links and recording addresses: the
   * name from the Host header (already checked to be one of this machine's), the port our own.
   */
  const originOf = (req: IncomingMessage): string => {
    const name = hostName(req.headers.host);
    if (name === null) return listeningOrigin;
    return `http://${name.includes(':') ? `[${name}]` : name}:${listeningPort}`;
  };

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    const p = url.pathname;
    const method = req.method ?? 'GET';
    // A name that only resolves here (DNS rebinding) or a page of another site gets nothing.
    if (!access.hostAllowed(req)) throw httpError(421, 'Unknown host.');
    if (access.foreignOrigin(req)) throw httpError(403, 'Origin not allowed.');
    for (const [name, value] of Object.entries(access.corsHeaders(req))) res.setHeader(name, value);
    const ctx: RequestContext = {
      origin: originOf(req),
      client: (req.socket.remoteAddress ?? '').replace(/^::ffff:/, ''),
    };

    const route = routes.find((r) => r.match(p, method));
    if (!route) throw notFound();
    return route.handle({ req, res, url, path: p, method, ctx });
  }

  const server = createServer((req, res) => {
    dispatch(req, res).catch((err: unknown) => {
      if (!(err instanceof HttpError)) {
        console.error(
          `[server] ${req.method} ${req.url?.split('?')[0]}: ${(err as Error)?.stack ?? String(err)}`,
        );
      }
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (err instanceof HttpError) sendJson(res, err.status, err.body, err.headers);
      else sendJson(res, 500, { error: 'Internal error.' });
      // Drain what is left of a refused body so the reply can reach the client.
      req.resume();
    });
  });
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  listeningPort = (server.address() as AddressInfo).port;
  access.setPort(listeningPort);
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  listeningOrigin = `http://${shownHost}:${listeningPort}`;
  return {
    origin: listeningOrigin,
    port: listeningPort,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeIdleConnections();
        setTimeout(() => server.closeAllConnections(), 2000).unref();
      }),
  };
}
