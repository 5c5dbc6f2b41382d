/*
 * Checks the welcome screen through what a user can press, and the banner arithmetic as a plain
 * function. `openWelcome` resets the fake app and swaps the link opener for one that records, so
 * the tests can compare the events, links and routes that a press leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setOpener } from '@/services/externalLinks';
import { resetApp } from '@/test/fakes';
import { renderScreen } from '@/test/render';

import { bannerHeight, WelcomeScreen } from './WelcomeScreen';

async function openWelcome() {
  const app = resetApp();
  const opened: string[] = [];
  // Replaced before rendering, so a pressed link lands in `opened` and no browser is started.
  setOpener({ open: async (url) => void opened.push(url) });
  const view = await renderScreen(WelcomeScreen, { route: 'Welcome', below: ['Load'] });
  return { ...app, ...view, opened };
}

describe('WelcomeScreen', () => {
  test('the title keeps "from YouTube" together', async () => {
    await openWelcome();
    expect(screen.getByText('Learn your words from\u00A0YouTube and Netflix')).toBeTruthy();
  });

  test('"What is Mirvo?" sends its event, then opens the extension page', async () => {
    const { events, opened } = await openWelcome();
    await fireEvent.press(screen.getByRole('link', { name: 'What is Mirvo?' }));
    expect(events).toEqual([{ event: "What's Mirvo?", properties: undefined }]);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/\/extension$/);
  });

  test.each([
    ['Create account', 'Go to sign up', 'Sign', undefined],
    ['Log in', 'Go to log in', 'Login', { page: 'login' }],
  ])('"%s" sends "%s" and opens %s', async (button, event, route, params) => {
    const { events, routeNames, currentRoute } = await openWelcome();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(events).toEqual([{ event, properties: undefined }]);
    expect(routeNames()).toEqual(['Load', 'Welcome', route]);
    expect(currentRoute()?.params).toEqual(params);
  });

  // Worked through: (390 - 48) * 2 / 3 = 228 fits in 844 - 400 = 444; 640 - 80 - 400 = 160 is less
  // than the full 254.7; 480 - 400 = 80 is raised to 120.
  test.each([
    ['a tall phone keeps the full 3:2 banner', 390, 844, 0, 228],
    ['a short phone with notch and home bar gives up banner height', 430, 640, 80, 160],
    ['never below the smallest banner: the screen scrolls instead', 390, 480, 0, 120],
  ])('%s', (_label, width, height, insets, expected) => {
    expect(bannerHeight(width, height, insets)).toBeCloseTo(expected);
  });
});
