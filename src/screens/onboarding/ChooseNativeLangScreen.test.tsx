import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/common/palette';
import { authStore } from '@/store/authStore';
import { WordsStore } from '@/store/WordsStore';
import { resetApp, testAccount } from '@/test/fakes';
import { renderScreen } from '@/test/render';

import { ChooseLearnLangScreen } from './ChooseLearnLangScreen';
import { ChooseNativeLangScreen } from './ChooseNativeLangScreen';

const card = (name: string) => screen.getByRole('button', { name });
const outlined = (name: string) =>
  StyleSheet.flatten(card(name).props.style).borderColor === palette.accentHalf;

describe('language screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  test('a guest taps "Deutsch": code stored, demo words translated, Main 300 ms later', async () => {
    const { device } = resetApp();
    const { routeNames } = await renderScreen(ChooseNativeLangScreen, {
      route: 'NativeLang',
      below: ['Load'],
    });
    expect(screen.getByText('Select your native language')).toBeTruthy();
    await fireEvent.press(card('Deutsch'));
    expect(outlined('Deutsch')).toBe(true);
    expect(outlined('English')).toBe(false);
    expect(device.values.get('translateLanguage')).toBe('de');
    expect(WordsStore.disableWords.map((demo) => demo.translate)).toEqual([
      'lieben',
      'Sprache',
      'Lernen',
      'heute',
    ]);
    await act(() => jest.advanceTimersByTime(299));
    expect(routeNames()).toEqual(['Load', 'NativeLang']);
    await act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Load', 'NativeLang', 'Main']);
  });

  test('signed in, the demo words stay; a second tap keeps the last choice and opens Main once', async () => {
    const { device } = resetApp();
    authStore.setUser(testAccount('u1'));
    const before = WordsStore.disableWords;
    const { routeNames } = await renderScreen(ChooseNativeLangScreen, {
      route: 'NativeLang',
      below: ['Load'],
    });
    await fireEvent.press(card('Français'));
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(card('中文'));
    expect(WordsStore.disableWords).toBe(before);
    await act(() => jest.advanceTimersByTime(1000));
    expect(device.values.get('translateLanguage')).toBe('zh-Hans');
    expect(routeNames()).toEqual(['Load', 'NativeLang', 'Main']);
  });

  test('the learning language stores the code and opens NativeLang 200 ms later', async () => {
    const { device } = resetApp();
    const { routeNames } = await renderScreen(ChooseLearnLangScreen, {
      route: 'LearnLang',
      below: ['Load'],
    });
    expect(screen.getByText('Select your learn language')).toBeTruthy();
    await fireEvent.press(card('Español'));
    expect(device.values.get('learningLanguage')).toBe('es');
    await act(() => jest.advanceTimersByTime(200));
    expect(routeNames()).toEqual(['Load', 'LearnLang', 'NativeLang']);
  });
});
