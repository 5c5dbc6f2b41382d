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

type Navigator = { navigate: AppNavigation['navigate'] };

/**
 * Opens a route: returns to it when it is already in the stack, closing every screen above it,
 * and pushes it otherwise.
 */
export function openRoute<R extends RouteName>(
  navigation: Navigator,
  ...[name, params]: OpenArgs<R>
) {
  // `pop: true` keeps the stack rule that React Navigation 7 dropped from plain `navigate`.
  (navigation.navigate as (options: { name: R; params?: object; pop: boolean }) => void)({
    name,
    params: params as object | undefined,
    pop: true,
  });
}
