export { MyEvents } from './MyEvents';
export type { MyEventsParams } from './params';
