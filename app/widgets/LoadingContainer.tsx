/*
 * Lays out a full-height body and, while loading, draws a covering layer with a pulsing disc after
 * the children. The body and disc colours fall back to the theme from context, the veil's to a
 * constant.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { BusyIndicator } from './BusyIndicator';
import { fullWidthOnWeb } from './fullWidthOnWeb';

/**
 * The 0.4 alpha keeps the children visible through the veil.
 */
export const LOADER_VEIL = 'rgba(64,64,64, 0.4)';

/**
 * Other view props, testID among them, go to the outer view, not to the veil.
 */
export type LoadingContainerProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  loading?: boolean;
  bgColor?: ColorValue;
  borderRadius?: number;
  paddingTop?: number;
  style?: StyleProp<ViewStyle>;
  loaderBgColor?: ColorValue;
  loadingContainerStyles?: StyleProp<ViewStyle>;
  color?: ColorValue;
};

/**
 * A screen body. While `loading`, a veil with a busy indicator lies over the children, which stay
 * mounted so their state survives.
 */
export function LoadingContainer({
  children,
  loading = false,
  bgColor,
  borderRadius = 0,
  paddingTop = 0,
  style,
  loaderBgColor = LOADER_VEIL,
  loadingContainerStyles,
  color,
  ...rest
}: LoadingContainerProps) {
  const { theme } = useContext(ThemeContext);
  // The caller's style comes last, so it can override the background, radius and padding set
  // before it.
  return (
    <View {...rest} style={[styles.container, fullWidthOnWeb, { backgroundColor: bgColor || theme.white, borderRadius, paddingTop }, style]}>
      {children}
      {loading ? (
        <View
          style={[styles.veil, { backgroundColor: loaderBgColor }, loadingContainerStyles]}
          accessibilityRole="progressbar"
          accessibilityState={{ busy: true }}
          testID="loading-veil"
        >
          <BusyIndicator color={color || theme.primary} size={60} minScale={0.2} maxScale={1.2} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container's relative position makes the veil's zero offsets cover this body alone; elevation
 * is what lifts the veil on Android.
 */
const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', zIndex: 11000, position: 'relative' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 10000, alignItems: 'center', justifyContent: 'center' },
});
