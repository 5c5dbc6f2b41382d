import { defaultLogLevel, log, setLogLevel } from './log';

let out: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogLevel('debug');
  jest.restoreAllMocks();
});

test('a line keeps its text and its values as they are', () => {
  const error = new Error('boom');
  log.info('Progress save failed:', error);
  log.debug({ story: 'hi' });
  log.warn('Setting X is not valid; using its default.');
  expect(out.mock.calls).toEqual([['Progress save failed:', error], [{ story: 'hi' }]]);
  expect(warn).toHaveBeenCalledWith('Setting X is not valid; using its default.');
});

test.each([
  ['Database unreachable: https://db/users/u1.json?auth=eyJhbG.c2Vj', 'auth=[redacted]'],
  ['body {"idToken":"eyJ.x","email":"a@b.c"}', '"idToken":"[redacted]"'],
  ['password=hunter2&user=a', 'password=[redacted]'],
])('never writes a secret: %s', (text, kept) => {
  log.info('err :>> ', text, new Error(text));
  const [, line, error] = out.mock.calls[0] as [string, string, Error];
  expect(line).toContain(kept);
  expect(error.message).toContain(kept);
  expect(line + error.message).not.toMatch(/eyJ|hunter2/);
});

test('lines below the level are dropped', () => {
  setLogLevel('warn');
  log.debug('cancelToken.cancel()');
  log.info('Fetch error:', 1);
  log.warn('kept');
  expect(out).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('kept');
});

describe('the level a build starts with', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  test.each([
    ['a release build drops the diagnostics', false, 'info'],
    ['a development build writes everything', true, 'debug'],
  ] as const)('%s', (_case, isDev, level) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    expect(defaultLogLevel()).toBe(level);
  });

  test('a release build starts at that level', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./log')>('./log');
      fresh.log.debug('cancelToken.cancel()');
      fresh.log.info('Fetch error:', 1);
    });
    expect(out.mock.calls).toEqual([['Fetch error:', 1]]);
  });
});
