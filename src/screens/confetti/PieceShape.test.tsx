import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PieceShape } from './PieceShape';

const custom = [<Text key="c">custom</Text>];

describe('a piece', () => {
  test.each(['Circle', 'Polygon', 'Polyline', 'Square', 'Star', 'Triangle'] as const)(
    'a built-in %s is shrunk by the piece scale inside its box',
    async (shape) => {
      const { unmount } = await render(
        <PieceShape
          shape={shape}
          size={18}
          scale={0.75}
          color="#48b0f1"
          svgs={custom}
          onlyShowCustomSvgs={false}
        />,
      );
      const group = screen.getByTestId(`shape-${shape}`);
      // Scaled about the box's centre: (50, 50) stays put.
      const matrix = (group.props.matrix as number[]).slice(0, 6);
      expect(matrix.map((value) => Math.round(value * 1000) / 1000 + 0)).toEqual([
        0.75, 0, 0, 0.75, 12.5, 12.5,
      ]);
      expect(screen.queryByText('custom')).toBeNull();
      await unmount();
    },
  );

  test.each([
    ['custom drawings only', 'Circle', true],
    ['the "UserSvgs" shape', 'UserSvgs', false],
  ] as const)('%s show the drawings as they are, unscaled', async (_, shape, only) => {
    const { unmount } = await render(
      <PieceShape
        shape={shape}
        size={18}
        scale={0.75}
        color="#48b0f1"
        svgs={custom}
        onlyShowCustomSvgs={only}
      />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId(`shape-${shape}`)).toBeNull();
    await unmount();
  });
});
