import { AnalyticsManager } from '../../services/device/analytics';
import type { EventParameters } from '../../platform/analytics';

export type TrackedPressProps = {
  /** Analytics event sent before `onPress`; empty or absent sends nothing. */
  eventName?: string;
  eventAttr?: EventParameters;
  onPress?: () => void;
};

/**
 * The press handler of a tracked touchable: the event goes first (the analytics entry drops
 * unlisted names and secret-named attributes), then `onPress` with no argument.
 */
export function trackedPress({ eventName, eventAttr, onPress }: TrackedPressProps): () => void {
  return () => {
    if (eventName) AnalyticsManager.send(eventName, eventAttr);
    onPress?.();
  };
}
