/*
 * Shows a looping row of pulsing dots, each driven by its own animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';
import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

export type PulsingDotsProps = { color?: ColorValue; size?: number; count?: number };

/**
 * One pulse takes 600 ms, up and back to 0, so the next round starts from the resting size.
 */
const pulse = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.timing(value, { toValue: 0, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
  ]);

/** A row of dots that grow from 0.2 to 1.2 of their size one after another: work under way. */
export function PulsingDots({ color, size = 8, count = 3 }: PulsingDotsProps) {
  // The initialiser runs once, so the values survive re-renders and `count` is read at mount only.
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  useEffect(() => {
    // Starts are 150 ms apart: three dots begin at 0, 150 and 300, and a round ends at 900 ms
    // before it repeats.
    const loop = Animated.loop(Animated.stagger(150, values.map(pulse)));
    loop.start();
    // Stops the endless loop on unmount.
    return () => loop.stop();
  }, [values]);
  // With size 8 a dot scales between 1.6 and 9.6; scaling leaves its layout box at 8, so the
  // neighbours stay put.
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityState={{ busy: true }} testID="pulsing-dots">
      {values.map((value, i) => (
        <Animated.View
          key={i}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 4,
            backgroundColor: color,
            transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1.2] }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
