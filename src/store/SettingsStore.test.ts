import { at } from '@/test/at';
import { resetApp } from '@/test/fakes';

import { disableWord, translateDemoWords } from './languages';
import { settingsStore } from './SettingsStore';

describe('settingsStore', () => {
  test('a fresh store holds "ru" and "en" and writes nothing until a setter runs', () => {
    const { device } = resetApp();
    expect(settingsStore.translateLanguage).toBe('ru');
    expect(settingsStore.learningLanguage).toBe('en');
    expect(settingsStore.isInternetConnect).toBe(true);
    expect(device.writes).toEqual([]);
  });

  test('the language setters write the plain text to the device', () => {
    const { device } = resetApp();
    const { setTranslateLanguage, setLearningLanguage } = settingsStore;
    setTranslateLanguage('zh-Hans');
    setLearningLanguage('de');
    expect(device.writes).toEqual([
      ['translateLanguage', 'zh-Hans'],
      ['learningLanguage', 'de'],
    ]);
  });
});

describe('translateDemoWords', () => {
  test.each([
    ['en', ['love', 'language', 'learning', 'today']],
    ['ru', ['любить', 'язык', 'изучать', 'сегодня']],
    ['zh-Hans', ['情爱', '语', '学术', '今天']],
    ['xx', [undefined, undefined, undefined, undefined]],
    ['constructor', [undefined, undefined, undefined, undefined]],
  ])('into %s', (code, expected) => {
    const words = translateDemoWords([...disableWord, { word: 'other', progress: 5 }], code);
    expect(words.slice(0, 4).map((demo) => demo.translate)).toEqual(expected);
    expect(words.map((demo) => demo.progress)).toEqual([0, 0, 0, 0, 5]);
    expect(at(words, 4).translate).toBeUndefined();
  });
});
