/*
 * Draws an up arrow beside a down arrow with stroked paths. SortIcon has half arrowheads and takes
 * its colour and line width from the props; SortIcon3 has full arrowheads and a fixed style, and
 * scales through its viewBox.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orElse, surfaceProps } from '../surface';

export function SortIcon(props: DrawingProps) {
  const stroke = orElse(props.color, '#000');
  const strokeWidth = orElse(props.strokeWidth, 2.4);
  // Both arrows spread this one object, so they cannot differ in colour or thickness.
  const line = { stroke, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // The second path is the first turned by 180 degrees about (20, 21): the point (11, 18.8)
  // becomes (29, 23.2). Move a point in one path and its partner must move the opposite way.
  return (
    <Svg {...surfaceProps({ width: 40, height: 40 }, props)}>
      <Path d="M17.9 30 V12 L11 18.8" {...line} />
      <Path d="M22.1 12 V30 L29 23.2" {...line} />
    </Svg>
  );
}

export function SortIcon3(props: DrawingProps) {
  // `color` and `strokeWidth` have no effect on these paths, unlike in SortIcon.
  const line = { stroke: '#333', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // The second `M` in each path lifts the pen, so the shaft and the arrowhead are separate strokes
  // that meet at the tip, at y 8.5 for up and y 24 for down.
  return (
    <Svg {...surfaceProps({ width: '32px', height: '32px', viewBox: '0 0 32 32' }, props)}>
      <Path d="M11 24 V8.5 M7 12.5 L11 8.5 L15 12.5" {...line} />
      <Path d="M21 8.5 V24 M17 20 L21 24 L25 20" {...line} />
    </Svg>
  );
}
