/*
 * Offers the appointment calls in callback form: a method checks its input where needed, sends one
 * AppointmentResource request through runOperation, and answers through onSuccess or onError. The
 * options given to runOperation say what a usable reply must hold and how it is reshaped, for
 * instance into Appointment records or with a success message. Calls needing neither are made by
 * plain. A failed check reports through onError at once and sends nothing. The manager keeps no
 * state between calls.
 */
import { ErrorObject, getSuccessMessage, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { isEmpty } from '../../core/utils/CommonUtils';
import { Appointment } from './Appointment';
import { AppointmentResource as Resource } from './AppointmentResource';
import type { CompositePaymentRequest } from './CompositePaymentRequest';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';

type Params = Record<string, any>;
type Reply = ApiResponse;
/**
 * Taken from the resource's own signature, so the two cannot drift apart.
 */
type DateLike = Parameters<typeof Resource.getEmployeeAppointments>[0];

/** The older amount fields arrive in currency units. */
const MAJOR_UNIT_FIELDS = ['tax_amount', 'bill_amount', 'discount', 'total_amount', 'gross_amount'] as const;

/**
 * Returns the rebuild step for one message key. It looks up the text only when a reply has
 * arrived, and changes that reply in place.
 */
const withMessage = (key: string) => (reply: Reply) => {
  reply.message = getSuccessMessage(key);
  return reply;
};

/** Fails at once, with no request, when the named value is empty. */
function missing(value: unknown, code: string, onError: OnError): boolean {
  if (!isEmpty(value)) return false;
  onError(updateErrorObject(ErrorObject(code, false)));
  return true;
}

const toMinorUnits = (value: unknown) => {
  // Blank or unreadable texts become NaN and are then handed back as they came. '12.5' gives 1250,
  // 19.99 gives 1999 after rounding, and 'abc' stays 'abc'.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // Rounded, since 0.1 * 100 is not 10 in floating point.
  return Number.isFinite(number) ? Math.round(number * 100) : value;
};

/** data.my_appointments as records; a reply without data passes unchanged. */
function asAppointmentList(reply: Reply): Reply {
  if (reply.data === undefined || reply.data === null) return reply;
  // Data without a readable my_appointments list is treated as an empty list, unlike
  // requireAppointmentList, which throws.
  const list = Array.isArray(reply.data.my_appointments) ? reply.data.my_appointments : [];
  reply.data.my_appointments = list.map((item: unknown) => new Appointment().buildObject(item));
  return reply;
}

/** A list reply names its bookings; an empty or unreadable body is not an empty list. */
function requireAppointmentList(reply: Reply): void {
  // Throwing is how a prepare step rejects a reply; an empty array passes, since having no
  // bookings is a valid answer.
  if (!Array.isArray((reply.data as { appointments?: unknown } | undefined)?.appointments)) throw new TypeError('the reply lists no appointments');
}

/** The record built from data, or nothing when the reply has none. */
const asAppointment = (reply: Reply): Appointment | undefined =>
  reply.data === undefined || reply.data === null ? undefined : new Appointment().buildObject(reply.data);

/**
 * Turns a request function into a manager method that takes the same arguments followed by
 * onSuccess and onError. The tuple type makes both callbacks required.
 */
const plain =
  <A extends unknown[]>(request: (...args: A) => Promise<Reply>) =>
  (...args: [...A, OnSuccess, OnError]) => {
    // The callbacks are taken off the end, onError first because it is last; what remains in args
    // is exactly what the request expects. Swapping these two lines would swap success and
    // failure.
    const onError = args.pop() as OnError;
    const onSuccess = args.pop() as OnSuccess;
    runOperation(() => request(...(args as unknown as A)), {}, onSuccess, onError);
  };

export const AppointmentManager = {
  bookAppointment(appointment: Appointment, onSuccess: OnSuccess, onError: OnError): void {
    let check: ErrorObjectShape;
    // validateObject can throw, for example when no appointment is passed or its address cannot be
    // read as text; that is reported as an empty address.
    try {
      check = appointment.validateObject();
    } catch {
      check = ErrorObject(ErrorCodes.ADDRESS_EMPTY, false);
    }
    // An appointment without an address ends here, before a request is made.
    if (!check.success) {
      onError(updateErrorObject(check));
      return;
    }
    runOperation(() => Resource.bookAppointment(appointment), { rebuild: withMessage('appointment_booked') }, onSuccess, onError);
  },

  updateAppointment(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // The id is not checked first, unlike in cancelAppointment, so an update without one still
    // reaches the resource.
    runOperation(() => Resource.updateAppointment(params), { rebuild: withMessage('appointment_updated') }, onSuccess, onError);
  },

  cancelAppointment(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // params may be null: the optional chaining makes that count as an empty id.
    if (missing(params?.id, ErrorCodes.APPOINTMENT_ID_EMPTY, onError)) return;
    runOperation(() => Resource.cancelAppointment(params), { rebuild: withMessage('appointment_cancelled') }, onSuccess, onError);
  },

  /** The current appointment, with its older amounts turned into minor units. */
  getAppointment(onSuccess: OnSuccess, onError: OnError): void {
    runOperation(
      () => Resource.getAppointment(),
      {
        rebuild: (reply) => {
          const server = reply.data?.appointment;
          // A reply without a current appointment is passed on as it is, so onSuccess must be
          // ready for a missing data.appointment.
          if (server === undefined || server === null) return reply;
          const appointment = new Appointment().buildObject(server) as unknown as Record<string, unknown>;
          // Only this method converts the older amounts. Records from the list and detail calls
          // keep them in currency units, so the same field differs by a factor of 100 depending on
          // the call: 250 there is 25000 here.
          for (const field of MAJOR_UNIT_FIELDS) {
            if (appointment[field] !== undefined) appointment[field] = toMinorUnits(appointment[field]);
          }
          reply.data.appointment = appointment;
          return reply;
        },
      },
      onSuccess,
      onError,
    );
  },

  clearAppointment(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // Clearing works on a user and not on one appointment, hence the check on userId.
    if (missing(params?.userId, ErrorCodes.USER_ID_EMPTY, onError)) return;
    runOperation(() => Resource.clearAppointment(params), {}, onSuccess, onError);
  },

  /** Note the order: the callbacks come first, then the optional {page}. */
  getAllAppointments(onSuccess: OnSuccess, onError: OnError, params?: Params): void {
    // asAppointmentList turns the entries of data.my_appointments into Appointment records before
    // onSuccess sees them.
    runOperation(() => Resource.getAllAppointments(params), { rebuild: asAppointmentList }, onSuccess, onError);
  },

  rejectReceivedBill(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // This and the two methods below act on one existing bill, so without an appointment id they
    // fail locally.
    if (missing(params?.id, ErrorCodes.APPOINTMENT_ID_EMPTY, onError)) return;
    runOperation(() => Resource.rejectReceivedBill(params), {}, onSuccess, onError);
  },

  acceptReceivedBill(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    if (missing(params?.id, ErrorCodes.APPOINTMENT_ID_EMPTY, onError)) return;
    runOperation(() => Resource.acceptReceivedBill(params), {}, onSuccess, onError);
  },

  payByCash(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    if (missing(params?.id, ErrorCodes.APPOINTMENT_ID_EMPTY, onError)) return;
    runOperation(() => Resource.payByCash(params), {}, onSuccess, onError);
  },

  /**
   * data is the composite payment; its id is the payable id of the gateway payment. A 2xx reply
   * without one (empty, unreadable, `{}`) is the unknown failure: the payment may have been made.
   */
  createCompositePayment(request: CompositePaymentRequest, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(
      () => Resource.createCompositePayment(request),
      {
        record: true,
        label: 'createCompositePayment',
        // Runs on the reply before it counts as a success; the throw sends the caller to onError,
        // so onSuccess can rely on data.id.
        prepare: (reply) => {
          if (isEmpty(reply.data?.id)) throw new Error('the composite payment has no id');
        },
      },
      onSuccess,
      onError,
    );
  },
  getResourceSchedule: plain((query: Params) => Resource.getResourceSchedule(query)),
  bookResource: plain((body: Params) => Resource.bookResource(body)),
  updateEmployeeAppointment: plain((params: Params) => Resource.updateEmployeeAppointment(params)),
  rejectCustomer: plain((params: Params) => Resource.rejectCustomer(params)),
  getEmployeeAppointments: plain((start: DateLike, end: DateLike) => Resource.getEmployeeAppointments(start, end)),
  acceptAppointment: plain((params: Params) => Resource.acceptAppointment(params)),

  getAppointmentDetials(params: Params, onSuccess: OnSuccess<Appointment | undefined>, onError: OnError): void {
    // Without data in the reply onSuccess receives undefined, so callers must check before reading
    // the booking.
    runOperation(() => Resource.getAppointmentDetials(params ?? {}), { rebuild: asAppointment }, onSuccess, onError);
  },

  createSubscription: plain((body: Params) => Resource.createSubscription(body)),
  cancelSubscription: plain((body: Params) => Resource.cancelSubscription(body)),
  acceptEmployeeAppointment: plain((params: Params) => Resource.acceptEmployeeAppointment(params)),
  completeOtpAppointment: plain((params: Params) => Resource.completeOtpAppointment(params)),

  getMoreAppointments(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // Missing params become an empty object, so the resource can read its members.
    runOperation(() => Resource.getMoreAppointments(params ?? {}), { rebuild: asAppointmentList }, onSuccess, onError);
  },

  /** data.appointments holds the server's appointments as they came; a reply without that list fails. */
  getUserAppointments(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // The log entry comes in addition to onError, which still tells the caller.
    runOperation(
      () => Resource.getUserAppointments(params ?? {}),
      { prepare: requireAppointmentList, onFailure: (error) => logger.warn('AppointmentManager->getUserAppointments->error', error) },
      onSuccess,
      onError,
    );
  },

  getUserAppointmentDetials(params: Params, onSuccess: OnSuccess<Appointment | undefined>, onError: OnError): void {
    // An empty or unreadable body is a failure, not a blank booking.
    runOperation(() => Resource.getUserAppointmentDetials(params ?? {}), { record: true, rebuild: asAppointment }, onSuccess, onError);
  },

  updateService(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // Passes the reply on unshaped; the only addition to a plain call is the warning logged on
    // failure.
    runOperation(() => Resource.updateService(params ?? {}), { onFailure: (error) => logger.warn('error', error) }, onSuccess, onError);
  },

  updateAppointmentDetails: plain((params: Params) => Resource.updateAppointmentDetails(params)),
  /** The reply must carry the booking: an empty 2xx says nothing of the cancel. */
  cancelAppointmentByCustomer(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // No id check here, unlike cancelAppointment: missing params are sent on as an empty object.
    runOperation(() => Resource.cancelAppointmentByCustomer(params ?? {}), { record: true }, onSuccess, onError);
  },
  createPayment: plain((body: Params) => Resource.createPayment(body)),
  getCompositePayment: plain((id: string) => Resource.getCompositePayment(id)),
};

/**
 * Derived from the object, so a method added above becomes part of the type without a second edit.
 */
export type AppointmentManagerType = typeof AppointmentManager;
