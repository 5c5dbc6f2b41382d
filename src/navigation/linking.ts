import {
  createNavigationContainerRef,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';

import type { AppNavigation, RootStackParamList, RouteName } from './routes';

// Phones keep no addresses and no tab title: the web build's linking is in linking.web.ts.

/** The one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const linking: LinkingOptions<RootStackParamList> = { enabled: false, prefixes: [] };

export const documentTitle: DocumentTitleOptions | undefined = undefined;

/** Opens startup's choice. */
export function openStartRoute(navigation: Pick<AppNavigation, 'navigate'>, route: RouteName) {
  // A plain navigate: it shows the screen drawn during the wait, which `pop` would not find.
  (navigation.navigate as (name: RouteName) => void)(route);
}

/** Only the web build guards the first screen above "Load" against the browser's Back. */
export function webBackGuard(): Record<string, never> {
  return {};
}
