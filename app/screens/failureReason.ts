import { translate } from '../messages';
import { failureStatus } from '../core/http/HttpClient';
import { ErrorCodes } from '../core/errors/MessageConstants';
import { jsonMember, jsonText } from '../core/utils/serverJson';

/**
 * What happened to a request, in the customer's words, as true as the failure allows: no reply at
 * all is the connection text; a server that answered is never said to be unreachable: a 5xx says
 * the server could not do it, a reply that was unreadable or carried no record says so, and a
 * refusal gives the server's own message (or its status). Screens put it after the step that failed.
 */
export function failureReason(failure: unknown): string {
  if (jsonMember(failure, 'network') === true) return translate('error_messages.server_error');
  const status = failureStatus(failure);
  const message = jsonText(jsonMember(failure, 'message'))?.trim() ?? '';
  const code = jsonMember(failure, 'code');
  if (status !== undefined && status >= 500) return message !== '' && code !== ErrorCodes.UNKNOWN_ERROR ? message : translate('error_messages.faults.server_failed', { status });
  if (code === ErrorCodes.UNKNOWN_ERROR) return status !== undefined && status >= 400 ? translate('error_messages.faults.refused', { status }) : translate('error_messages.faults.incomplete_reply');
  if (message !== '') return message;
  return status !== undefined ? translate('error_messages.faults.refused', { status }) : translate('error_messages.faults.incomplete_reply');
}

/** The step that failed, then why: "Could not log out. The server could not complete this just now (error 500)." */
export function stepFailure(step: string, failure: unknown): string {
  const reason = failureReason(failure);
  return `${/[.!?]$/.test(step) ? step : `${step}.`} ${reason}`;
}
