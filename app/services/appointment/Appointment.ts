// A booking of chef services as the server sends it, with the app's defaults.

import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { Address } from '../../core/user/Address';
import { isRecord } from '../../core/user/ids';
import { User } from '../../core/user/User';
import { isEmpty } from '../../core/utils/CommonUtils';
import type { ServiceItem } from '../serviceCart/ServiceItem';
import type { ServerJson } from '../ServerJson';

/**
 * buildObject puts this text in as the only entry of services when the server sends none, so a
 * reader of services may meet it in place of a real service.
 */
export const NO_SERVICES_CHOSEN = 'No Services Chosen';

/** The server fields copied unchanged, in the record's order. */
const COPIED = [
  'merchant_id',
  'time_slot',
  'gross_amount',
  'no_of_items',
  'quantity',
  'tax_amount',
  'bill_amount',
  'discount',
  'total_amount',
  'coupon_code',
  'coupon_title',
  'other_data',
  'outlet_name',
  'id',
  'friendly_id',
  'special_instructions',
  'status',
  'sub_status',
  'operator',
  'service_items',
  'source',
  'resource_hash',
  'payment_type',
  'payment_status',
  'booking_start_time',
  'booking_end_time',
  'customer_feedback_rating',
  'outlet',
  'recurring_appointment_id',
  'completion_otp',
  'start_otp',
  'created_at',
  'total_price_amount',
  'current_payment_id',
  'payments',
  'total_taxes_amount',
  'sub_total_price',
  'booked_at',
  'started_at',
  'completed_at',
  'cancelled_at',
  'total_discounts_amount',
  'order_id',
  'cancel_reason',
  'invoice_number',
  'balance_amount',
  'location',
  'work_duration',
] as const;

/**
 * Amounts of the "/user/v1" paths (total_price_amount, total_taxes_amount, sub_total_price,
 * total_discounts_amount, balance_amount, the lines' rate and total_price_amount) are minor units;
 * gross_amount, tax_amount, bill_amount, discount and total_amount are currency units.
 */
export class Appointment {
  /**
   * Read from the configuration when the record is created; buildObject then replaces it with the
   * server's value, even when that is undefined.
   */
  merchant_id?: string = ConfigService.getMerchantId() ?? '';
  time_slot?: string = '';
  date?: Date = new Date();
  /**
   * Field initialisers run for each new record, so the default arrays and objects are not shared
   * between appointments.
   */
  services?: unknown[] = [];
  gross_amount?: number = 0;
  no_of_items?: number = 0;
  quantity?: number = 0;
  tax_amount?: number = 0;
  bill_amount?: number = 0;
  discount?: number = 0;
  total_amount?: number = 0;
  coupon_code?: string = '';
  coupon_title?: string = '';
  other_data?: unknown = [];
  outlet_name?: string = '';
  id?: string = '';
  friendly_id?: string = '';
  special_instructions?: string = '';
  status?: string = '';
  sub_status?: string = '';
  operator?: ServerJson = {};
  /**
   * An Address only until buildObject runs; after that it is whatever the server sent, which is
   * why validateObject tells the shapes apart.
   */
  address?: Address | ServerJson | string = new Address();
  /**
   * buildObject does not touch this list, so it keeps what the caller put there.
   */
  chosen_services: unknown[] = [];
  user: User = new User();
  service_items?: ServiceItem[] = [];
  source?: string = '';
  resource_hash?: unknown = '';
  payment_type?: string = '';
  payment_status?: string = '';
  booking_start_time?: string = '';
  booking_end_time?: string = '';
  customer_feedback_rating?: unknown = '';
  outlet?: ServerJson | null = null;
  recurring_appointment_id?: string = '';
  completion_otp?: string = '';
  start_otp?: string = '';
  created_at?: string = '';
  /**
   * Kept out of COPIED because a missing value has to become the empty text and not undefined.
   */
  request_time: string = '';
  /**
   * The amounts typed number or string start as a text, so convert them before doing arithmetic.
   */
  total_price_amount?: number | string = '';
  current_payment_id?: string = '';
  payments?: unknown = '';
  total_taxes_amount?: number | string = '';
  sub_total_price?: number = 0;
  booked_at?: string = '';
  started_at?: string = '';
  completed_at?: string = '';
  cancelled_at?: string = '';
  total_discounts_amount?: number | string = '';
  order_id?: string = '';
  cancel_reason?: string = '';
  invoice_number?: string = '';
  balance_amount?: number = 0;
  location?: unknown;
  work_duration?: unknown;

  /** Fills the record from a server appointment; a field the server leaves out becomes absent. */
  buildObject(serverAppointment: unknown): this {
    // Anything that is not a record is read as an empty one, so bad input gives a blank
    // appointment and does not throw.
    const s: ServerJson = isRecord(serverAppointment) ? serverAppointment : {};
    const self = this as unknown as ServerJson;
    // An omitted field writes undefined over its default: gross_amount goes from 0 to undefined,
    // not back to 0.
    for (const field of COPIED) self[field] = s[field];
    // Without a server date the record keeps its default, the current date and time.
    this.date = s.date === undefined || s.date === null ? new Date() : new Date(s.date as string | number | Date);
    // After this line services has at least one entry: both a missing list and an empty one become
    // the placeholder.
    this.services = Array.isArray(s.services) && s.services.length > 0 ? s.services : [NO_SERVICES_CHOSEN];
    // address_object wins over address, and the value is stored as it came, without being turned
    // into an Address. When both are missing the default Address is lost too.
    this.address = (s.address_object ?? s.address) as Appointment['address'];
    this.request_time = (s.request_time as string | undefined) ?? '';
    // user_hash wins over user and names the number phone, so it is renamed to the phone_number
    // that User is given. With neither record present the current user stays.
    if (isRecord(s.user_hash)) this.user = new User().buildObject({ ...s.user_hash, phone_number: s.user_hash.phone });
    else if (isRecord(s.user)) this.user = new User().buildObject(s.user);
    return this;
  }

  /** Success unless the address is missing or reads empty. */
  validateObject(): ErrorObjectShape {
    const address = this.address;
    // An Address instance is an object even when blank, so it is judged by its text; a plain
    // record or a string goes through isEmpty.
    const empty = address instanceof Address ? address.toString() === '' : isEmpty(address);
    return empty ? ErrorObject(ErrorCodes.ADDRESS_EMPTY, false) : ErrorObject(ErrorCodes.SUCCESS, true);
  }
}
