/*
 * Pins which body `homeBody` picks for each connection reading and word list.
 */
import { homeBody } from './homeBody';

describe('homeBody', () => {
  const some = [{ word: 'apple' }];
  // Words with apostrophes alone give 'demo'; one plain word beside them is enough for 'words'.
  test.each([
    [false, some, 'noInternet'],
    [null, some, 'noInternet'],
    [true, some, 'words'],
    [true, [], 'demo'],
    [true, null, 'demo'],
    [true, [{ word: "don't" }, { word: 'it’s' }], 'demo'],
    [true, [{ word: "don't" }, { word: 'cat' }], 'words'],
  ] as const)('online %p with %j shows %s', (online, list, body) => {
    expect(homeBody(online, list)).toBe(body);
  });
});
