/*
 * Paints an SVG gradient that fills whatever space `style` gives the wrapping view.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useGradientId } from '../platform/gradientId';
import { gradientStops, type GradientStop } from './looks';

/**
 * The SVG takes 100% of the view both ways, so the size has to come from `style` or the
 * surrounding layout.
 */
export type LinearGradientBackgroundProps = { style?: StyleProp<ViewStyle>; colors?: GradientStop[]; borderRadius?: number };

/** A rounded rectangle filled with a gradient from the top-left corner to the middle of the bottom edge. */
export function LinearGradientBackground1({ style, colors = [], borderRadius = 10 }: LinearGradientBackgroundProps) {
  // The gradient's definition and the rectangle's fill must share this id, or the fill finds no
  // gradient.
  const id = useGradientId();
  return (
    <View style={style}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0%" y1="0%" x2="50%" y2="100%">
            {gradientStops(colors).map((stop, index) => (
              <Stop key={index} {...stop} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={borderRadius} ry={borderRadius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
