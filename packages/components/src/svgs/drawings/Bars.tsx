/*
 * Draws small bar-shaped signs as SVG rectangles or lines. Each component hands its default size
 * and its props to `surfaceProps` for the Svg element, then picks the bar colour itself. The
 * defaults carry no viewBox, so the coordinates are written for the default box.
 */
import Svg, { Line, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orElse, surfaceProps } from '../surface';

/**
 * The round caps add half the stroke width, 0.76, beyond each end, so the line covers x 0.89 to
 * 25.624 and still fits the 26 wide box.
 */
export function Minus(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: 26, height: 6 }, props)}>
      <Line
        x1={1.65}
        y1={3}
        x2={24.864}
        y2={3}
        stroke={orElse(props.primaryColor, '#FD5B53')}
        strokeWidth={1.52}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The bar spans x 10 to 30 and y 19 to 21, which centres it on (20, 20). Its colour comes from
 * `color`, whereas PlusIcon reads `primaryColor`.
 */
export function MinusIcon(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: 40, height: 40 }, props)}>
      <Rect x={10} y={19} width={20} height={2} rx={1} fill={orElse(props.color, '#000')} />
    </Svg>
  );
}

/**
 * The horizontal bar matches MinusIcon's, and the vertical one is the same bar turned by 90
 * degrees. They overlap in the 2 by 2 square at the centre, so a half-transparent fill shows
 * darker there.
 */
export function PlusIcon(props: DrawingProps) {
  const fill = orElse(props.primaryColor, '#000');
  return (
    <Svg {...surfaceProps({ width: 40, height: 40 }, props)}>
      <Rect x={10} y={19} width={20} height={2} rx={1} fill={fill} />
      <Rect x={19} y={10} width={2} height={20} rx={1} fill={fill} />
    </Svg>
  );
}

/**
 * The grey is fixed, so colour props do not change the bar. Its middle lies at y 18.688 + 1.813,
 * about 20.5, the same height as the shaft of KelvoLeftArrow.
 */
export function MinusIconKelvoOperator(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: 40, height: 40 }, props)}>
      <Rect x={5} y={18.688} width={29} height={3.626} fill="#707070" />
    </Svg>
  );
}
