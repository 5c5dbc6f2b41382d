import Svg, { Path } from 'react-native-svg';

import { palette } from '@/common/palette';

/** A white hand-drawn cross in a 24 × 24 box: the mark of a wrong gap. */
export function WrongAnswerSVG() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.2 5.6C9.1 8.7 12.4 12.3 18.1 18.6M17.6 5.9C14.2 9.3 10.6 12.6 5.7 18.2"
        stroke={palette.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
