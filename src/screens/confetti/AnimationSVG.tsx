import Svg, { Path } from 'react-native-svg';

import { palette } from '@/common/palette';

/** The app's confetti piece: two paper strips crossing at an angle, 13 × 18. */
export function AnimationSVG() {
  return (
    <Svg width={13} height={18} viewBox="0 0 13 18" fill="none">
      <Path d="M2.2 1.4L4.6 0.6L10.9 16.4L8.5 17.3Z" fill={palette.confettiPink} />
      <Path d="M10.4 2.1L12.2 3.8L2.7 15.6L0.9 13.9Z" fill={palette.confettiBlue} />
    </Svg>
  );
}
