export { AppTrackedEvents, DefaultTrackedEvents, mergeTrackedEvents } from './TrackedEvents';
export type { TrackedEvent, TrackedEventTable } from './TrackedEvents';
export { withoutSecrets, isSecretKey } from './withoutSecrets';
