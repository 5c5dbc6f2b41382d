import { act } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { openRoute } from './routes';

function Blank() {
  return null;
}

describe('openRoute', () => {
  test('returns to a route already in the stack, closing every screen above it', async () => {
    const { navigation, routeNames, unmount } = await renderScreen(Blank, {
      route: 'CreateWord',
      below: ['Load', 'Main', 'Account'],
    });
    await act(() => openRoute(navigation, 'Main'));
    expect(routeNames()).toEqual(['Load', 'Main']);
    await unmount();
  });

  test('pushes a route that is not in the stack, with its parameters', async () => {
    const { navigation, routeNames, currentRoute, unmount } = await renderScreen(Blank, {
      route: 'Main',
      below: ['Load'],
    });
    await act(() => openRoute(navigation, 'Login', { page: 'login' }));
    expect(routeNames()).toEqual(['Load', 'Main', 'Login']);
    expect(currentRoute()?.params).toEqual({ page: 'login' });
    await act(() => openRoute(navigation, 'Main'));
    expect(routeNames()).toEqual(['Load', 'Main']);
    await unmount();
  });
});
