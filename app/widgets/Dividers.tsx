import { View, type ColorValue, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

type LineProps = {
  width?: DimensionValue;
  height?: number;
  dividerColor?: ColorValue;
  padding?: number;
  paddingVertical?: number;
  style?: StyleProp<ViewStyle>;
  /** Some callers pass it; lines take their colour from the caller alone. */
  theme?: unknown;
};

/** A transparent gap `width` wide. */
export function HorizontalSpace({ width }: { width?: DimensionValue }) {
  return <View style={{ width, height: 1 }} />;
}

/** A line of the caller's width and colour, centred in a full-width row; no width, no visible line. */
export function LineDivider({ width, height = 1, dividerColor, padding, paddingVertical = 0, style }: LineProps) {
  return (
    <View style={{ width: '100%', height: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: padding, paddingVertical }}>
      <View style={[{ width, height, backgroundColor: dividerColor }, style]} />
    </View>
  );
}

type VerticalProps = Omit<LineProps, 'height' | 'padding'> & { paddingHorizontal?: number };

/** A full-height line; only an absent `width` gives 1, so 0 draws nothing. */
export function VerticalDivider({ width = 1, dividerColor, paddingHorizontal = 0, paddingVertical = 0, style }: VerticalProps) {
  return (
    <View style={{ height: '100%', width, alignItems: 'center', justifyContent: 'center', paddingHorizontal, paddingVertical }}>
      <View style={[{ width, height: '100%', backgroundColor: dividerColor }, style]} />
    </View>
  );
}

export const Dividers = { HorizontalSpace, LineDivider, VerticalDivider };
