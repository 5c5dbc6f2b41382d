import { drawnAhead } from './drawnAhead';
import { onDemand } from './onDemand';
import type { RouteName } from './routes';
import type { StartScreensApi } from './startScreens';

// The screens startup opens, each in a chunk apart from the start: the one startup decides on
// loads while "Load" waits out its second, so the first frame comes sooner.
const main = onDemand(() => import('@/screens/words/MainScreen').then((m) => m.MainScreen));
const chooseNativeLang = onDemand(() =>
  import('@/screens/onboarding/ChooseNativeLangScreen').then((m) => m.ChooseNativeLangScreen),
);

export const MainScreen = drawnAhead(main);
export const ChooseNativeLangScreen = drawnAhead(chooseNativeLang);

/** Loads the code of the screen that startup is about to open; never rejects. */
export function preloadStartScreen(route: RouteName): Promise<void> {
  if (route === 'Main') return main.preload();
  if (route === 'NativeLang') return chooseNativeLang.preload();
  return Promise.resolve();
}

({ MainScreen, ChooseNativeLangScreen, preloadStartScreen }) satisfies StartScreensApi;
