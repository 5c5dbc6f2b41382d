import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageDevice, parseJson } from './device';

describe('the device store', () => {
  test('a failed read counts as a missing value', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(asyncStorageDevice.getItem('user')).resolves.toBeNull();
  });

  test('a failed write is ignored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => asyncStorageDevice.setItem('progress', '{}')).not.toThrow();
    await Promise.resolve();
  });

  test('writes plain text and reads it back', async () => {
    asyncStorageDevice.setItem('translateLanguage', 'zh-Hans');
    await expect(asyncStorageDevice.getItem('translateLanguage')).resolves.toBe('zh-Hans');
  });

  test.each([
    [null, undefined],
    ['', undefined],
    ['{"love":50}', { love: 50 }],
    ['{"love":', undefined],
    ['7', 7],
  ])('parseJson(%j)', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });
});
