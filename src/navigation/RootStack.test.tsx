import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authStore } from '@/store/authStore';
import { resetApp, testAccount } from '@/test/fakes';

import { RootStack } from './RootStack';
import type { RootStackParamList, RouteName } from './routes';

async function showRoute(route: RouteName, params?: object) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes =
    route === 'Main' ? [{ name: 'Main' }] : [{ name: 'Main' }, { name: route, params }];
  await render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes } as unknown as NavigationState}
    >
      <RootStack />
    </NavigationContainer>,
  );
  return navigation;
}

describe('the screen stack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetApp();
  });
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  test.each([
    ['Main', false, undefined, false],
    ['AIGame', false, undefined, false],
    ['NativeLang', false, undefined, false],
    ['Sign', undefined, 'Sign up', false],
    ['Credits', undefined, 'Credits', false],
    ['CreateWord', undefined, '', false],
    ['Account', undefined, 'Account', true],
  ] as const)('%s: header %s, title %j, swipe-back %s', async (route, shown, title, gesture) => {
    const navigation = await showRoute(route);
    const options = navigation.getCurrentOptions() as Record<string, unknown>;
    expect(options.headerShown).toBe(shown);
    if (title !== undefined) expect(options.title).toBe(title);
    expect(options.gestureEnabled).toBe(gesture);
    expect(options.headerShadowVisible).toBe(false);
  });

  test('"Login" shows its header and loses swipe-back while an account is signed in', async () => {
    const { database } = resetApp();
    // A sign-in makes the login screen load the words before leaving: keep it waiting here.
    database.read = () => new Promise(() => undefined);
    const navigation = await showRoute('Login', { page: 'login' });
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: true,
    });
    await act(() => authStore.setUser(testAccount()));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: true,
      gestureEnabled: false,
      title: 'Log in',
      headerBackTitle: 'Back',
    });
  });

  test('"Done" on "Account" goes back one screen', async () => {
    authStore.setUser(testAccount());
    const navigation = await showRoute('Account');
    expect(navigation.getCurrentOptions()).toMatchObject({ headerBackVisible: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
