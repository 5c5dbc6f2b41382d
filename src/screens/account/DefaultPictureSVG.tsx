import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/common/palette';

/** The default person picture's head and shoulders, for a card without a profile picture. */
export function DefaultPictureSVG({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={25} fill={palette.accentPale} />
      <Circle cx={25} cy={20} r={8} fill={palette.accent} />
      <Path d="M10 42C12 33 18 30 25 30S38 33 40 42A25 25 0 0 1 10 42Z" fill={palette.accent} />
    </Svg>
  );
}
