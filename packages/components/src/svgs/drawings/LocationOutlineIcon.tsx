import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { surfaceProps } from '../surface';

/** An outlined map pin; without `color` it has no outline and shows nothing. */
export function LocationOutlineIcon(props: DrawingProps) {
  const stroke = props.color ?? undefined;
  return (
    <Svg {...surfaceProps({ width: '15px', height: '25px', viewBox: '0 0 15 25' }, props)}>
      <Path
        d="M7.5 24 C7.5 24 1 15.2 1 8 A6.5 6.5 0 0 1 14 8 C14 15.2 7.5 24 7.5 24 Z"
        stroke={stroke}
        strokeWidth={1}
        fill="none"
      />
      <Circle cx={7.5} cy={8} r={3} stroke={stroke} strokeWidth={1} fill="none" />
    </Svg>
  );
}
