// The customer's server-side booking basket, and the booked appointment that comes back in the same shape.

import { isServerJson, type ServerJson } from '../ServerJson';
import type { ServiceItem } from './ServiceItem';

/** A cart as the server sends it, under the server's own names. */
interface ServerCart {
  type?: string;
  instructions?: string;
  services_count?: number | string;
  sub_total_price?: number | string;
  total_charges?: number;
  total_taxes_amount?: number;
  total_discounts_amount?: number;
  total_price_amount?: number;
  charges?: ServerJson[];
  taxes?: ServerJson[];
  discounts?: ServerJson[];
  coupon_code?: string;
  id?: string;
  user_id?: string;
  merchant_id?: string;
  outlet_id?: string;
  address?: ServerJson;
  payment_type?: string;
  delivery_type?: string;
  service_items?: ServiceItem[];
  other_data?: ServerJson;
  source?: string;
  discount_response?: ServerJson;
  checkout_detail?: ServerJson | null;
  original_gross_amount?: number | string | null;
}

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
  charges?: ServerJson[] = [];
  taxes?: ServerJson[] = [];
  discounts?: ServerJson[] = [];
  coupon_code?: string = '';
  id?: string = '';
  user_id?: string = '';
  merchant_id?: string = '';
  outlet_id?: string = '';
  address?: ServerJson = {};
  payment_type?: string = '';
  delivery_type?: string = '';
  services?: ServiceItem[] = [];
  other_data?: ServerJson = {};
  source?: string = '';
  discount_response?: ServerJson = {};
  checkout_detail?: ServerJson | null = {};
  original_gross_amount: number | string = '';

  /** Fills the record from a server cart; a field the reply lacks becomes absent. */
  buildObject(serverCart: unknown): this {
    // Fields are taken as the server sends them.
    const s = (isServerJson(serverCart) ? serverCart : {}) as ServerCart;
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
