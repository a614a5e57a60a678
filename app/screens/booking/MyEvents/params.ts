import type { User } from '../../../core/user/User';

/** Route parameters of MY_EVENTS. */
export interface MyEventsParams {
  /** Handed on to the ticket screen. */
  customer?: User;
}
