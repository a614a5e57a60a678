import { copyFields, isServerObject } from './recordFields';

const PRICE_FIELDS = [
  'base_price',
  'shipping_charge',
  'packing_charge',
  'tax',
  'total_price',
  'service_tax',
  'currency',
  'tax_percentage',
  'service_tax_percentage',
  'vat_percentage',
] as const;

/** A catalogue price in currency units. Only these ten fields are kept. */
export class Price {
  base_price?: number = 0;
  shipping_charge?: number = 0;
  packing_charge?: number = 0;
  tax?: number = 0;
  total_price?: number = 0;
  service_tax?: number = 0;
  currency?: string = '';
  tax_percentage?: number = 0;
  service_tax_percentage?: number = 0;
  vat_percentage?: number = 0;

  /** A server record without a price keeps the zero defaults. */
  buildObject(server?: unknown): void {
    if (!isServerObject(server)) return;
    copyFields(this, server, PRICE_FIELDS);
  }

  validateObject(): void {}
}
