import { config } from './config';
import { creditUrl, storeUrl } from './externalLinks';

describe('store addresses', () => {
  test('iOS opens the App Store page', () => {
    expect(storeUrl('ios')).toBe(config.appStoreUrl);
  });

  test.each(['android', 'web'])('%s opens Google Play with id, hl=ru and gl=US', (os) => {
    const url = new URL(storeUrl(os));
    expect(`${url.origin}${url.pathname}`).toBe(config.playStoreUrl);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      id: config.androidPackage,
      hl: 'ru',
      gl: 'US',
    });
  });

  test('a credited host becomes https://host/', () => {
    expect(creditUrl('sounds.example')).toBe('https://sounds.example/');
  });
});
