/*
 * Draws one stroked path at a fixed size; the view box matches width and height, so one path unit
 * is one point.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/common/palette';

/** The white back chevron of the training header, 27 × 24. */
export function ArrowLeftSVG() {
  return (
    <Svg width={27} height={24} viewBox="0 0 27 24" fill="none">
      <Path
        d="M17 3L8 12L17 21"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
