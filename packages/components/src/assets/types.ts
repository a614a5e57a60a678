import type { ComponentType } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

type Colour = ColorValue | null;

/** Props callers give a drawing: its size, the colour props each drawing picks from, and the surface's own props. */
export type DrawingProps = Omit<SvgProps, 'color' | 'width' | 'height' | 'strokeWidth'> & {
  width?: number | string | null;
  height?: number | string | null;
  color?: Colour;
  color1?: Colour;
  color2?: Colour;
  color3?: Colour;
  primaryColor?: Colour;
  fillColor?: Colour;
  fillColor1?: Colour;
  borderColor?: Colour;
  strokeColor?: Colour;
  lineStrokeColor?: Colour;
  strokeWidth?: number | string | null;
  extraStyle?: unknown;
};

export type DrawingComponent = ComponentType<DrawingProps>;

/** Icon name to drawing. */
export type IconRegistry = { readonly [name: string]: DrawingComponent };

/** Picture key to image source. */
export type ImageRegistry = { readonly [key: string]: ImageSourcePropType };

export type AssetSet = {
  svgs: IconRegistry;
  images: ImageRegistry;
};
