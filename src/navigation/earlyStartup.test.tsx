import { act, screen } from '@testing-library/react-native';

import { resetApp } from '@/test/fakes';
import { renderScreen } from '@/test/render';

import { startEarly } from './earlyStartup';
import { LoadScreen } from './LoadScreen';

/** Lets every pending device read come back. */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}

const guest = { translateLanguage: 'en' };

describe('a startup begun before the Load screen is drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  test('decides at once: its second counts from then, and the screen drawn later opens its route', async () => {
    resetApp(guest);
    startEarly();
    await settle();
    await act(() => jest.advanceTimersByTime(600));
    const { routeNames } = await renderScreen(LoadScreen, { route: 'Load' });
    await settle();
    // Drawn ahead once the Load screen could ask the stack for it.
    expect(screen.getByText('route:Main', { includeHiddenElements: true })).toBeTruthy();
    await act(() => jest.advanceTimersByTime(399));
    expect(routeNames()).toEqual(['Load']);
    await act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Load', 'Main']);
  });

  test('a second that ends before the Load screen is drawn opens the route as it is drawn', async () => {
    resetApp({});
    startEarly();
    await settle();
    await act(() => jest.advanceTimersByTime(1500));
    const { routeNames } = await renderScreen(LoadScreen, { route: 'Load' });
    await settle();
    expect(routeNames()).toEqual(['Load', 'NativeLang']);
  });

  test('is taken once: a Load screen drawn again runs a sequence of its own', async () => {
    resetApp(guest);
    startEarly();
    await settle();
    const first = await renderScreen(LoadScreen, { route: 'Load' });
    await act(() => jest.advanceTimersByTime(1000));
    expect(first.routeNames()).toEqual(['Load', 'Main']);
    await first.unmount();

    resetApp(guest);
    const second = await renderScreen(LoadScreen, { route: 'Load' });
    await settle();
    await act(() => jest.advanceTimersByTime(999));
    expect(second.routeNames()).toEqual(['Load']);
    await act(() => jest.advanceTimersByTime(1));
    expect(second.routeNames()).toEqual(['Load', 'Main']);
  });
});
