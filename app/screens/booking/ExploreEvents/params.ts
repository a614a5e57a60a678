import type { User } from '../../../core/user/User';

/** Route parameters of EXPLORE_EVENTS_SCREEN. */
export interface ExploreEventsParams {
  /** The customer a call-centre agent books for, handed on to the ticket screen. */
  customer?: User;
}
