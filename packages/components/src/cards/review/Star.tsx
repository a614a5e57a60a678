import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string; testID?: string };

const STAR = 'M12 2l2.94 6.26 6.86.74-5.12 4.62 1.44 6.76L12 16.9l-6.12 3.48 1.44-6.76L2.2 9l6.86-.74z';

/** The rating star glyph, drawn so it looks the same on the phones and the web. */
export function Star({ size = 18, color, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={STAR} fill={color} />
    </Svg>
  );
}
