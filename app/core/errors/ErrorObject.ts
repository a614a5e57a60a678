import { translate } from '../../messages/Translator';
import { ConfigService } from '../config/ConfigService';
import { ErrorMessages, SuccessMessages } from './MessageConstants';

/**
 * How a failure came about, for a screen to switch on: no reply ("network"), none in time
 * ("timeout"), a refusal the server or the app gave ("refused": a failure body from the server, or
 * input refused before sending), a reply that could not be read ("unreadable": not JSON, or a 2xx
 * without the record asked for), or a failure that says nothing ("unknown").
 */
export type ErrorKind = 'network' | 'timeout' | 'refused' | 'unreadable' | 'unknown';

export interface ErrorObjectShape {
  success: boolean;
  code?: string | number;
  message?: string;
  kind?: ErrorKind;
  [extra: string]: unknown;
}

const falsy = (v: unknown) => v === undefined || v === null || v === false || v === 0 || v === '' || Number.isNaN(v);

export function ErrorObject(code: string | undefined, success: boolean): ErrorObjectShape {
  const error: ErrorObjectShape = { success, code, message: code === undefined ? undefined : ErrorMessages[code] };
  if (!success) error.kind = code === undefined || code === '031' ? 'unknown' : 'refused';
  return error;
}

/** Normalises anything an error callback may receive into {success: false, code, message, kind}. */
export function updateErrorObject(failure?: unknown): ErrorObjectShape {
  if (falsy(failure)) return ErrorObject('031', false);
  const envelope = failure as { data?: unknown };
  const found: unknown = typeof failure === 'object' && !falsy(envelope.data) ? envelope.data : failure;
  // A text reply (an HTML error page, say) carries no fields.
  if (typeof found !== 'object' || found === null) return ErrorObject('031', false);
  // Nor does an empty failure body; it is completed in place, so what is kept beside it (its status) stays.
  if (!Array.isArray(found) && Object.keys(found).length === 0) return Object.assign(found, ErrorObject('031', false)) as ErrorObjectShape;
  // The object is completed in place: callers keep what they hold (the status kept beside it, say).
  const error = found as Record<string, unknown>;
  // The transport's records carry their kind; a record of no reply made elsewhere (a chunk not loaded)
  // is a lost connection, and a server's failure body a refusal.
  error.kind ??= error.network === true ? 'network' : 'refused';
  // No reply at all: the person reads the connection text, never the transport's "fetch failed".
  if (error.network === true) return { ...error, success: false, message: translate('error_messages.server_error') };
  const overrides = ConfigService.getAppConfig()?.merchant_config?.error_messages as Record<string, string> | undefined;
  const override = overrides && error.code !== undefined ? overrides[String(error.code)] : undefined;
  error.message = !falsy(override) ? override : !falsy(error.message) ? error.message : error.error;
  error.success = false;
  return error as ErrorObjectShape;
}

export function getSuccessMessage(key: string): string | undefined {
  const overrides = ConfigService.getAppConfig()?.merchant_config?.success_messages as Record<string, string> | undefined;
  const override = overrides?.[key];
  return !falsy(override) ? override : SuccessMessages[key];
}
