import { routeOfPath, routesAboveMain, screenTitle } from './linking.web';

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
