import Svg, { Path } from 'react-native-svg';

type Props = { color: string; width: number; height: number };

/** A cross drawn in a 16 × 16 box, two units in from each edge. */
export function CloseSVG({ color, width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 2L14 14M14 2L2 14"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
