import { Image, View, type ColorValue, type ImageResizeMode, type ImageStyle, type StyleProp, type View as ViewType } from 'react-native';
import { useInView } from './inView';

export interface PictureInViewProps {
  uri: string;
  /** The picture's box: its size and corners; the placeholder colour fills it until the picture comes. */
  style: StyleProp<ImageStyle>;
  placeholder: ColorValue;
  resizeMode?: ImageResizeMode;
}

/** A picture fetched once its box comes into view: a long grid of tiles asks only for those on screen. */
export function PictureInView({ uri, style, placeholder, resizeMode = 'cover' }: PictureInViewProps) {
  const [ref, seen] = useInView();
  return (
    <View ref={ref as (node: ViewType | null) => void} style={[style, { backgroundColor: placeholder, overflow: 'hidden' }]}>
      {seen ? <Image source={{ uri }} style={[style, { margin: 0 }]} resizeMode={resizeMode} /> : null}
    </View>
  );
}
