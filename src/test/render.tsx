import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RouteName } from '@/navigation/routes';

const ROUTES: RouteName[] = [
  'Load',
  'Welcome',
  'Main',
  'Login',
  'Sign',
  'Account',
  'Credits',
  'AIGame',
  'CreateWord',
  'NativeLang',
  'LearnLang',
];

const Stack = createNativeStackNavigator<RootStackParamList>();

function stub(name: RouteName) {
  return function StubScreen() {
    return <Text>{`route:${name}`}</Text>;
  };
}
const stubs = Object.fromEntries(ROUTES.map((name) => [name, stub(name)])) as unknown as Record<
  RouteName,
  ComponentType
>;

type Options<R extends RouteName> = {
  /** The route the screen is shown under. */
  route: R;
  params?: RootStackParamList[R];
  /** Routes below it in the stack, bottom first. */
  below?: RouteName[];
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders a screen inside a real stack navigator with every route; the other routes show
 * "route:<Name>". `routeNames()` gives the stack bottom first.
 */
export async function renderScreen<R extends RouteName>(
  Screen: ComponentType,
  { route, params, below = [], ...options }: Options<R>,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params }],
  } as unknown as NavigationState;
  const utils = await render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : stubs[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...utils, navigation, routeNames, currentRoute };
}
