import type { AccountRecord } from '@/store/authStore';

import { userCardOf } from './userCard';

const junk = (value: unknown) => value as AccountRecord;

describe('userCardOf', () => {
  test.each([
    [
      'an e-mail account',
      { user: { uid: 'u', email: 'a@b.co', displayName: '' }, additionalUserInfo: { profile: {} } },
      { name: '', email: 'a@b.co', picture: null },
    ],
    [
      'a display name before the profile name',
      {
        user: { uid: 'u', email: 'a@b.co', displayName: 'Ada L' },
        additionalUserInfo: { profile: { name: 'Ada', picture: 'https://p/1.png' } },
      },
      { name: 'Ada L', email: 'a@b.co', picture: 'https://p/1.png' },
    ],
    [
      'the profile name when the display name is empty',
      {
        user: { uid: 'u', email: 'a@b.co', displayName: '' },
        additionalUserInfo: { profile: { name: 'Ada' } },
      },
      { name: 'Ada', email: 'a@b.co', picture: null },
    ],
    ['nobody', null, { name: '', email: '', picture: null }],
    [
      'a stored record with members of the wrong type',
      {
        user: { uid: 'u', email: { at: 1 }, displayName: 7 },
        additionalUserInfo: { profile: { name: ['x'], picture: { uri: 'x' } } },
      },
      { name: '', email: '', picture: null },
    ],
    [
      'a stored record without its profile',
      { user: { uid: 'u', email: 'a@b.co' }, additionalUserInfo: null },
      { name: '', email: 'a@b.co', picture: null },
    ],
  ])('%s', (_case, record, shown) => {
    expect(userCardOf(junk(record))).toEqual(shown);
  });
});
