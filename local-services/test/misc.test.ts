import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { RunningServer } from '../src/server';
import { call, startTestServer } from './helpers';

describe('event log', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('events come back in order with their properties and time; DELETE clears', async () => {
    await call(`${server.url}/events`, 'DELETE');
    expect(
      (
        await call(`${server.url}/events`, 'POST', {
          event: 'Start training',
          properties: { 'Saved words': 4 },
        })
      ).status,
    ).toBe(204);
    await call(`${server.url}/events`, 'POST', { event: 'Continue' });
    const events = (await call(`${server.url}/events`)).body as {
      event: string;
      properties: object;
      time: number;
    }[];
    expect(events.map((e) => [e.event, e.properties])).toEqual([
      ['Start training', { 'Saved words': 4 }],
      ['Continue', {}],
    ]);
    expect(events[1]?.time).toBeGreaterThanOrEqual(events[0]?.time ?? Infinity);
    await call(`${server.url}/events`, 'DELETE');
    expect((await call(`${server.url}/events`)).body).toEqual([]);
  });

  test.each<[string, string | object]>([
    ['bad JSON', '{'],
    ['no event', { properties: {} }],
    ['properties not an object', { event: 'x', properties: [1] }],
  ])('%s is a 400', async (_name, body) => {
    expect((await call(`${server.url}/events`, 'POST', body)).status).toBe(400);
  });
});

describe('web build, CORS and unknown routes', () => {
  let server: RunningServer;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'mirvo-web-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'manifest.json'), '{"name":"Mirvo"}');
    writeFileSync(path.join(os.tmpdir(), 'mirvo-secret.txt'), 'secret');
    server = await startTestServer({ webDir: dir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test.each<[string, number, string]>([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/_expo/static/js/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/manifest.json', 200, 'application/json; charset=utf-8'],
    ['/some/app/route', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, 'application/json; charset=utf-8'],
    ['/api/unknown', 404, 'application/json; charset=utf-8'],
  ])('GET %s', async (p, status, type) => {
    const res = await fetch(`${server.url}${p}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  test.each([
    '/..%2fmirvo-secret.txt',
    '/%2e%2e/mirvo-secret.txt',
    '/a/..%5c..%5cmirvo-secret.txt',
  ])('no path traversal: %s', async (p) => {
    const res = await fetch(`${server.url}${p}`);
    expect(await res.text()).not.toContain('secret');
  });

  test('preflight allows the headers the firebase SDK sends', async () => {
    const res = await fetch(`${server.url}/identitytoolkit.googleapis.com/v1/accounts:signUp`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of [
      'content-type',
      'authorization',
      'x-client-version',
      'x-firebase-gmpid',
      'x-firebase-locale',
      'x-firebase-client',
      'x-firebase-appcheck',
    ]) {
      expect(allowed).toContain(h);
    }
  });

  test('unknown POST routes are JSON 404s', async () => {
    expect(await call(`${server.url}/nothing`, 'POST', {})).toMatchObject({
      status: 404,
      body: { error: expect.any(String) },
    });
  });

  test('without a build "/" says how to make one', async () => {
    const bare = await startTestServer({ webDir: path.join(dir, 'nope') });
    try {
      expect(await (await fetch(`${bare.url}/`)).text()).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});
