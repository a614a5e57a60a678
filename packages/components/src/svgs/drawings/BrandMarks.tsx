/*
 * Draws the marks of well-known services as SVG shapes. The components with a viewBox in their
 * defaults stretch with the width and height they get; the two small round ones are laid out for
 * one fixed box. Colour handling differs too: some marks take a colour from the props, others keep
 * literal fills. The two Facebook marks share one outline, so an edit to it shows in both.
 */
import Svg, { Circle, ClipPath, Defs, G, Image, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { orElse, surfaceProps } from '../surface';

/**
 * The coordinates belong to a 26 by 26 box: the letter covers x 9.3 to 16.8 and y 6.1 to 20.5.
 * Both users draw a disc around (13, 13), so moving the letter means checking it against both
 * discs.
 */
const F_PATH =
  'M14.2 20.5 V13.9 H16.4 L16.7 11.3 H14.2 V9.7 C14.2 9 14.4 8.5 15.4 8.5 H16.8 V6.2 C16.5 6.2 15.7 6.1 14.8 6.1 C12.8 6.1 11.5 7.3 11.5 9.5 V11.3 H9.3 V13.9 H11.5 V20.5 Z';

/** A blue disc with a white f, drawn at its own size. */
export function FacebookRoundedSmall(props: DrawingProps) {
  // The defaults hold no viewBox, so a larger width alone adds room around the disc instead of
  // enlarging it. The radius of 12.5 leaves a margin of 0.5 on each side.
  return (
    <Svg {...surfaceProps({ width: 26, height: 26 }, props)}>
      <Circle cx={13} cy={13} r={12.5} fill="#4267B2" />
      <Path d={F_PATH} fill="#fff" />
    </Svg>
  );
}

/** The same mark, scaled to the size it is given. */
export function FacebookMark(props: DrawingProps) {
  // With the viewBox, one unit grows with the size: at 52 by 52 each unit is 2 wide and the disc's
  // radius becomes 25. Only the disc follows `color`; the letter stays white.
  return (
    <Svg {...surfaceProps({ width: 26, height: 26, viewBox: '0 0 26 26' }, props)}>
      <Circle cx={13} cy={13} r={12.5} fill={orElse(props.color, '#4267B2')} />
      <Path d={F_PATH} fill="#fff" />
    </Svg>
  );
}

/**
 * The path has to stay a literal string, because Metro resolves `require` while bundling and
 * cannot follow a computed path.
 */
const instagramPicture = require('../../images/files/instagram.png');

/** A green disc with a picture cut to it. */
export function InstagramRoundedSmall(props: DrawingProps) {
  // The picture reaches from about -0.55 to 25.57 across and -0.54 to 25.67 down, slightly past
  // the 25 by 25 box, so no gap shows at the rim once it is clipped. The green disc lies beneath
  // and shows until the picture is painted or where it is transparent. The id in `url(#...)` must
  // match the ClipPath's id.
  return (
    <Svg {...surfaceProps({ width: 25, height: 25 }, props)}>
      <Defs>
        <ClipPath id="instagram-rounded-small-clip">
          <Circle cx={12.5} cy={12.5} r={12.5} />
        </ClipPath>
      </Defs>
      <Circle cx={12.5} cy={12.5} r={12.5} fill="#25D366" />
      <G clipPath="url(#instagram-rounded-small-clip)">
        <Image x={-0.55} y={-0.54} width={26.124} height={26.209} href={instagramPicture} />
      </G>
    </Svg>
  );
}

/** A rounded square camera outline: lens and flash dot. */
export function InstagramMark(props: DrawingProps) {
  // `primaryColor` is consulted only when `color` is null or undefined; an empty string in `color`
  // already ends that search.
  const ink = orElse(props.color ?? props.primaryColor, '#C13584');
  // Strokes are centred on the outline, so the frame's outer edge runs from 1.5 to 22.5 and stays
  // inside the 24 unit box. The lens and frame need `fill="none"`, since SVG shapes are filled
  // black by default.
  return (
    <Svg {...surfaceProps({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} stroke={ink} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4.2} stroke={ink} strokeWidth={2} fill="none" />
      <Circle cx={17.4} cy={6.6} r={1.2} fill={ink} />
    </Svg>
  );
}

/** A four-coloured G. */
export function GoogleMark(props: DrawingProps) {
  // The fills are literals, so colour props do not recolour the letter. The blue path also holds
  // the crossbar, which starts at x 12; green forms the bottom, yellow the left and red the top.
  // Their edges meet, so moving one path opens a gap or an overlap.
  return (
    <Svg {...surfaceProps({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285F4" />
      <Path d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z" fill="#34A853" />
      <Path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14z" fill="#FBBC05" />
      <Path d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10c.8-2.3 3-4 5.6-4z" fill="#EA4335" />
    </Svg>
  );
}
