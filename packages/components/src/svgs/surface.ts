import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { DrawingProps } from '../assets/types';

// Props that choose a drawing's colours and line weights; the surface never receives them.
const SHAPE_PROPS = new Set([
  'color',
  'color1',
  'color2',
  'color3',
  'primaryColor',
  'fillColor',
  'fillColor1',
  'borderColor',
  'strokeColor',
  'lineStrokeColor',
  'strokeWidth',
  'extraStyle',
]);

/** The drawing's own surface defaults, then every surface prop the caller gives. */
export function surfaceProps(defaults: SvgProps, props: DrawingProps): SvgProps {
  const out: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && value !== null && !SHAPE_PROPS.has(key)) out[key] = value;
  }
  return out as SvgProps;
}

/** `value` unless it is absent, null or empty. */
export function orElse<T>(value: T | null | undefined | '', fallback: T): T {
  return value === undefined || value === null || value === '' ? fallback : value;
}

/** `value` unless it is absent. */
export function orDefault<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

export type Colour = ColorValue;
