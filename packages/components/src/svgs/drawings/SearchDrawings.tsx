/*
 * Draws magnifying glasses in three styles, each a ring with a round-capped handle towards the
 * lower right. SearchIconOutlined and KelvoSearch use one ink for both parts, while
 * SearchInputBoxIcon has fixed greys. None of the defaults has a viewBox, so the coordinates are
 * tied to the default boxes.
 */
import Svg, { Circle, G, Line, Path } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orDefault, orElse, surfaceProps } from '../surface';

export function SearchIconOutlined(props: DrawingProps) {
  const ink = orElse(props.color, '#999');
  // The transform shifts first and scales second, so the ring's centre (10.8, 10.5) goes to (9.8,
  // 8.5) and then to (12.74, 11.05). The scale also widens the strokes, from 1.4 to 1.82.
  return (
    <Svg {...surfaceProps({ width: 40, height: 40 }, props)}>
      <G transform="scale(1.3) translate(-1 -2)">
        <Circle cx={10.8} cy={10.5} r={6.6} stroke={ink} strokeWidth={1.4} fill="none" />
        <Line x1={15.6} y1={15.3} x2={21} y2={20.6} stroke={ink} strokeWidth={1.4} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/**
 * The extra path is a quarter circle of radius 4 around the lens centre (10.5, 10.5), from its
 * left to its top, and reads as a glint on the glass.
 */
export function SearchInputBoxIcon(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: 25, height: 25 }, props)}>
      <Circle cx={10.5} cy={10.5} r={6.875} stroke="#999" strokeWidth={1} fill="none" />
      <Line x1={15.6} y1={15.6} x2={21.5} y2={21.5} stroke="#999" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M6.5 10.5 A4 4 0 0 1 10.5 6.5" stroke="#979797" strokeWidth={1} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A solid magnifying glass in a 29 by 29 square from (6, 5). */
export function KelvoSearch(props: DrawingProps) {
  // `?? undefined` folds null into undefined, so `orDefault` gets one form of a missing colour.
  const ink = orDefault(props.color ?? undefined, '#707070');
  // The ring is a filled path: an outer circle of radius 12.69 and an inner one of 9.06, with
  // `evenodd` leaving the inner area empty. That makes it 3.63 thick, close to the handle's 3.6.
  // Each circle is two half arcs, because an arc that ends at its own start draws nothing.
  return (
    <Svg {...surfaceProps({ width: 40, height: 40 }, props)}>
      <Path
        fillRule="evenodd"
        fill={ink}
        d="M18.69 5 A12.69 12.69 0 1 1 18.69 30.38 A12.69 12.69 0 1 1 18.69 5 Z M18.69 8.63 A9.06 9.06 0 1 0 18.69 26.75 A9.06 9.06 0 1 0 18.69 8.63 Z"
      />
      <Line x1={27.6} y1={26.6} x2={33.2} y2={32.2} stroke={ink} strokeWidth={3.6} strokeLinecap="round" />
    </Svg>
  );
}
