import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

function Hello() {
  return <Text>Hello</Text>;
}

/** A chunk load that fails the first time and then arrives. */
const failingOnce = () =>
  jest
    .fn<Promise<typeof Hello>, []>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValue(Hello);

describe('a screen loaded on demand', () => {
  test('shows once its code has loaded, and loads it only once', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = onDemand(load);
    await render(<Screen />);
    expect(await screen.findByText('Hello')).toBeTruthy();
    await screen.unmount();
    await render(<Screen />);
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a press on "Try again"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })),
    ],
    [
      'the next open',
      async (Screen: ComponentType) => {
        await screen.unmount();
        await render(<Screen />);
      },
    ],
  ])('a failed load says so with "Try again", logs it, and loads again on %s', async (_, retry) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = failingOnce();
    const Screen = onDemand(load);
    await render(<Screen />);
    expect(await screen.findByText('This screen did not load')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
    expect(log).toHaveBeenCalledWith('Loading a screen failed:', expect.any(Error));
    await retry(Screen);
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  test('a preloaded screen draws on its first render', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = onDemand(load);
    await Screen.preload();
    await render(<Screen />);
    // No waiting: the code was already there.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen shown before its code arrived is not mounted again when it redraws', async () => {
    let mounts = 0;
    function Counted({ label }: { label: string }) {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{label}</Text>;
    }
    const Screen = onDemand(async () => Counted);
    await render(<Screen label="first" />);
    expect(await screen.findByText('first')).toBeTruthy();
    await screen.rerender(<Screen label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  test('a failed preload is logged, and the screen loads when it opens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = failingOnce();
    const Screen = onDemand(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Loading a screen failed:', expect.any(Error));
    await render(<Screen />);
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
