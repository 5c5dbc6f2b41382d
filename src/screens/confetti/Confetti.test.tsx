import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Confetti } from './Confetti';

afterEach(() => jest.restoreAllMocks());

test('every piece runs its two phases once on the native driver, after the delay', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const delay = jest.spyOn(Animated, 'delay');
  const { unmount } = await render(<Confetti count={3} explosionSpeed={0} delay={500} />);
  const configs = timing.mock.calls.map(([, config]) => config);
  expect(configs).toHaveLength(9);
  expect(configs.slice(0, 3).map((config) => [config.toValue, config.duration])).toEqual([
    [0, 0],
    [1, 0],
    [2, 3500],
  ]);
  expect(configs.every((config) => config.useNativeDriver)).toBe(true);
  expect(delay.mock.calls.map(([ms]) => ms)).toEqual([500, 500, 500]);
  await unmount();
});

test('the pieces are made once: a later count neither adds nor removes any', async () => {
  const marker = [<Text key="m">piece</Text>];
  const { rerender, unmount } = await render(
    <Confetti count={2} onlyShowCustomSvgs svgs={marker} />,
  );
  expect(screen.getAllByText('piece')).toHaveLength(2);
  await rerender(<Confetti count={5} onlyShowCustomSvgs svgs={marker} />);
  expect(screen.getAllByText('piece')).toHaveLength(2);
  await unmount();
});

test('custom drawings only, with none given, show nothing', async () => {
  const { unmount } = await render(<Confetti count={4} onlyShowCustomSvgs />);
  expect(screen.getByTestId('confetti').children).toHaveLength(4);
  expect(screen.queryByText(/./)).toBeNull();
  await unmount();
});
