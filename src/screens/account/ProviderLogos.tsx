import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/common/palette';

type Props = { size?: number };

/** A four-colour ring with a bar: the mark of the Google sign-in button. */
export function GoogleLogo({ size = 28 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M22.6 8.2A10 10 0 0 0 5.2 9.3" stroke={palette.googleRed} strokeWidth={4} />
      <Path d="M5.2 9.3A10 10 0 0 0 6.4 20.6" stroke={palette.googleYellow} strokeWidth={4} />
      <Path d="M6.4 20.6A10 10 0 0 0 22.2 19.7" stroke={palette.googleGreen} strokeWidth={4} />
      <Path d="M22.2 19.7A10 10 0 0 0 24 14H14.5" stroke={palette.googleBlue} strokeWidth={4} />
    </Svg>
  );
}

/** An apple with a leaf, in black. */
export function AppleLogo({ size = 28 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 9.5C11.8 7.6 6.5 7.9 5.6 13.3C4.8 18.1 8.2 24.2 10.8 24.3C12.2 24.4 12.8 23.6 14 23.6S15.8 24.4 17.2 24.3C19.2 24.2 21.6 20.7 22.4 18.2C20 17.1 19.2 13.4 21.8 11.3C20.1 8.6 16.4 7.6 14 9.5Z"
        fill={palette.black}
      />
      <Path
        d="M14.2 8.2C14.1 5.7 15.8 3.9 18.2 3.7C18.4 6.2 16.6 8.1 14.2 8.2Z"
        fill={palette.black}
      />
    </Svg>
  );
}

/** A blue rounded square with a white "f". */
export function FacebookLogo({ size = 28 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect x={2} y={2} width={24} height={24} rx={6} fill={palette.facebookBlue} />
      <Path
        d="M15.4 26V16.6H18.6L19.1 13H15.4V10.8C15.4 9.8 15.7 9.1 17.2 9.1H19.2V5.9C18.3 5.8 17.3 5.7 16.3 5.7C13.5 5.7 11.7 7.4 11.7 10.4V13H8.6V16.6H11.7V26Z"
        fill={palette.white}
      />
    </Svg>
  );
}
