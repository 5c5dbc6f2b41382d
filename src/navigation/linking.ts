import {
  createNavigationContainerRef,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import {
  openStartScreen,
  type AppNavigation,
  type RootStackParamList,
  type StartRoute,
} from './routes';

/** What each build of this module gives; each twin is checked against it. */
export type LinkingApi = {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  linking: LinkingOptions<RootStackParamList>;
  documentTitle: DocumentTitleOptions | undefined;
  openStartRoute: (navigation: Pick<AppNavigation, 'navigate'>, route: StartRoute) => void;
  /** The stack's screen listeners for a screen. */
  webBackGuard: (target: BackGuardTarget) => object;
};

export type BackGuardTarget = {
  navigation: { getState(): { routes: { key: string; name: string }[] } };
  route: { key: string };
};

// Phones keep no addresses and no tab title: the web build's linking is in linking.web.ts.

/** The one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const linking: LinkingOptions<RootStackParamList> = { enabled: false, prefixes: [] };

export const documentTitle: DocumentTitleOptions | undefined = undefined;

/** Opens startup's choice. */
export function openStartRoute(navigation: Pick<AppNavigation, 'navigate'>, route: StartRoute) {
  openStartScreen(navigation, route);
}

/** Only the web build guards the first screen above "Load" against the browser's Back. */
export function webBackGuard(): Record<string, never> {
  return {};
}

({ navigationRef, linking, documentTitle, openStartRoute, webBackGuard }) satisfies LinkingApi;
