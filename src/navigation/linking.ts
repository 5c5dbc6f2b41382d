import {
  createNavigationContainerRef,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';

import {
  openStartScreen,
  type AppNavigation,
  type RootStackParamList,
  type StartRoute,
} from './routes';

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
