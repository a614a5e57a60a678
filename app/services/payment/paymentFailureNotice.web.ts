import { plainAlert } from '../device/alerts';

/** Web: the browser's alert of the message blocks until closed; `then` runs after it. */
export function paymentFailureNotice(_title: string, message: string, then?: () => void): void {
  plainAlert(message);
  then?.();
}
