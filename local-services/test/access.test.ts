import type { IncomingMessage } from 'node:http';
import os from 'node:os';

import { Access } from '../src/access';
import { memoryPassphraseStore, ProviderPassphrases } from '../src/auth/provider-identities';
import { SignInThrottle } from '../src/throttle';

function request(headers: Record<string, string>, remoteAddress = '127.0.0.1'): IncomingMessage {
  return { headers, socket: { remoteAddress } } as unknown as IncomingMessage;
}

const lanAddress = Object.values(os.networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

describe('who gets through with HOST=0.0.0.0', () => {
  const access = new Access({ listenHost: '0.0.0.0', extraHosts: ['mirvo.test'] });
  access.setPort(8080);

  test.each<[string, string, boolean]>([
    ['loopback', '127.0.0.1:8080', true],
    ['a name from the setting', 'MIRVO.test:8080', true],
    ['a name that only resolves here', 'attacker.example:8080', false],
    ['an address that is not this machine', '203.0.113.9:8080', false],
    ['garbage', 'a b', false],
  ])('Host %s', (_name, host, allowed) => {
    expect(access.hostAllowed(request({ host }))).toBe(allowed);
  });

  (lanAddress ? test : test.skip)("this machine's own network address", () => {
    expect(access.hostAllowed(request({ host: `${lanAddress}:8080` }))).toBe(true);
    expect(access.originAllowed(`http://${lanAddress}:8080`)).toBe(true);
  });

  test.each<[string, string, boolean]>([
    ['this computer', '127.0.0.1', true],
    ['this computer over IPv6', '::1', true],
    ['this computer as a mapped address', '::ffff:127.0.0.1', true],
    ['a phone on the network', '192.168.1.23', false],
  ])('the outbox and log for %s', (_name, address, allowed) => {
    expect(access.devPagesAllowed(request({}, address))).toBe(allowed);
  });

  test('with a token, the development pages open to its bearer only', () => {
    const withToken = new Access({ listenHost: '0.0.0.0', devToken: 'sesame' });
    expect(withToken.devPagesAllowed(request({}, '127.0.0.1'))).toBe(false);
    expect(
      withToken.devPagesAllowed(request({ authorization: 'Bearer sesam' }, '192.168.1.23')),
    ).toBe(false);
    expect(
      withToken.devPagesAllowed(request({ authorization: 'Bearer sesame' }, '192.168.1.23')),
    ).toBe(true);
  });
});

describe('sign-in throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an account is let in again once its failures leave the window; a success starts afresh', () => {
    const throttle = new SignInThrottle({ failures: 3, windowMs: 60_000 });
    for (let i = 0; i < 3; i++) expect(throttle.attempt('ada@example.com', 'a')).toBe(true);
    expect(throttle.attempt('ada@example.com', 'b')).toBe(false);
    expect(throttle.attempt('bo@example.com', 'a')).toBe(true);
    jest.advanceTimersByTime(59_000);
    expect(throttle.attempt('ada@example.com', 'a')).toBe(false);
    jest.advanceTimersByTime(1_001);
    expect(throttle.attempt('ada@example.com', 'a')).toBe(true);
    throttle.succeeded('ada@example.com', 'a');
    for (let i = 0; i < 3; i++) expect(throttle.attempt('ada@example.com', 'a')).toBe(true);
  });

  test('a client is stopped across accounts; its right attempts do not count', () => {
    const throttle = new SignInThrottle(
      { failures: 5, windowMs: 60_000 },
      { failures: 3, windowMs: 60_000 },
    );
    expect(throttle.attempt('right@example.com', 'c')).toBe(true);
    throttle.succeeded('right@example.com', 'c');
    for (const who of ['a', 'b', 'c'])
      expect(throttle.attempt(`${who}@example.com`, 'c')).toBe(true);
    expect(throttle.attempt('d@example.com', 'c')).toBe(false);
    expect(throttle.attempt('d@example.com', 'elsewhere')).toBe(true);
  });
});

test('an identity made before passphrases may be claimed from this computer only', async () => {
  const passphrases = new ProviderPassphrases(memoryPassphraseStore());
  const phone = { client: '192.168.1.23', loopback: false };
  const here = { client: '127.0.0.1', loopback: true };
  expect(await passphrases.check('google.com', '1', 'chosen-one', phone)).toBe('unset');
  expect(await passphrases.check('google.com', '1', 'chosen-one', here)).toBe('ok');
  expect(await passphrases.check('google.com', '1', 'another-one', here)).toBe('wrong');
  expect(await passphrases.check('google.com', '1', 'chosen-one', phone)).toBe('ok');
});
