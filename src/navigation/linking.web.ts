import {
  createNavigationContainerRef,
  getStateFromPath as stateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { authStore } from '@/store/authStore';

import type { BackGuardTarget, LinkingApi } from './linking';
import {
  openStartScreen,
  type AppNavigation,
  type RootStackParamList,
  type RouteName,
  type StartRoute,
} from './routes';

/** The address of each screen in the web build. */
export const SCREEN_PATHS: Record<RouteName, string> = {
  Load: 'loading',
  Welcome: 'welcome',
  Main: '',
  Login: 'login',
  Sign: 'sign-up',
  Account: 'account',
  Credits: 'credits',
  AIGame: 'training',
  CreateWord: 'words/new',
  NativeLang: 'language',
  LearnLang: 'learning-language',
};

/** What the browser tab says on each screen, before " · Mirvo". */
const SCREEN_TITLES: Record<RouteName, string | null> = {
  Load: null,
  Welcome: 'Welcome',
  Main: 'My words',
  Login: 'Log in',
  Sign: 'Sign up',
  Account: 'Account',
  Credits: 'Credits',
  AIGame: 'Training',
  CreateWord: 'New word',
  NativeLang: 'Native language',
  LearnLang: 'Learning language',
};

const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && Object.hasOwn(SCREEN_PATHS, name);

export function screenTitle(name: string | undefined): string {
  const title = isRouteName(name) ? SCREEN_TITLES[name] : null;
  return title ? `${title} · Mirvo` : 'Mirvo';
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => screenTitle(route?.name),
};

type Step = { name: RouteName; params?: RootStackParamList[RouteName] };

/**
 * The screens above "Main" that a phone would have under `target`, when `target` can stand
 * alone for this learner; empty when only the home screen makes sense (a game cannot be
 * resumed, the account screens need an account, the sign-in screens need none).
 */
export function routesAboveMain(target: RouteName, signedIn: boolean): Step[] {
  const login: Step = { name: 'Login', params: { page: 'login' } };
  switch (target) {
    case 'Login':
      return signedIn ? [] : [login];
    case 'Sign':
      return signedIn ? [] : [login, { name: 'Sign' }];
    case 'Account':
      return signedIn ? [{ name: 'Account' }] : [];
    case 'Credits':
      return signedIn ? [{ name: 'Account' }, { name: 'Credits' }] : [];
    case 'CreateWord':
      return signedIn ? [{ name: 'CreateWord' }] : [];
    case 'Welcome':
    case 'NativeLang':
    case 'LearnLang':
      return [{ name: target }];
    default:
      return [];
  }
}

// One options object, so the router prepares its patterns once rather than on every call.
const PATH_CONFIG = { screens: SCREEN_PATHS };
const ROUTE_OF_PLAIN_PATH = new Map(
  Object.entries(SCREEN_PATHS).map(([name, path]) => [path, name as RouteName]),
);

/** The route an address names; the home screen for any address the app does not know. */
export function routeOfPath(path: string): RouteName {
  // Every address is a fixed one: as typed, it is found without the router's pattern matching,
  // which the start would otherwise wait for.
  const plain = ROUTE_OF_PLAIN_PATH.get(path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, ''));
  if (plain) return plain;
  let state: ReturnType<typeof stateFromPath> | undefined;
  try {
    state = stateFromPath(path, PATH_CONFIG);
  } catch {
    state = undefined;
  }
  const name = state?.routes[state.index ?? state.routes.length - 1]?.name;
  return isRouteName(name) ? name : 'Main';
}

/**
 * The address of the screen on top of a stack. Every address is a fixed one, and the only
 * param, the login's "page", stays out of it: no need for the router's patterns, which it
 * would build on the first call, during the start.
 */
export function pathOfState(state: {
  index?: number;
  routes: readonly { name: string }[];
}): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return `/${top && isRouteName(top.name) ? SCREEN_PATHS[top.name] : ''}`;
}

/** The one navigation container, for the linking to find the "Load" route in. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const web = Platform.OS === 'web';

/** Where the page's address asked to go, until startup has opened its first route. */
const startup: { started: boolean; target: RouteName | null } = { started: false, target: null };

/** The stack a phone would have for a screen, on the same "Load", so startup does not run again. */
function stackFor(name: RouteName) {
  const load = navigationRef.isReady() ? navigationRef.getRootState()?.routes[0] : undefined;
  const routes = [
    load?.name === 'Load' ? { key: load.key, name: 'Load' as const } : { name: 'Load' as const },
    { name: 'Main' as const },
    ...(name === 'Main' ? [] : routesAboveMain(name, authStore.user !== null)),
  ];
  return { index: routes.length - 1, routes };
}

/**
 * The web build's addresses, with the browser's history. A page opened at an address starts
 * the app as usual, and startup then opens the screens the address names (see
 * `openStartRoute`). Phones keep no addresses.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: web,
  prefixes: [],
  config: PATH_CONFIG,
  getStateFromPath: (path) => {
    const name = routeOfPath(path);
    if (!startup.started) {
      startup.target = name;
      return { routes: [{ name: 'Load' }] };
    }
    return stackFor(name) as ReturnType<typeof stateFromPath>;
  },
  getPathFromState: pathOfState,
};

/** Opens startup's choice, then, on the web, the screens that the page's address asked for. */
export function openStartRoute(navigation: Pick<AppNavigation, 'navigate'>, route: StartRoute) {
  startup.started = true;
  openStartScreen(navigation, route);
  const asked = startup.target;
  startup.target = null;
  if (route !== 'Main' || !asked) return;
  const steps = routesAboveMain(asked, authStore.user !== null);
  // One screen per turn, so that the browser's history gets an entry for each.
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    (navigation.navigate as (name: RouteName, params: unknown, options: object) => void)(
      step.name,
      step.params,
      { pop: true },
    );
    setTimeout(() => next(index + 1), 0);
  };
  setTimeout(() => next(0), 0);
}

/**
 * On the web, the browser's Back from the first screen above "Load" stays in the app: a phone
 * would leave the app there, a page would leave for the previous site.
 */
export function webBackGuard({ navigation, route }: BackGuardTarget) {
  return {
    beforeRemove: (event: { data: { action: { type: string } }; preventDefault(): void }) => {
      if (!web) return;
      const { routes } = navigation.getState();
      const index = routes.findIndex((entry) => entry.key === route.key);
      const back = event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP';
      if (back && index === 1 && routes[0]?.name === 'Load') event.preventDefault();
    },
  };
}

({ navigationRef, linking, documentTitle, openStartRoute, webBackGuard }) satisfies LinkingApi;
