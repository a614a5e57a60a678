export { NotificationScreen } from './NotificationScreen';
export type { NotificationScreenParams } from './params';
