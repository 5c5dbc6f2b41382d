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
