// The customer's server-side booking basket, and the booked appointment that comes back in the same shape.

import type { ServiceItem } from './ServiceItem';

type Json = Record<string, any>;

const isPlainObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Amounts are integer minor units (hundredths); screens divide by 100. */
export class ServiceCart {
  type?: string = '';
  instructions?: string = '';
  service_count?: number | string = '';
  sub_total_price?: number | string = '';
  total_charges?: number = 0;
  total_taxes?: number = 0;
  total_discounts?: number = 0;
  total_price?: number = 0;
  charges?: Json[] = [];
  taxes?: Json[] = [];
  discounts?: Json[] = [];
  coupon_code?: string = '';
  id?: string = '';
  user_id?: string = '';
  merchant_id?: string = '';
  outlet_id?: string = '';
  address?: Json = {};
  payment_type?: string = '';
  delivery_type?: string = '';
  services?: ServiceItem[] = [];
  other_data?: Json = {};
  source?: string = '';
  discount_response?: Json = {};
  checkout_detail?: Json | null = {};
  original_gross_amount: number | string = '';

  /** Fills the record from a server cart; a field the reply lacks becomes absent. */
  buildObject(serverCart: unknown): this {
    const s: Json = isPlainObject(serverCart) ? serverCart : {};
    this.type = s.type;
    this.instructions = s.instructions;
    this.service_count = s.services_count;
    this.sub_total_price = s.sub_total_price;
    this.total_charges = s.total_charges;
    this.total_taxes = s.total_taxes_amount;
    this.total_discounts = s.total_discounts_amount;
    this.total_price = s.total_price_amount;
    this.charges = s.charges;
    this.taxes = s.taxes;
    this.discounts = s.discounts;
    this.coupon_code = s.coupon_code;
    this.id = s.id;
    this.user_id = s.user_id;
    this.merchant_id = s.merchant_id;
    this.outlet_id = s.outlet_id;
    this.address = s.address;
    this.payment_type = s.payment_type;
    this.delivery_type = s.delivery_type;
    this.services = s.service_items;
    this.other_data = s.other_data;
    this.source = s.source;
    this.discount_response = s.discount_response;
    this.checkout_detail = s.checkout_detail;
    const gross = s.original_gross_amount;
    this.original_gross_amount = gross === undefined || gross === null || gross === '' ? '' : gross;
    return this;
  }

  /** The cart is never sent to the server, so there is nothing to check. */
  validateObject(): void {}
}
