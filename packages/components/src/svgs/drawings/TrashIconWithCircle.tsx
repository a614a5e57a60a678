/*
 * Draws a white trash can with two grooves on a coloured disc. Unlike its sibling drawings it sets
 * the Svg attributes itself instead of calling `surfaceProps`, so props outside the destructured
 * ones do not reach the Svg. The viewBox keeps the drawing in proportion when the size changes.
 */
import Svg, { Circle, G, Line, Path } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orDefault, orElse } from '../surface';

/** A trash can on a disc. Only the size and the three colours can be changed. */
export function TrashIconWithCircle({ width, height, fillColor, strokeColor, lineStrokeColor }: DrawingProps) {
  // The colours pass through `?? undefined`, so null and undefined are treated alike by
  // `orDefault`.
  const grooves = orDefault(lineStrokeColor ?? undefined, '#7E5C5B');
  // The disc's radius 17.55 plus half its stroke, 0.45, gives 18, so it spans 2 to 38 of the box.
  // The can covers x 2 to 18 and y 2 to 20 before the shift by (10, 9), which centres it on (20,
  // 20). The grooves must follow the can, or its white fill would cover them. By default the
  // disc's edge has the same red as its fill, so it shows only when one of the two colours is
  // changed.
  return (
    <Svg width={orElse(width, '40px')} height={orElse(height, '40px')} viewBox="0 0 40 40">
      <Circle
        cx={20}
        cy={20}
        r={17.55}
        fill={orDefault(fillColor ?? undefined, '#E21111')}
        stroke={orDefault(strokeColor ?? undefined, '#E21111')}
        strokeWidth={0.9}
      />
      <G transform="translate(10 9)">
        <Path
          d="M2 5 H18 M4 5 V18 A2 2 0 0 0 6 20 H14 A2 2 0 0 0 16 18 V5 M7.5 5 V3 A1 1 0 0 1 8.5 2 H11.5 A1 1 0 0 1 12.5 3 V5"
          stroke="#fff"
          strokeWidth={1.6128}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="#fff"
        />
        <Line x1={8.5} y1={9} x2={8.5} y2={16} stroke={grooves} strokeWidth={0.96} strokeLinecap="round" />
        <Line x1={11.5} y1={9} x2={11.5} y2={16} stroke={grooves} strokeWidth={0.96} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
