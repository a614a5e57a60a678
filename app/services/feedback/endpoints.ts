import { ConfigService } from '../../core/config/ConfigService';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorObject, updateErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, pathEntry, withCallbacks, type EndpointTable, type Request } from '../../core/http/endpoints';
import type { ResultPair } from '../../core/operations/ResultPair';
import { isEmpty } from '../../core/utils/CommonUtils';

/** An appointment's feedback record; it checks itself. */
export interface AppointmentFeedback {
  afcust_id?: string;
  afop_id?: string;
  validateObject?(): ErrorObjectShape;
  [field: string]: unknown;
}

const FEEDBACK = '/feedback.json';
const withAppId = (request: Request): Request => ({ ...request, app_id: ConfigService.getAppId() });
const fields = (params?: Record<string, unknown>): Request => ({ ...params });

export const FeedbackEndpoints = {
  /** The URL builder's form: the body as given. */
  sendFeedback: { method: 'POST', path: FEEDBACK, args: (body: Record<string, unknown>) => ({ ...body }), resourceOnly: true },
  /** {message} from the app's contact form. */
  sendAppFeedback: { method: 'POST', path: FEEDBACK, args: (params: { message: string; [field: string]: unknown }) => fields(params), prepare: withAppId },
  sendOrderFeedback: { method: 'POST', path: FEEDBACK, args: fields, prepare: withAppId },
  sendAppointmentFeedback: { method: 'POST', path: FEEDBACK, args: (feedback: AppointmentFeedback) => ({ feedback }), prepare: withAppId },
} satisfies EndpointTable;

/** The feedback path, read from its row. */
export const FeedbackConstants = { SEND_FEEDBACK: pathEntry(FeedbackEndpoints.sendFeedback) } as const;

const { resource, manager, operations } = defineEndpoints(FeedbackEndpoints);

/** The record's own check first, then one of its ids, before anything is sent. */
async function sendAppointmentFeedback(record: AppointmentFeedback): Promise<ResultPair<ApiResponse, ErrorObjectShape>> {
  const check = typeof record?.validateObject === 'function' ? record.validateObject() : ErrorObject(ErrorCodes.SUCCESS, true);
  if (!check.success) return [updateErrorObject(check), undefined];
  if (isEmpty(record.afcust_id) && isEmpty(record.afop_id)) return [updateErrorObject(ErrorObject(ErrorCodes.APPOINTMENT_ID_EMPTY, false)), undefined];
  return operations.sendAppointmentFeedback(record);
}

/** The feedback calls as promises of their [error, result] pair. */
export const feedback = { ...operations, sendAppointmentFeedback };

export const FeedbackResource = resource;
export const FeedbackManager = { ...manager, sendAppointmentFeedback: withCallbacks(sendAppointmentFeedback) };
