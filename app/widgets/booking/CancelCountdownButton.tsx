import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TarvelSolidButton } from '../buttons/AppButtons';
import { countdownText, startRemaining } from './countdown';

export type CancelCountdownButtonProps = {
  /** Start of the window, an ISO date-time. */
  initialDateTime: string;
  maxDifferenceInMins: number;
  prefix: string;
  onPress: () => void;
  /** Remove the button when the countdown reaches 0. */
  hideOnTimeout?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A button whose title counts down the rest of a time window, once a second from when it is placed. */
export function CancelCountdownButton({ initialDateTime, maxDifferenceInMins, prefix, onPress, hideOnTimeout = false, style }: CancelCountdownButtonProps) {
  // Seconds left, or null before the first tick and after a hidden timeout.
  const [remaining, setRemaining] = useState<number | null>(null);
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    const windowSeconds = 60 * maxDifferenceInMins;
    const start = startRemaining(initialDateTime, maxDifferenceInMins, Date.now());
    // A start in the future on this device's clock: the window cannot be trusted, so no button.
    if (start > windowSeconds) return;
    let left: number | null = null;
    const timer = setInterval(() => {
      left = left === null ? start : Math.max(0, left - 1);
      if (left === 0) {
        clearInterval(timer);
        setEnded(true);
        setRemaining(hideOnTimeout ? null : 0);
        return;
      }
      setRemaining(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [initialDateTime, maxDifferenceInMins, hideOnTimeout]);

  if (remaining === null && !(ended && !hideOnTimeout)) return null;
  const title = `${prefix} ${remaining && remaining > 0 ? `( ${countdownText(remaining)} )` : ''}`;
  return (
    <View style={style}>
      <TarvelSolidButton buttonStyle="tertiary" size="large" titleExtraStyle={NO_TRANSFORM} title={title} onPress={onPress} testID="cancel-countdown" />
    </View>
  );
}

const NO_TRANSFORM = { textTransform: 'none' } as const;
