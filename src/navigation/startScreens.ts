import type { ComponentType } from 'react';

import { ChooseNativeLangScreen as chooseNativeLang } from '@/screens/onboarding/ChooseNativeLangScreen';
import { MainScreen as main } from '@/screens/words/MainScreen';

import { drawnAhead } from './drawnAhead';
import type { RouteName } from './routes';

/** What each build of this module gives; each twin is checked against it. */
export type StartScreensApi = {
  MainScreen: ComponentType<object>;
  ChooseNativeLangScreen: ComponentType<object>;
  preloadStartScreen: (route: RouteName) => Promise<void>;
};

// Phones hold every screen in their one bundle: nothing to load ahead (the web build splits).
export const MainScreen = drawnAhead(main);
export const ChooseNativeLangScreen = drawnAhead(chooseNativeLang);

export function preloadStartScreen(_route: RouteName): Promise<void> {
  return Promise.resolve();
}

({ MainScreen, ChooseNativeLangScreen, preloadStartScreen }) satisfies StartScreensApi;
