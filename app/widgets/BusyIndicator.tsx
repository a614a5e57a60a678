/*
 * Draws a pulsing disc from one animated value that runs from 0 to 1 each second; scale and
 * opacity are both interpolated from it, so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View, type ColorValue } from 'react-native';
import { USE_NATIVE_DRIVER } from '@tarvel/components/platform/nativeDriver';

export type BusyIndicatorProps = { color?: ColorValue; size?: number; minScale?: number; maxScale?: number };

/** A disc that grows from `minScale` to `maxScale` of `size` and fades, over and over. */
export function BusyIndicator({ color, size = 60, minScale = 0.2, maxScale = 1.2 }: BusyIndicatorProps) {
  // The lazy initialiser keeps one value for the component's lifetime, so a re-render does not
  // restart the pulse.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [minScale, maxScale] });
  // The disc is fully transparent when it is largest, which hides the jump back to the small size.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="busy-indicator">
      <Animated.View
        style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity, transform: [{ scale }] }}
      />
    </View>
  );
}
