/*
 * Builds a variation from a server object, including further variations nested under two separate
 * keys. Both lists go through this same build, so nesting can reach any depth, and each variation
 * gets its own `Price`.
 */
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { Price } from './Price';
import { buildList, copyFields, copyIds, serverObject, validRecord } from './recordFields';

const VARIATION_FIELDS = [
  'description',
  'is_available',
  'listing_order',
  'name',
  'other_data',
  'pic_url',
  'pictures',
  'reference_id',
  'seo_description',
  'seo_handle',
  'seo_keywords',
  'seo_title',
  'sold_out',
  'stock_count',
  'type',
  'value',
] as const;

export class Variation {
  description?: string = '';
  id?: string = '';
  inner_variations: Variation[] = [];
  /** Set only when the server sends a non-empty list. */
  variations?: Variation[];
  is_available?: boolean = true;
  listing_order?: number = 0;
  name?: string = '';
  other_data?: Record<string, unknown> = {};
  outer_variation_id: unknown = null;
  pic_url?: string = '';
  pictures?: unknown[] = [];
  price: Price = new Price();
  reference_id?: string = '';
  seo_description?: string = '';
  seo_handle?: string = '';
  seo_keywords?: string = '';
  seo_title?: string = '';
  sold_out?: boolean = false;
  stock_count?: number = 0;
  type?: string = '';
  value?: string = '';
  title?: string = '';

  buildObject(input: unknown): void {
    const server = serverObject(input);
    copyFields(this, server, VARIATION_FIELDS);
    copyIds(this, server, ['id']);
    this.inner_variations = buildList(Variation, server.inner_variations);
    // Unlike `inner_variations`, an empty or missing list leaves this field alone, so readers must
    // expect undefined here and [] there.
    if (Array.isArray(server.variations) && server.variations.length > 0) {
      this.variations = buildList(Variation, server.variations);
    }
    const price = new Price();
    price.buildObject(server.price);
    this.price = price;
    const outer = server.outer_variation_id;
    // Empty text, 0, false and a missing value become null, leaving one value to test for.
    // Anything else stays as sent; an {$oid} object isn't reduced to text here.
    this.outer_variation_id = outer === undefined || outer === null || outer === '' || outer === 0 || outer === false ? null : outer;
    // Mirrors the server's `value`: 'Large' gives both fields 'Large'. Without one, `title`
    // becomes undefined instead of keeping its default.
    this.title = server.value as string | undefined;
  }

  validateObject(): ErrorObjectShape {
    return validRecord();
  }
}
