import { Pressable, type PressableProps } from 'react-native';
import { DimmingTouchable, type DimmingTouchableProps } from './DimmingTouchable';
import { trackedPress, type TrackedPressProps } from './trackedPress';

export type TrackedPressableProps = Omit<PressableProps, 'onPress'> & TrackedPressProps;
export type TrackedTouchableOpacityProps = Omit<DimmingTouchableProps, 'onPress'> & TrackedPressProps;

/** The toolkit's pressable that reports `eventName` before it calls `onPress`. */
export function TrackedPressable({ eventName, eventAttr, onPress, ...rest }: TrackedPressableProps) {
  return <Pressable accessibilityRole="button" {...rest} onPress={trackedPress({ eventName, eventAttr, onPress })} />;
}

/** A touchable without press feedback that reports `eventName` before it calls `onPress`. */
export function TrackedTouchable({ eventName, eventAttr, onPress, style, ...rest }: TrackedPressableProps) {
  // A plain style only: no pressed look.
  const plain = typeof style === 'function' ? style({ pressed: false }) : style;
  return <Pressable accessibilityRole="button" {...rest} style={plain} onPress={trackedPress({ eventName, eventAttr, onPress })} />;
}

/** A touchable that dims its content while pressed and reports `eventName` before it calls `onPress`. */
export function TrackedTouchableOpacity({ eventName, eventAttr, onPress, ...rest }: TrackedTouchableOpacityProps) {
  return <DimmingTouchable accessibilityRole="button" {...rest} onPress={trackedPress({ eventName, eventAttr, onPress })} />;
}
