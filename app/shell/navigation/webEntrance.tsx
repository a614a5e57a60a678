import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const ENTRANCE_MS = 250;

// react-native-web draws these as CSS animations: the web stack's entrances need no animation library.
const entrance = (from: object, to: object): ViewStyle =>
  ({ flex: 1, animationKeyframes: [{ '0%': from, '100%': to }], animationDuration: `${ENTRANCE_MS}ms`, animationTimingFunction: 'ease-out' }) as ViewStyle;

// Keyframes are compiled from StyleSheet styles only, not from inline ones.
const styles = StyleSheet.create({
  still: { flex: 1 },
  fade: entrance({ opacity: 0 }, { opacity: 1 }),
  rise: entrance({ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }),
});

const entering = (style: ViewStyle) =>
  function Entrance({ children }: { children: ReactNode }): ReactElement {
    // Once in, the animation goes: a screen shown again when the one over it closes would replay it.
    const [moving, setMoving] = useState(true);
    useEffect(() => {
      const timer = setTimeout(() => setMoving(false), ENTRANCE_MS);
      return () => clearTimeout(timer);
    }, []);
    return (
      <View style={moving ? style : styles.still} testID="route-entrance">
        {children}
      </View>
    );
  };
// Made once: a new component at each render would remount the screen inside it.
const FadeIn = entering(styles.fade);
const RiseIn = entering(styles.rise);
const fadeLayout = ({ children }: { children: ReactNode }) => <FadeIn>{children}</FadeIn>;
const riseLayout = ({ children }: { children: ReactNode }) => <RiseIn>{children}</RiseIn>;

/**
 * A route opened over the tabs comes in as the phones' stack brings it: a fade for a route that fades,
 * else rising from below (a screen layout, which the navigator calls rather than mounts).
 */
export const entranceLayout = (fade: boolean) => (fade ? fadeLayout : riseLayout);
