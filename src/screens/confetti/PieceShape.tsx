import { Fragment, memo, type ReactElement } from 'react';
import Svg, { Circle, G, Polygon, Polyline, Rect } from 'react-native-svg';

import type { ShapeKey } from './paths';

type Props = {
  shape: ShapeKey;
  size: number;
  /** Shrinks a built-in shape inside its box; custom drawings keep their own size. */
  scale: number;
  color: string;
  svgs: readonly ReactElement[];
  onlyShowCustomSvgs: boolean;
};

/** The drawing of one piece: a built-in shape in its colour, or the custom drawings as they are. */
export const PieceShape = memo(function PieceShape({
  shape,
  size,
  scale,
  color,
  svgs,
  onlyShowCustomSvgs,
}: Props) {
  if (onlyShowCustomSvgs || shape === 'UserSvgs') {
    return (
      <>
        {svgs.map((svg, index) => (
          <Fragment key={index}>{svg}</Fragment>
        ))}
      </>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G scale={scale} origin="50, 50" testID={`shape-${shape}`}>
        {shape === 'Circle' ? <Circle cx={50} cy={50} r={50} fill={color} /> : null}
        {shape === 'Polygon' ? (
          <Polygon points="50,0 100,38 82,100 18,100 0,38" fill={color} />
        ) : null}
        {shape === 'Polyline' ? (
          <Polyline
            points="5,80 35,20 65,80 95,20"
            fill="none"
            stroke={color}
            strokeWidth={10}
            strokeLinejoin="round"
          />
        ) : null}
        {shape === 'Square' ? <Rect x={0} y={0} width={100} height={100} fill={color} /> : null}
        {shape === 'Star' ? (
          <Polygon
            points="50,0 61,35 98,35 68,57 79,91 50,70 21,91 32,57 2,35 39,35"
            fill={color}
          />
        ) : null}
        {shape === 'Triangle' ? <Polygon points="50,0 100,100 0,100" fill={color} /> : null}
      </G>
    </Svg>
  );
});
