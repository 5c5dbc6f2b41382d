import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { drawnAhead } from './drawnAhead';

type Routes = { First: undefined; Ahead: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First() {
  return <Text>first</Text>;
}

async function showStack() {
  const mounts = jest.fn();
  function Counted() {
    useEffect(mounts, []);
    return <Text>ahead</Text>;
  }
  const Ahead = drawnAhead(Counted);
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Ahead" component={Ahead} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, mounts };
}

describe('a screen drawn ahead of showing', () => {
  afterEach(() => screen.unmount());

  test('preloaded, it is drawn before it shows, and showing it does not draw it again', async () => {
    const { navigation, mounts } = await showStack();
    await act(() => navigation.preload('Ahead'));
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ahead', { includeHiddenElements: true })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('First');

    await act(() => navigation.navigate('Ahead'));
    expect(navigation.getCurrentRoute()?.name).toBe('Ahead');
    expect(screen.getByText('ahead')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  test('opened without a preload, it shows and mounts once', async () => {
    const { navigation, mounts } = await showStack();
    await act(() => navigation.navigate('Ahead'));
    expect(screen.getByText('ahead')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
