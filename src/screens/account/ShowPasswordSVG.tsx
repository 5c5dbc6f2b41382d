import Svg, { Circle, Path } from 'react-native-svg';

/** An open eye, 24 × 24, drawn in one colour. */
export function ShowPasswordSVG({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12C4.4 7.6 8 5.5 12 5.5S19.6 7.6 22 12C19.6 16.4 16 18.5 12 18.5S4.4 16.4 2 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={1.2} fill={color} />
    </Svg>
  );
}
