import Svg, { Rect } from 'react-native-svg';

import { palette } from '@/common/palette';

type Props = { size?: number; color?: string };

/** A filled plus whose arms end in semicircles. */
export function PlusSVG({ size = 24, color = palette.accent }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={10} y={3} width={4} height={18} rx={2} fill={color} />
      <Rect x={3} y={10} width={18} height={4} rx={2} fill={color} />
    </Svg>
  );
}
