import { getPathFromState } from '@react-navigation/native';

import {
  pathOfState,
  routeOfPath,
  routesAboveMain,
  SCREEN_PATHS,
  screenTitle,
} from './linking.web';
import type { RouteName } from './routes';

describe('addresses of the web build', () => {
  test.each([
    ['/', 'Main'],
    ['', 'Main'],
    ['/login/', 'Login'],
    ['//words/new', 'CreateWord'],
    ['/words/new', 'CreateWord'],
    ['/login', 'Login'],
    ['/login?page=login', 'Login'],
    ['/sign-up', 'Sign'],
    ['/credits', 'Credits'],
    ['/training', 'AIGame'],
    ['/language', 'NativeLang'],
    ['/loading', 'Load'],
    ['/no/such/page', 'Main'],
  ])('%s names %s', (path, route) => {
    expect(routeOfPath(path)).toBe(route);
  });

  test.each(Object.keys(SCREEN_PATHS) as RouteName[])(
    'the address of %s on top is the one the router gives, without "page"',
    (name) => {
      const top = name === 'Login' ? { name, params: { page: 'login' } } : { name };
      const state = { index: 2, routes: [{ name: 'Load' }, { name: 'Main' }, top] };
      const routers = getPathFromState(state, { screens: SCREEN_PATHS }).replace(
        /\?page=login$/,
        '',
      );
      expect(pathOfState(state)).toBe(routers);
      expect(routeOfPath(pathOfState(state))).toBe(name);
    },
  );

  test('a stack whose top the app does not know is at the home address', () => {
    expect(pathOfState({ routes: [{ name: 'Load' }, { name: 'Gone' }] })).toBe('/');
    expect(pathOfState({ routes: [] })).toBe('/');
  });

  test.each([
    ['Account', true, ['Account']],
    ['Account', false, []],
    ['Credits', true, ['Account', 'Credits']],
    ['CreateWord', false, []],
    ['Login', false, ['Login']],
    ['Login', true, []],
    ['Sign', false, ['Login', 'Sign']],
    ['AIGame', true, []],
    ['Load', true, []],
  ] as const)(
    'a reload at %s (signed in: %s) reopens %j above the home screen',
    (target, signedIn, routes) => {
      const steps = routesAboveMain(target, signedIn);
      expect(steps.map((step) => step.name)).toEqual(routes);
      // The login screen only finishes a sign-in when told it is the login page.
      for (const step of steps)
        if (step.name === 'Login') expect(step.params).toEqual({ page: 'login' });
    },
  );

  test.each([
    ['Main', 'My words · Mirvo'],
    ['Login', 'Log in · Mirvo'],
    ['Load', 'Mirvo'],
    [undefined, 'Mirvo'],
  ])('the tab of %s reads %j', (route, title) => {
    expect(screenTitle(route)).toBe(title);
  });
});
