import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orElse, surfaceProps } from '../surface';

// A Z: top bar with a rounded left end, diagonal to the lower left, bottom bar ending in an arrowhead.
export const LOGO_PATH = 'M6 1 H33 V9 L13 28 H23 V24 L33 31.5 L23 39 V35 H1 V27 L20 9 H6 A4 4 0 0 1 6 1 Z';

export function LogoIcon(props: DrawingProps) {
  return (
    <Svg {...surfaceProps({ width: 34, height: 39 }, props)}>
      <Path d={LOGO_PATH} fill={orElse(props.color, '#53C175')} />
    </Svg>
  );
}

/** The logo mark that scales to the size it is given. */
export function makeLogoMark(defaultColor: string, defaultWidth = 34, defaultHeight = 39) {
  function LogoMark(props: DrawingProps) {
    return (
      <Svg {...surfaceProps({ width: defaultWidth, height: defaultHeight, viewBox: '0 0 34 40' }, props)}>
        <Path d={LOGO_PATH} fill={orElse(props.color ?? props.primaryColor, defaultColor)} />
      </Svg>
    );
  }
  return LogoMark;
}
