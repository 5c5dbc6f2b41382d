import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/common/palette';
import { settingsStore } from '@/store/SettingsStore';
import { WordsStore } from '@/store/WordsStore';
import { resetApp } from '@/test/fakes';

import { ChooseLangModal } from './ChooseLangModal';

const radio = (name: string) => screen.getByRole('radio', { name });
const outline = (name: string) =>
  StyleSheet.flatten(within(radio(name)).getByTestId('radio-circle').props.style).borderColor;

async function openModal(code = 'ru') {
  const app = resetApp({ translateLanguage: code });
  settingsStore.setTranslateLanguage(code);
  app.device.writes.length = 0;
  settingsStore.setIsLangModalOpen(true);
  await render(<ChooseLangModal />);
  return app;
}

describe('ChooseLangModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  test('opens with the current native language selected', async () => {
    await openModal('ru');
    expect(radio('Русский').props.accessibilityState).toMatchObject({ selected: true });
    expect(outline('Русский')).toBe(palette.accent);
    expect(outline('English')).toBe(palette.radioIdle);
    expect(screen.getAllByRole('radio')).toHaveLength(11);
  });

  test('tapping the selected language again changes nothing and stays open', async () => {
    const { device } = await openModal('ru');
    await fireEvent.press(radio('Русский'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(device.writes).toEqual([]);
    expect(settingsStore.isLangModalOpen).toBe(true);
  });

  test('a choice stores the code, translates the demo words and closes 500 ms later', async () => {
    const { device } = await openModal('ru');
    await fireEvent.press(radio('日本語'));
    expect(outline('日本語')).toBe(palette.accent);
    expect(device.values.get('translateLanguage')).toBe('ja');
    expect(WordsStore.disableWords.map((demo) => demo.translate)).toEqual([
      '愛',
      '言語',
      '学習',
      '今日',
    ]);
    await act(() => jest.advanceTimersByTime(499));
    expect(settingsStore.isLangModalOpen).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(settingsStore.isLangModalOpen).toBe(false);
  });

  test('reopened, it shows the last choice; the backdrop closes it at once', async () => {
    await openModal('ru');
    await fireEvent.press(radio('Deutsch'));
    await act(() => jest.advanceTimersByTime(500));
    await act(async () => settingsStore.setIsLangModalOpen(true));
    expect(radio('Deutsch').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByTestId('lang-modal-backdrop'));
    expect(settingsStore.isLangModalOpen).toBe(false);
    expect(settingsStore.translateLanguage).toBe('de');
  });

  test.each([
    ['while it shows', false],
    ['within the wait after a choice', true],
  ])(
    'closing the account screen %s closes it: it is not open when the screen shows again',
    async (_, chose) => {
      const app = await openModal('ru');
      if (chose) await fireEvent.press(radio('English'));
      await screen.unmount();
      expect(settingsStore.isLangModalOpen).toBe(false);
      app.device.writes.length = 0;
      jest.advanceTimersByTime(1000);
      // The pending close does not run after the screen has gone.
      expect(app.device.writes).toEqual([]);
      // Something for afterEach to unmount.
      await render(<View />);
    },
  );
});
