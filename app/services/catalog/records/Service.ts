/*
 * Builds a service record from a server reply: plain fields and ids are copied, the id is repeated
 * as `service_id`, and a price is picked. Unlike an item, a service keeps a plain price object, so
 * price fields that `Price` would drop survive here.
 */
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { copyFields, copyIds, isServerObject, serverObject, validRecord, type ServerObject } from './recordFields';

const SERVICE_FIELDS = [
  'description',
  'duration',
  'is_available',
  'name',
  'other_data',
  'pic_url',
  'reference_id',
  'summary',
  'seo_handle',
  'seo_keywords',
  'seo_title',
  'seo_description',
  'likes',
  'dislikes',
  'documents',
] as const;

/** The price a service without one gets: `unit_price` is in hundredths. */
export function fallbackServicePrice(unitPrice: unknown): Record<string, number | string> {
  // 12550 gives a `total_price` of 125.5, and the text '4500' gives 45. A missing or unreadable
  // value becomes NaN and ends as 0; null converts to 0 directly.
  const hundredths = Number(unitPrice);
  return {
    base_price: 0,
    shipping_charge: 0,
    packing_charge: 0,
    tax: 0,
    total_price: Number.isFinite(hundredths) ? hundredths / 100 : 0,
    service_tax: 0,
    vat_amount: 0,
    total_tax_percentage: '0.0',
    service_tax_percentage: '0.0',
    vat_percentage: '0.0',
    currency: 'MVR',
    tax_percentage: '0.0',
  };
}

/** Bookable work: a chef visit, a dish, a package or a fee line. */
export class Service {
  category_id?: string = '';
  description?: string = '';
  duration?: number = 0;
  id?: string = '';
  service_id?: string = '';
  is_available?: boolean = true;
  name?: string = '';
  other_data?: Record<string, unknown> = {};
  pic_url?: string = '';
  /** The server's price object as it came, or the fallback above. */
  price: ServerObject = {};
  reference_id?: string = '';
  summary?: string = '';
  seo_handle?: string = '';
  seo_keywords?: string = '';
  seo_title?: string = '';
  seo_description?: string = '';
  likes?: string = '';
  dislikes?: string = '';
  outlet_id?: string = '';
  documents?: unknown = '';

  buildObject(input: unknown): void {
    const server = serverObject(input);
    copyFields(this, server, SERVICE_FIELDS);
    copyIds(this, server, ['id', 'category_id', 'outlet_id']);
    // Must follow `copyIds`, which resolves {$oid} and the `_id` fallback; taken earlier, it would
    // hold the default.
    this.service_id = this.id;
    // A null or array price counts as none. A real one is kept by reference, so changing it also
    // changes the object passed in.
    this.price = isServerObject(server.price) ? server.price : fallbackServicePrice(server.unit_price);
  }

  validateObject(): ErrorObjectShape {
    return validRecord();
  }
}
