import { parseDeviceJson } from './device';
import { is, parse } from './schema';
import { AuthProfile, errorCode, ProviderMessage } from './schemas';

describe('device keys kept as JSON', () => {
  const save = { uid: 'u1', key: 'love', progress: 2 };
  test.each<[Parameters<typeof parseDeviceJson>[0], string | null, unknown]>([
    ['pendingProgress', JSON.stringify([save]), [save]],
    // One bad save does not cost the others.
    [
      'pendingProgress',
      JSON.stringify([save, { uid: 'u1', key: 'x', progress: 'high' }, null, 3]),
      [save],
    ],
    ['pendingProgress', JSON.stringify({ 0: save }), []],
    ['pendingProgress', '{not json', []],
    ['pendingProgress', null, []],
    ['playGameTimes', '3', 3],
    ['playGameTimes', '-1', null],
    ['playGameTimes', '1.5', null],
    ['playGameTimes', '"3"', null],
    ['progress', '{"love":2}', { love: 2 }],
    ['progress', '[2]', null],
    ['progress', 'null', null],
    [
      'user',
      JSON.stringify({ user: { uid: 'u1' } }),
      {
        user: { uid: 'u1', email: '', displayName: '' },
        additionalUserInfo: { profile: {} },
      },
    ],
    ['user', JSON.stringify({ user: { uid: '' } }), null],
    ['user', 'null', null],
  ])('%s %s reads as %j', (key, text, expected) => {
    expect(parseDeviceJson(key, text)).toEqual(expected);
  });
});

describe('an auth profile', () => {
  test.each([
    [
      { name: 'Ann', picture: 'https://p/a.png' },
      { name: 'Ann', picture: 'https://p/a.png' },
    ],
    // Facebook nests the address of its picture.
    [{ picture: { data: { url: 'https://fb/a.jpg' } } }, { picture: 'https://fb/a.jpg' }],
    [{ name: 7, picture: { data: {} } }, {}],
    [{ name: '', picture: '' }, {}],
    [null, {}],
    ['Ann', {}],
  ])('%j reads as %j', (raw, expected) => {
    const { name, picture } = parse(AuthProfile, raw);
    expect(JSON.parse(JSON.stringify({ name, picture }))).toEqual(expected);
  });
});

test('a provider message is only one of ours', () => {
  const ours = { type: 'mirvo-provider', providerId: 'google.com', idToken: 't' };
  expect(is(ProviderMessage, ours)).toBe(true);
  expect(is(ProviderMessage, { ...ours, type: 'other' })).toBe(false);
  expect(is(ProviderMessage, 'mirvo-provider')).toBe(false);
});

test.each([
  [Object.assign(new Error('x'), { code: 'auth/wrong-password' }), 'auth/wrong-password'],
  [{ code: 3 }, undefined],
  [null, undefined],
  ['auth/wrong-password', undefined],
])('the code of %p is %p', (error, code) => {
  expect(errorCode(error)).toBe(code);
});

test('an object keeps only the members it names, and no array passes for one', () => {
  const message = { type: 'mirvo-provider', providerId: 'apple.com', idToken: 't', extra: 1 };
  expect(parse(ProviderMessage, message)).toEqual({
    type: 'mirvo-provider',
    providerId: 'apple.com',
    idToken: 't',
  });
  expect(is(ProviderMessage, Object.assign(['x'], message))).toBe(false);
});
