import { onDemand } from './onDemand';
import type { RouteName } from './routes';

// The screens startup opens, each in a chunk apart from the start: the one startup decides on
// loads while "Load" waits out its second, so the first frame comes sooner.
export const MainScreen = onDemand(() =>
  import('../screens/words/MainScreen').then((m) => m.MainScreen),
);
export const ChooseNativeLangScreen = onDemand(() =>
  import('../screens/onboarding/ChooseNativeLangScreen').then((m) => m.ChooseNativeLangScreen),
);

/** Starts loading the code of the screen that startup is about to open. */
export function preloadStartScreen(route: RouteName): void {
  if (route === 'Main') void MainScreen.preload();
  if (route === 'NativeLang') void ChooseNativeLangScreen.preload();
}
