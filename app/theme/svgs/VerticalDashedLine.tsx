import Svg, { Line } from 'react-native-svg';
import type { ColorValue } from 'react-native';

export type VerticalDashedLineProps = {
  width?: number;
  height?: number;
  color?: ColorValue;
  x1?: number;
  x2?: number;
};

/**
 * One dashed line whose stroke is as wide as the surface, so it shows as a band of dashes
 * (8 drawn, 5 left out) across the surface's full height.
 */
export function VerticalDashedLine({ width = 500, height = 2, color = '#B6B6B6', x1 = 20, x2 }: VerticalDashedLineProps) {
  return (
    <Svg width={width} height={height} style={{ alignSelf: 'center' }}>
      <Line x1={x1} y1={0} x2={x2 ?? width - x1} y2={height} stroke={color} strokeWidth={width} strokeDasharray="8, 5" />
    </Svg>
  );
}
