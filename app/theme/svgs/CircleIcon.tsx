/*
 * Draws one circle whose radius of 5 around (5, 5) exactly fills the 10 by 10 view box, with
 * props.color offered before the fallback fill.
 */
import Svg, { Circle } from 'react-native-svg';
import type { DrawingProps } from '@tarvel/components';
import { orElse, surfaceProps } from '@tarvel/components/svgs/surface';

/** The small dot that marks an unread notification. */
export function CircleIcon(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: 10, height: 10, viewBox: '0 0 10 10' }, props)}>
      <Circle cx={5} cy={5} r={5} fill={orElse(props.color, '#D97904')} />
    </Svg>
  );
}
