import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type RootStackParamList = {
  Load: undefined;
  Welcome: undefined;
  Main: undefined;
  Login: { page: 'login' };
  Sign: undefined;
  Account: undefined;
  Credits: undefined;
  AIGame: undefined;
  CreateWord: undefined;
  NativeLang: undefined;
  LearnLang: undefined;
};

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The routes startup opens. */
export type StartRoute = Extract<RouteName, 'Main' | 'NativeLang'>;

type OpenArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/**
 * Opens a route: returns to it when it is already in the stack, closing every screen above it,
 * and pushes it otherwise.
 */
export function openRoute<R extends RouteName>(
  navigation: Pick<AppNavigation, 'navigate'>,
  ...[name, params]: OpenArgs<R>
) {
  // `pop: true` keeps the stack rule that React Navigation 7 dropped from plain `navigate`.
  (navigation.navigate as (name: R, params: unknown, options: { pop: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}

/**
 * Opens startup's route with a plain navigate, which also shows the screen drawn for it during
 * the wait: `openRoute`'s `pop` looks only among the stack's routes, not the preloaded ones.
 */
export function openStartScreen(navigation: Pick<AppNavigation, 'navigate'>, name: StartRoute) {
  (navigation.navigate as (name: StartRoute) => void)(name);
}
