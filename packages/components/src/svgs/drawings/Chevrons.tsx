/*
 * Draws chevrons as open three-point paths, with the middle point as the tip. Two shared style
 * objects supply the line width, caps and joins, and each component adds its own stroke colour.
 * LeftArrow and RightArrow take that colour from `primaryColor`; the others use a fixed grey.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orElse, surfaceProps } from '../surface';

/**
 * `as const` keeps values such as 'round' as literal types, which the Path props require; plain
 * strings would not type-check. `fill: 'none'` stops the open path from being filled as a black
 * triangle.
 */
const thin = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
/**
 * Half of the 2.4 width lies on each side of the path, so a point at y 1.5 paints up to y 0.3.
 * Paths using this style need at least 1.2 units of room at the edges.
 */
const bold = { strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** Thin chevron pointing left. */
export function LeftArrow(props: DrawingProps) {
  // The tip is at x 15 and the arms end at x 24, so the chevron's middle is x 19.5 rather than the
  // box's centre at 20.
  return (
    <Svg {...surfaceProps({ width: 40, height: 40 }, props)}>
      <Path d="M24 11 L15 20 L24 29" stroke={orElse(props.primaryColor, '#000')} {...thin} />
    </Svg>
  );
}

/** Thin chevron pointing right, the mirror of LeftArrow. */
export function RightArrow(props: DrawingProps) {
  // Each x is 39 minus the one in LeftArrow: 24 becomes 15 and 15 becomes 24. Change both paths
  // together to keep the pair symmetric.
  return (
    <Svg {...surfaceProps({ width: 40, height: 40 }, props)}>
      <Path d="M15 11 L24 20 L15 29" stroke={orElse(props.primaryColor, '#000')} {...thin} />
    </Svg>
  );
}

/**
 * With the stroke, the arms cover y 0.3 to 14.7 of the 16 high box, and the tip sits at y 7.5,
 * just above the middle.
 */
export function RightArrowSmall(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: 16, height: 16 }, props)}>
      <Path d="M4 1.5 L12 7.5 L4 13.5" stroke="#666" {...bold} />
    </Svg>
  );
}

/**
 * This is a separate path, not a scaled RightArrowSmall, so the line stays 2.4 thick while the
 * chevron grows to 11 by 17 units.
 */
export function RightArrowLarge(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: 22, height: 22 }, props)}>
      <Path d="M5 1.5 L16 10 L5 18.5" stroke="#666" {...bold} />
    </Svg>
  );
}

/**
 * Unlike the other chevrons here, the defaults include a viewBox, so the path scales with the
 * size: at 80 by 80 the chevron and its line are twice as large.
 */
export function RightArrow2(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: '40px', height: '40px', viewBox: '0 0 40 40' }, props)}>
      <Path d="M14 8 L25.5 20 L14 32" stroke="#333" {...thin} />
    </Svg>
  );
}
