import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildFingerprint, portInUse } from './startChecks.mjs';

describe('the web build fingerprint', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'start-checks-'));
    mkdirSync(join(root, 'src', 'test'), { recursive: true });
    writeFileSync(join(root, 'index.ts'), 'import "./src/app";');
    writeFileSync(join(root, 'src', 'app.ts'), 'export const a = 1;');
    writeFileSync(join(root, 'src', 'app.test.ts'), 'test("a", () => {});');
    writeFileSync(join(root, 'src', 'test', 'setup.ts'), '');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const env = { EXPO_PUBLIC_SITE_URL: 'https://mirvo.app', HOME: '/home/a' };

  test.each<[string, (dir: string) => void, Record<string, string> | undefined, boolean]>([
    ['nothing changed', () => undefined, undefined, false],
    [
      'a test changed',
      (dir) => writeFileSync(join(dir, 'src', 'app.test.ts'), 'x'),
      undefined,
      false,
    ],
    [
      'a test helper changed',
      (dir) => writeFileSync(join(dir, 'src', 'test', 'setup.ts'), 'x'),
      undefined,
      false,
    ],
    ['another variable changed', () => undefined, { HOME: '/home/b' }, false],
    [
      'a source changed',
      (dir) => writeFileSync(join(dir, 'src', 'app.ts'), 'export const a = 2;'),
      undefined,
      true,
    ],
    [
      'a source was added',
      (dir) => writeFileSync(join(dir, 'src', 'more.ts'), ''),
      undefined,
      true,
    ],
    ['a picture was added', (dir) => mkdirSync(join(dir, 'assets')), undefined, false],
    [
      'the lockfile changed',
      (dir) => writeFileSync(join(dir, 'package-lock.json'), '{}'),
      undefined,
      true,
    ],
    [
      'a build setting changed',
      () => undefined,
      { EXPO_PUBLIC_SITE_URL: 'https://example.org' },
      true,
    ],
  ])('%s: rebuild %s', (_change, change, envChange, rebuild) => {
    const before = buildFingerprint(root, env);
    change(root);
    const after = buildFingerprint(root, { ...env, ...envChange });
    expect(after !== before).toBe(rebuild);
  });
});

describe('portInUse', () => {
  let server: Server;
  afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

  test('tells a busy port from a free one', async () => {
    server = createServer();
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const { port } = server.address() as { port: number };
    expect(await portInUse(port, '127.0.0.1')).toBe(true);
    await new Promise<void>((done) => server.close(() => done()));
    expect(await portInUse(port, '127.0.0.1')).toBe(false);
    server = undefined as unknown as Server;
  });
});
