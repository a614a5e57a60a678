import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orElse, surfaceProps } from '../surface';

/** The tab bar's background with a dip in the middle for the centre button. */
export function TabbarBg(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: '100%', height: 70, viewBox: '0 0 375 70', preserveAspectRatio: 'none' }, props)}>
      <Path
        d="M0 10 H140 C150 10 152 14 155 20 C162 34 174 40 187.5 40 C201 40 213 34 220 20 C223 14 225 10 235 10 H375 V70 H0 Z"
        fill={orElse(props.color ?? props.fillColor, '#FFFFFF')}
      />
    </Svg>
  );
}
