/*
 * Draws a tick as one open, thick white line in a 19 by 13 box.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { surfaceProps } from '../surface';

/**
 * The white is fixed, so the tick needs a darker background to be seen. The bevel join flattens
 * the corner at (7, 11), while the ends stay round.
 */
export function TickIcon(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: 19, height: 13 }, props)}>
      <Path d="M2 6.5 L7 11 L17 2" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="bevel" fill="none" />
    </Svg>
  );
}
