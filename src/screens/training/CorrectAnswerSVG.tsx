import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/common/palette';

/**
 * A white hand-drawn tick in a 24 × 24 box: the mark of a right gap. On a gap the learner got
 * wrong and "Show correct answers" filled in, it sits on a disc of the error colour.
 */
export function CorrectAnswerSVG({ corrected = false }: { corrected?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {corrected ? <Circle cx={12} cy={12} r={12} fill={palette.error} /> : null}
      <Path
        d="M4.8 12.9C6.6 14.3 8.2 16 9.6 18.3C12.1 13.2 15.3 9.1 19.4 5.4"
        stroke={palette.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
