import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/common/palette';

type Props = { width: number; height: number };

/** A white question mark drawn in a 24 × 34 box, scaled to the size it is given. */
export function QuestionSVG({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 34" fill="none">
      <Path
        d="M5 9.5C5 5.4 8.1 3 12 3C15.9 3 19 5.5 19 9.2C19 12.3 17 13.8 15 15.2C13.1 16.5 12 17.7 12 20.5V22"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={29} r={2.2} fill={palette.white} />
    </Svg>
  );
}
