/*
 * Sends app, order and appointment feedback through FeedbackResource and reports through optional
 * callbacks. App and order feedback merge the app id into the caller's fields, while an
 * appointment record is checked first and then nested under its own key. The request is passed to
 * runOperation as a function, together with the callbacks.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import { FeedbackResource } from './FeedbackResource';

/** An appointment's feedback record; it checks itself. */
export interface AppointmentFeedback {
  afcust_id?: string;
  afop_id?: string;
  validateObject?(): ErrorObjectShape;
  [field: string]: unknown;
}

const appId = () => ConfigService.getAppId() as string | undefined;

function sendWithAppId(params: Record<string, unknown> | undefined, onSuccess?: OnSuccess, onError?: OnError) {
  // app_id comes last, so it wins over a field of that name in params.
  const body = { ...(params ?? {}), app_id: appId() };
  runOperation(() => FeedbackResource.sendFeedback(body), {}, onSuccess, onError);
}

export const FeedbackManager = {
  /** {message} from the app's contact form. */
  sendAppFeedback(params: { message: string; [field: string]: unknown }, onSuccess?: OnSuccess, onError?: OnError): void {
    sendWithAppId(params, onSuccess, onError);
  },

  sendOrderFeedback(params: Record<string, unknown>, onSuccess?: OnSuccess, onError?: OnError): void {
    sendWithAppId(params, onSuccess, onError);
  },

  sendAppointmentFeedback(feedback: AppointmentFeedback, onSuccess?: OnSuccess, onError?: OnError): void {
    // A record without its own check counts as passing; where there is one, its error comes before
    // the missing-id error.
    const check = typeof feedback?.validateObject === 'function' ? feedback.validateObject() : ErrorObject(ErrorCodes.SUCCESS, true);
    if (!check.success) return onError?.(updateErrorObject(check));
    // One id is enough: { afop_id: 'o1' } goes on, and only a record with both empty is refused.
    if (isEmpty(feedback.afcust_id) && isEmpty(feedback.afop_id)) return onError?.(updateErrorObject(ErrorObject(ErrorCodes.APPOINTMENT_ID_EMPTY, false)));
    runOperation(() => FeedbackResource.sendFeedback({ app_id: appId(), feedback }), {}, onSuccess, onError);
  },
};
