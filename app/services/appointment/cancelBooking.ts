import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { failureStatus, isPassingFault } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import type { ResultPair } from '../../core/operations/ResultPair';
import type { Appointment } from './Appointment';
import { appointments } from './endpoints';

/** Longest cancel text the platform keeps (the reason's label, a line feed and the message). */
export const CANCEL_REASON_MAX_LENGTH = 500;

/** A failure after which the booking may be cancelled anyway: a lost or empty reply, or the server's own refusal of a second cancel. */
const mayHaveCancelled = (error: unknown) => isPassingFault(error) || failureStatus(error) === 422;

/**
 * Cancels a booking; success only when the server's record says CANCELLED. After a reply that was
 * lost, empty or a refusal (a retry of a cancel that went through reads "can no longer be
 * cancelled"), the booking itself is read before anything is said.
 */
export async function cancelBooking(id: unknown, cancelReason: string): Promise<ResultPair<Appointment | undefined, ErrorObjectShape>> {
  const [error, reply] = await appointments.cancelAppointmentByCustomer({ id, cancel_reason: cancelReason });
  if (!error) return [null, reply?.data as Appointment | undefined];
  if (!mayHaveCancelled(error)) return [error, undefined];
  const [readError, booking] = await appointments.getUserAppointmentDetials({ id });
  if (readError) logger.warn('cancel check could not read the booking', readError);
  if (booking?.status === 'CANCELLED') return [null, booking];
  return [error, undefined];
}
