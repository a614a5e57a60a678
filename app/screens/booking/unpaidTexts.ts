import type { UnpaidStep } from '../../services/payment/paymentEndings';

// The line a paying screen shows under a booking or an order that is placed but not paid, by where its payment stopped.

export const UNPAID_BOOKING_TEXT = {
  composite_payment: 'screen_messages.preview_booking.unpaid_composite_payment',
  new_payment: 'screen_messages.preview_booking.unpaid_new_payment',
  checkout: 'screen_messages.preview_booking.unpaid_checkout',
  capture: 'screen_messages.preview_booking.unpaid_capture',
  refused: 'screen_messages.preview_booking.unpaid_refused',
} as const satisfies Record<UnpaidStep, string>;

export const UNPAID_TICKETS_TEXT = {
  composite_payment: 'screen_messages.explore_events_screen.unpaid_composite_payment',
  new_payment: 'screen_messages.explore_events_screen.unpaid_new_payment',
  checkout: 'screen_messages.explore_events_screen.unpaid_checkout',
  capture: 'screen_messages.explore_events_screen.unpaid_capture',
  refused: 'screen_messages.explore_events_screen.unpaid_refused',
} as const satisfies Record<UnpaidStep, string>;
