import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';
import os from 'node:os';

import { httpError } from './http';

export interface AccessSettings {
  /** The address the server listens on; a wildcard stands for every address of this machine. */
  listenHost: string;
  /** More names the services answer to (a DNS name or a tunnel pointing at this machine). */
  extraHosts?: readonly string[];
  /** Origins of development servers whose pages may call the services (e.g. Expo's web server). */
  devOrigins?: readonly string[];
  /** When set, the development pages (outbox, event log) want it as a bearer token from anyone. */
  devToken?: string | null;
  /** Origins of browser extensions that may call the services (chrome-extension://…). */
  extensionOrigins?: readonly string[];
}

/**
 * The Chromium origin of the extension this project builds: its manifest carries a public key,
 * which fixes the id.
 */
export const OWN_EXTENSION_ORIGIN = 'chrome-extension://hihhjjmklgkipmbmeffmgiboekaegbln';

const EXTENSION_ORIGIN =
  /^(chrome-extension:\/\/[a-p]{32}|moz-extension:\/\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\/?$/;

/** An extension's origin in its normal form, or null when the text is not one. */
export function extensionOrigin(raw: string): string | null {
  const m = EXTENSION_ORIGIN.exec(raw.trim().toLowerCase());
  return m?.[1] ?? null;
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '::1']);
const WILDCARDS = new Set(['0.0.0.0', '::', '']);

/** The host name of a Host header (lower case, no port, IPv6 without brackets), or null. */
export function hostName(header: string | undefined): string | null {
  if (!header) return null;
  const m = /^(?:\[([0-9A-Fa-f:.]{2,45})\]|([A-Za-z0-9.-]{1,253}))(?::(\d{1,5}))?$/.exec(header);
  if (!m) return null;
  const name = m[1] ?? m[2];
  return name ? name.toLowerCase().replace(/\.$/, '') : null;
}

export function isLoopbackName(name: string): boolean {
  return (
    LOOPBACK_NAMES.has(name) || name.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(name)
  );
}

/** Whether the peer of this socket is this machine. */
export function isLoopbackClient(req: IncomingMessage): boolean {
  const address = (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
  return address === '::1' || /^127\.\d+\.\d+\.\d+$/.test(address);
}

function machineAddresses(): Set<string> {
  const found = new Set<string>();
  for (const list of Object.values(os.networkInterfaces())) {
    for (const entry of list ?? []) found.add(entry.address.toLowerCase().replace(/%.*$/, ''));
  }
  return found;
}

function normaliseOrigin(raw: string): string | null {
  try {
    const url = new URL(raw);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

function sha256(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/**
 * Who may talk to the services. A page on another site must not read the services' replies,
 * and a name that merely resolves here (DNS rebinding) must not pass as this machine.
 */
export class Access {
  private readonly names: Set<string>;
  private readonly wildcard: boolean;
  private interfaces: Set<string>;
  private readonly devOrigins: Set<string>;
  private readonly extensionOrigins: Set<string>;
  private readonly devTokenHash: Buffer | null;
  private port = 0;

  constructor(settings: AccessSettings) {
    const listen = settings.listenHost.toLowerCase().replace(/^\[|\]$/g, '');
    this.wildcard = WILDCARDS.has(listen);
    this.names = new Set(
      [...(this.wildcard ? [] : [listen]), ...(settings.extraHosts ?? [])]
        .map((name) => name.trim().toLowerCase())
        .filter(Boolean),
    );
    this.interfaces = this.wildcard ? machineAddresses() : new Set();
    this.devOrigins = new Set(
      (settings.devOrigins ?? []).map(normaliseOrigin).filter((o): o is string => o !== null),
    );
    this.extensionOrigins = new Set(
      (settings.extensionOrigins ?? [OWN_EXTENSION_ORIGIN])
        .map(extensionOrigin)
        .filter((o): o is string => o !== null),
    );
    this.devTokenHash = settings.devToken ? sha256(settings.devToken) : null;
  }

  /** The port the server ended up on, which is part of its own origin. */
  setPort(port: number): void {
    this.port = port;
  }

  /** A host name this process answers to. */
  servesHost(name: string): boolean {
    if (isLoopbackName(name) || this.names.has(name)) return true;
    if (!this.wildcard || isIP(name) === 0) return false;
    if (this.interfaces.has(name)) return true;
    // Interfaces come and go (Wi-Fi, VPN): look again before refusing an address.
    this.interfaces = machineAddresses();
    return this.interfaces.has(name);
  }

  hostAllowed(req: IncomingMessage): boolean {
    const name = hostName(req.headers.host);
    return name !== null && this.servesHost(name);
  }

  /** The services' own pages, the development servers' pages and the named extensions. */
  originAllowed(origin: string): boolean {
    if (this.extensionOrigins.has(origin)) return true;
    const normal = normaliseOrigin(origin);
    if (normal === null) return false;
    if (this.devOrigins.has(normal)) return true;
    const url = new URL(normal);
    const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
    return (
      url.protocol === 'http:' && port === this.port && this.servesHost(hostName(url.host) ?? '')
    );
  }

  /** An address a provider page may hand its tokens to: the app's own pages or its own scheme. */
  redirectAllowed(raw: string | null): string | null {
    if (!raw) return null;
    let url: URL;
    try {
      url = new URL(raw);
    } catch {
      return null;
    }
    if (url.protocol === 'mirvo:') return url.href;
    if (url.protocol === 'exp:' || url.protocol === 'exps:') {
      // Expo Go's address of the app: the development server's host.
      const host = hostName(url.host);
      const devHosts = [...this.devOrigins].map((o) => new URL(o).hostname);
      return host !== null && (this.servesHost(host) || devHosts.includes(host)) ? url.href : null;
    }
    return this.originAllowed(url.origin) ? url.href : null;
  }

  /** The CORS headers for a request: only the app's own origins are answered. */
  corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    const headers: Record<string, string> = { Vary: 'Origin' };
    if (typeof origin === 'string' && this.originAllowed(origin)) {
      headers['Access-Control-Allow-Origin'] = origin;
    }
    return headers;
  }

  /** A request sent by a page of another site (browsers always say so). */
  foreignOrigin(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    return typeof origin === 'string' && !this.originAllowed(origin);
  }

  /**
   * The development pages: with a token set, the request must bring it; without one, only this
   * machine gets in.
   */
  devPagesAllowed(req: IncomingMessage): boolean {
    if (!this.devTokenHash) return isLoopbackClient(req);
    const m = /^Bearer\s+(\S+)$/i.exec(String(req.headers.authorization ?? ''));
    const token = m?.[1];
    return token !== undefined && timingSafeEqual(sha256(token), this.devTokenHash);
  }

  /** Refuses a request that may not use the development pages. */
  requireDevPages(req: IncomingMessage): void {
    if (!this.devPagesAllowed(req)) {
      throw httpError(
        403,
        'This development page answers this computer only (or the MIRVO_DEV_TOKEN bearer).',
      );
    }
  }
}
