import { signInWithEmailAndPassword } from 'firebase/auth';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { call, newUser, sdkClient, startTestServer, subOf } from './helpers';
import { must } from './must';
import type { RunningServer } from '../src/server';

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request with headers fetch will not let a test choose (Host). */
function raw(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts';

describe('the requests a stranger on the network or another site would try', () => {
  let server: RunningServer;
  let port: number;
  beforeAll(async () => {
    server = await startTestServer({ allowedHosts: ['mirvo.test'] });
    port = server.port;
  });
  afterAll(() => server.close());

  test.each<[string, string | undefined, number]>([
    ['a name that only resolves here (DNS rebinding)', 'attacker.example', 421],
    ['a look-alike of localhost', 'localhost.attacker.example', 421],
    ['no Host at all (Node itself refuses it)', undefined, 400],
    ['the loopback address', '127.0.0.1', 200],
    ['localhost', 'localhost', 200],
    ['IPv6 loopback', '[::1]', 200],
    ['a name from the setting', 'mirvo.test', 200],
  ])('Host: %s', async (_name, host, status) => {
    const headers: Record<string, string> = {};
    if (host !== undefined) headers.Host = `${host}:${port}`;
    const req = http.request(`${server.url}/outbox`, { headers, setHost: host !== undefined });
    const reply = await new Promise<number>((resolve, reject) => {
      req.on('response', (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(reply).toBe(status);
  });

  test.each<[string, string, string | undefined, number]>([
    ['another site reading the outbox', '/outbox', 'https://attacker.example', 403],
    ['another site reading the event log', '/events', 'http://attacker.example', 403],
    ['another site at a look-alike port', '/outbox', 'http://127.0.0.1:1', 403],
    ['a sandboxed page', '/events', 'null', 403],
    ['the app itself', '/events', 'self', 200],
    ["Expo's web dev server", '/events', 'http://localhost:8081', 200],
  ])('Origin: %s', async (_name, p, origin, status) => {
    const value = origin === 'self' ? server.url : origin;
    const reply = await raw(`${server.url}${p}`, { headers: value ? { Origin: value } : {} });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe(status === 200 ? value : undefined);
  });

  test('the database and auth endpoints answer the app but not another site', async () => {
    const own = await raw(`${server.url}${IDENTITY}:signUp`, {
      method: 'OPTIONS',
      headers: { Origin: server.url, 'Access-Control-Request-Method': 'POST' },
    });
    expect(own.status).toBe(204);
    expect(own.headers['access-control-allow-origin']).toBe(server.url);
    const foreign = await raw(`${server.url}${IDENTITY}:signUp`, {
      method: 'POST',
      headers: { Origin: 'https://attacker.example', 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  test.each<[string, string, number]>([
    ['the app as a phone build', 'mirvo://auth', 200],
    ["Expo Go on this machine's dev server", 'exp://127.0.0.1:8081/--/auth', 200],
    ["the services' own page", 'self/after-sign-in', 200],
    ['a stranger’s server', 'https://attacker.example/collect', 400],
    ['a stranger’s Expo address', 'exp://attacker.example:8081', 400],
    ['this machine at another port', 'http://127.0.0.1:1/x', 400],
    ['a script address', 'javascript:alert(1)', 400],
  ])('provider page redirect to %s', async (_name, target, status) => {
    const uri = target.replace(/^self/, server.url);
    const reply = await raw(
      `${server.url}/provider/google.com?redirect_uri=${encodeURIComponent(uri)}`,
    );
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.text).toContain(JSON.stringify(uri));
    else {
      expect(reply.text).toContain('This sign-in link is not valid');
      expect(reply.text).not.toContain(uri);
    }
  });
});

describe('provider identities are protected like accounts', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const token = (body: object) => call(`${server.url}/provider/google.com/token`, 'POST', body);

  test('picking an identity needs the passphrase it was made with; the page shows no e-mail', async () => {
    const made = await token({
      name: 'Grace',
      email: 'grace@example.com',
      avatar: 1,
      passphrase: 'cobol-1959',
    });
    expect(made.status).toBe(200);
    const sub = subOf((made.body as { idToken: string }).idToken);

    const page = (await call(`${server.url}/provider/google.com`)).body as string;
    expect(page).toContain('Grace');
    expect(page).not.toContain('grace@example.com');

    const cases: [object, number][] = [
      [{ sub }, 400],
      [{ sub, passphrase: 'not-it' }, 401],
      [{ sub: 'nobody', passphrase: 'cobol-1959' }, 404],
      [{ sub, passphrase: 'cobol-1959' }, 200],
    ];
    for (const [body, status] of cases) {
      const reply = await token(body);
      expect([body, reply.status]).toEqual([body, status]);
      if (status !== 200) expect(reply.body).not.toHaveProperty('idToken');
    }
  });

  test('the passphrase outlives a restart', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-passphrase-'));
    try {
      let stored = await startTestServer({ dataDir });
      const made = await call(`${stored.url}/provider/apple.com/token`, 'POST', {
        name: 'Ida',
        email: 'ida@example.com',
        avatar: 0,
        passphrase: 'kept-safe',
      });
      const sub = subOf((made.body as { idToken: string }).idToken);
      await stored.close();
      stored = await startTestServer({ dataDir });
      try {
        const pick = (passphrase: string) =>
          call(`${stored.url}/provider/apple.com/token`, 'POST', { sub, passphrase });
        expect((await pick('not-kept')).status).toBe(401);
        expect((await pick('kept-safe')).status).toBe(200);
      } finally {
        await stored.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('a new identity needs a passphrase of six characters or more', async () => {
    for (const passphrase of [undefined, '', '12345']) {
      const reply = await token({ name: 'Al', email: 'al@example.com', avatar: 0, passphrase });
      expect(reply.status).toBe(400);
    }
  });

  test('guessing a passphrase is stopped after five wrong ones, also all at once', async () => {
    const made = await token({
      name: 'Lin',
      email: 'lin@example.com',
      avatar: 0,
      passphrase: 'right-one',
    });
    const sub = subOf((made.body as { idToken: string }).idToken);
    const guesses = await Promise.all(
      Array.from({ length: 12 }, (_, i) => token({ sub, passphrase: `guess-${i}` })),
    );
    const statuses = guesses.map((g) => g.status);
    expect(statuses.filter((s) => s === 401)).toHaveLength(5);
    expect(statuses.filter((s) => s === 429)).toHaveLength(7);
    expect((await token({ sub, passphrase: 'right-one' })).status).toBe(429);
  });

  test('prototype keys in the body are plain data, never a 500', async () => {
    const reply = await call(
      `${server.url}/provider/google.com/token`,
      'POST',
      '{"__proto__":{"sub":"x"},"constructor":{"prototype":{}},"name":"P","email":"p@example.com","avatar":0,"passphrase":"proto-pass"}',
    );
    expect(reply.status).toBe(200);
    expect(({} as Record<string, unknown>).sub).toBeUndefined();
  });
});

describe('password sign-in slows guessing down', () => {
  test('forty guesses at once: five are checked, the rest and then the right password are refused', async () => {
    const server = await startTestServer();
    const client = sdkClient(server.url);
    try {
      const { email } = await newUser(client);
      const guesses = await Promise.all(
        Array.from({ length: 40 }, (_, i) =>
          call(`${server.url}${IDENTITY}:signInWithPassword?key=k`, 'POST', {
            email,
            password: `guess-${i}`,
            returnSecureToken: true,
          }),
        ),
      );
      const messages = guesses.map(
        (g) => (g.body as { error: { message: string } }).error.message.split(' ')[0],
      );
      expect(messages.filter((m) => m === 'INVALID_LOGIN_CREDENTIALS')).toHaveLength(5);
      expect(messages.filter((m) => m === 'TOO_MANY_ATTEMPTS_TRY_LATER')).toHaveLength(35);
      // The app's SDK reads it as a failed login.
      await expect(
        signInWithEmailAndPassword(client.auth, email, 'secret-pw'),
      ).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    } finally {
      await client.close();
      await server.close();
    }
  });

  test('one client trying many accounts is stopped too', async () => {
    const server = await startTestServer();
    try {
      const replies = [];
      for (let i = 0; i < 32; i++) {
        replies.push(
          await call(`${server.url}${IDENTITY}:signInWithPassword?key=k`, 'POST', {
            email: `someone${i}@example.com`,
            password: 'guess-pw',
          }),
        );
      }
      const last = must(replies[replies.length - 1], 'the last reply').body as {
        error: { message: string };
      };
      expect(last.error.message).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER/);
      expect(replies.filter((r) => r.status === 400)).toHaveLength(32);
    } finally {
      await server.close();
    }
  });
});

test.each<[string, string]>([
  [
    'signUp',
    '{"__proto__":{"email":"x@example.com"},"email":"p1@example.com","password":"secret-pw"}',
  ],
  [
    'signInWithPassword',
    '{"constructor":{"prototype":{"admin":true}},"email":"p1@example.com","password":"x"}',
  ],
  ['sendOobCode', '{"__proto__":{"requestType":"PASSWORD_RESET"},"email":"p1@example.com"}'],
  ['lookup', '{"__proto__":{"idToken":"forged"}}'],
])('prototype keys in an auth body (%s) are a clean answer, never a 500', async (method, body) => {
  const server = await startTestServer();
  try {
    const reply = await call(`${server.url}${IDENTITY}:${method}?key=k`, 'POST', body);
    expect(reply.status).toBeLessThan(500);
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  } finally {
    await server.close();
  }
});

describe('event log', () => {
  test('bounded by count and bytes, dropping the oldest; listing never fails', async () => {
    const server = await startTestServer({ eventLimits: { count: 5, bytes: 200 * 1024 } });
    try {
      for (let i = 0; i < 8; i++) await call(`${server.url}/events`, 'POST', { event: `e${i}` });
      let listed = (await call(`${server.url}/events`)).body as { event: string }[];
      expect(listed.map((e) => e.event)).toEqual(['e3', 'e4', 'e5', 'e6', 'e7']);

      const big = 'x'.repeat(60 * 1024);
      for (let i = 0; i < 6; i++) {
        const reply = await call(`${server.url}/events`, 'POST', {
          event: `big${i}`,
          properties: { big },
        });
        expect(reply.status).toBe(204);
      }
      const reply = await call(`${server.url}/events`);
      expect(reply.status).toBe(200);
      listed = reply.body as { event: string }[];
      expect(listed.map((e) => e.event)).toEqual(['big3', 'big4', 'big5']);
      expect(server.events.size.bytes).toBeLessThanOrEqual(200 * 1024);
    } finally {
      await server.close();
    }
  });

  test('prototype keys in properties come back as plain data', async () => {
    const server = await startTestServer();
    try {
      const body = '{"event":"x","properties":{"__proto__":{"polluted":1},"constructor":"c"}}';
      expect((await call(`${server.url}/events`, 'POST', body)).status).toBe(204);
      const events = JSON.parse((await raw(`${server.url}/events`)).text) as {
        properties: object;
      }[];
      const logged = must(events[0], 'the logged event');
      expect(Object.getOwnPropertyNames(logged.properties).sort()).toEqual([
        '__proto__',
        'constructor',
      ]);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    } finally {
      await server.close();
    }
  });

  test('with a token set, the outbox and the log want it, also from this computer', async () => {
    const server = await startTestServer({ devToken: 'let-me-in' });
    try {
      for (const p of ['/outbox', '/events']) {
        expect((await raw(`${server.url}${p}`)).status).toBe(403);
        expect(
          (await raw(`${server.url}${p}`, { headers: { Authorization: 'Bearer wrong' } })).status,
        ).toBe(403);
        expect(
          (await raw(`${server.url}${p}`, { headers: { Authorization: 'Bearer let-me-in' } }))
            .status,
        ).toBe(200);
      }
      expect((await raw(`${server.url}/events`, { method: 'DELETE' })).status).toBe(403);
      // The app still posts its events without one.
      expect((await call(`${server.url}/events`, 'POST', { event: 'Continue' })).status).toBe(204);
    } finally {
      await server.close();
    }
  });
});
