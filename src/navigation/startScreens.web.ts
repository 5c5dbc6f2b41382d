import { onDemand } from './onDemand';
import type { RouteName } from './routes';

// The screens startup opens, in a chunk apart from the start: their code loads while "Load"
// waits out its second, so the first frame comes sooner.
const screens = () => import('./startScreensCode');
export const MainScreen = onDemand(() => screens().then((m) => m.MainScreen));
export const ChooseNativeLangScreen = onDemand(() =>
  screens().then((m) => m.ChooseNativeLangScreen),
);

/** Starts loading the code of the screen that startup is about to open. */
export function preloadStartScreen(route: RouteName): void {
  if (route === 'Main') void MainScreen.preload();
  if (route === 'NativeLang') void ChooseNativeLangScreen.preload();
}
