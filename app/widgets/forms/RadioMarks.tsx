/*
 * Draws the two looks of a radio button, a ring with a dot and an empty outline. Both are plain
 * views with no state or press handling, so the parent picks which one to show. Caller styles come
 * last and override the computed ones.
 */
import { useContext } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';

export type RadioCheckedMarkProps = {
  size?: number;
  /** How much smaller than the ring the dot is. */
  gap?: number;
  borderWidth?: number;
  borderColor?: ColorValue;
  iconColor?: ColorValue;
  /** Colours that win over the plain props. */
  checkBoxProps?: { borderColor?: ColorValue; iconColor?: ColorValue };
  style?: StyleProp<ViewStyle>;
};

/** A round ring with a dot. */
export function RadioCheckedMark({ size = 26, gap = 5, borderWidth = 2, borderColor, iconColor, checkBoxProps, style }: RadioCheckedMarkProps) {
  const { theme } = useContext(ThemeContext);
  // With the defaults the dot is 26 - 5 = 21 across. The 2-wide border leaves 22 inside the ring,
  // so 0.5 stays clear on each side.
  const dot = size - gap;
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth,
          backgroundColor: theme.white,
          borderColor: checkBoxProps?.borderColor ?? borderColor ?? theme.secondary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: checkBoxProps?.iconColor ?? iconColor ?? theme.primary }} />
    </View>
  );
}

export type RadioUncheckedMarkProps = {
  size?: number;
  /**
   * A fixed radius, not one derived from `size`. At the default 26 it exceeds half the side, 13,
   * so the box looks round; above 32 it turns into a rounded square.
   */
  radius?: number;
  borderColor?: ColorValue;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** An empty box with rounded corners. */
export function RadioUncheckedMark({ size = 26, radius = 16, borderColor, borderWidth = 2, style }: RadioUncheckedMarkProps) {
  const { theme } = useContext(ThemeContext);
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: radius, borderWidth, borderColor: borderColor ?? theme.secondary, backgroundColor: theme.appBackgroundColor },
        style,
      ]}
    />
  );
}
