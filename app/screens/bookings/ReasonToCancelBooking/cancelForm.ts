import { translate, type MessageKey } from '../../../messages';
import { CANCEL_REASON_MAX_LENGTH } from '../../../services/appointment/cancelBooking';

export interface CancelOption {
  [key: string]: unknown;
  label: string;
  value: string;
}

const KEYS: [MessageKey, string][] = [
  ['screen_messages.cancel_booking.options.option1', 'ordered_by_mistake'],
  ['screen_messages.cancel_booking.options.option2', 'ordered_for_different_date'],
  ['screen_messages.cancel_booking.options.option3', 'price_too_high'],
  ['screen_messages.cancel_booking.options.option4', 'others'],
];

/** The four reasons, labelled in the current language. */
export const cancelOptions = (): CancelOption[] => KEYS.map(([key, value]) => ({ label: translate(key), value }));

export const CANCEL_WINDOW_MINUTES = 10;

/** Room for the message beside the longest reason label within what the server keeps. */
export const CANCEL_MESSAGE_MAX_LENGTH = CANCEL_REASON_MAX_LENGTH - 100;

/** Why the form cannot be sent at `now`, or null: a reason first, then the window from `created_at`. */
export function cancelRefusal(option: CancelOption | null, createdAt: unknown, now: number): string | null {
  if (!option) return translate('error_messages.cancel_booking.choose_option_required');
  const created = typeof createdAt === 'string' || typeof createdAt === 'number' ? new Date(createdAt).getTime() : NaN;
  const minutes = Number.isFinite(created) ? Math.trunc((now - created) / 60_000) : Infinity;
  if (minutes >= CANCEL_WINDOW_MINUTES) return translate('error_messages.cancel_booking.cannot_cancel_after_mins', { mins: String(CANCEL_WINDOW_MINUTES) });
  return null;
}

/** What the server keeps as the reason: the label, a line feed and the message. */
export const cancelReasonText = (option: CancelOption, message: string) => `${option.label}\n${message}`;
