/*
 * Draws one filled arrow outline inside a clip group, with a single colour taken from `color` or a
 * default grey. The coordinates are written for a 40 by 40 box, as the defaults give no viewBox.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orDefault, surfaceProps } from '../surface';

/** A solid arrow with a shaft, pointing left, cut to the 29 by 29 square from (5, 6). */
export function KelvoLeftArrow(props: DrawingProps) {
  // The outline covers x 5 to 34 and y 7.3 to 33.7, so it fits the clip square without being cut;
  // a larger path would lose its edges. The tip and the shaft's middle are both at y 20.5. A null
  // `color` is turned into undefined before `orDefault` sees it.
  return (
    <Svg {...surfaceProps({ width: 40, height: 40 }, props)}>
      <Defs>
        <ClipPath id="kelvo-left-arrow-clip">
          <Rect x={5} y={6} width={29} height={29} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#kelvo-left-arrow-clip)">
        <Path
          d="M5 20.5 L18.2 7.3 L20.8 9.9 L12 18.7 H34 V22.3 H12 L20.8 31.1 L18.2 33.7 Z"
          fill={orDefault(props.color ?? undefined, '#707070')}
        />
      </G>
    </Svg>
  );
}
