import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orElse, surfaceProps } from '../surface';

/** The vegetarian mark: a green square frame around a green dot. */
export function VegIcon(props: DrawingProps) {
  const ink = orElse(props.color, '#0F8A00');
  return (
    <Svg {...surfaceProps({ width: 15, height: 15, viewBox: '0 0 16 16' }, props)}>
      <Rect x={1} y={1} width={14} height={14} rx={2} stroke={ink} strokeWidth={1.5} fill="none" />
      <Circle cx={8} cy={8} r={3.5} fill={ink} />
    </Svg>
  );
}

/** The non-vegetarian mark: a brown-red square frame around a triangle. */
export function NonVegIcon(props: DrawingProps) {
  const ink = orElse(props.color, '#A5292A');
  return (
    <Svg {...surfaceProps({ width: 15, height: 15, viewBox: '0 0 16 16' }, props)}>
      <Rect x={1} y={1} width={14} height={14} rx={2} stroke={ink} strokeWidth={1.5} fill="none" />
      <Path d="M8 4.2 L11.8 11 H4.2 Z" fill={ink} />
    </Svg>
  );
}
