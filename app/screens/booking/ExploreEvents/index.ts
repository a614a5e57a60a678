export { ExploreEvents } from './ExploreEvents';
export type { ExploreEventsParams } from './params';
