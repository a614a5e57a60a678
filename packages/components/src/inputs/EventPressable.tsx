import { Pressable, type PressableProps } from 'react-native';

export type EventPressableProps = Omit<PressableProps, 'onPress'> & {
  /** Accepted and dropped: the library sends no analytics. */
  eventName?: string;
  eventAttr?: object;
  onPress?: () => void;
};

/** A pressable that takes an analytics event name and drops it; the press reaches `onPress` without arguments. */
export function EventPressable({ eventName: _eventName, eventAttr: _eventAttr, onPress, ...rest }: EventPressableProps) {
  return <Pressable accessibilityRole="button" {...rest} onPress={onPress ? () => onPress() : undefined} />;
}
