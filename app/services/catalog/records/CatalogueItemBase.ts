/*
 * Builds the common part of a catalogue item from a server reply and leaves the rest to its
 * subclasses. A build copies the shared fields and ids, calls the subclass hook, then makes a
 * price and a list of variations from the nested data. Field defaults describe a record before its
 * build; afterwards a key the server left out is absent, so `is_available` then reads undefined,
 * not true.
 */
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { Price } from './Price';
import { Variation } from './Variation';
import { buildList, copyFields, copyIds, serverObject, validRecord, type ServerObject } from './recordFields';

const SHARED_FIELDS = [
  'available_from',
  'chef_name',
  'chef_pic',
  'description',
  'likes',
  'dislikes',
  'is_available',
  'keywords',
  'name',
  'other_data',
  'pic_url',
  'pre_orderable',
  'reference_id',
  'seo_description',
  'seo_handle',
  'seo_keywords',
  'seo_title',
  'sold_out',
  'stock_count',
  'summary',
  'pictures',
] as const;

/** The fields and build steps that `Item` and `SubscriptionItem` share. */
export abstract class CatalogueItemBase {
  available_from?: string = '';
  category_id?: string = '';
  chef_name?: string | null = null;
  chef_pic?: string | null = null;
  description?: string = '';
  likes?: number = 0;
  dislikes?: number = 0;
  id?: string = '';
  is_available?: boolean = true;
  keywords?: string = '';
  name?: string = '';
  other_data?: Record<string, unknown> = {};
  pic_url?: string = '';
  pre_orderable?: boolean = false;
  price: Price | Record<string, never> = {};
  reference_id?: string = '';
  seo_description?: string = '';
  seo_handle?: string = '';
  seo_keywords?: string = '';
  seo_title?: string = '';
  sold_out?: boolean = false;
  stock_count?: number = 0;
  summary?: string | null = null;
  variations: Variation[] = [];
  pictures?: unknown[] = [];

  /** The fields only one of the twins has. */
  protected abstract buildOwnFields(server: ServerObject): void;

  /**
   * Runs on a finished instance, so the subclass's field defaults are already set and can't
   * overwrite what `buildOwnFields` copies. Price and variations are replaced, not merged: without
   * a server price the item still gets a fresh `Price` of zeros.
   */
  buildObject(input: unknown): void {
    const server: ServerObject = serverObject(input);
    copyFields(this, server, SHARED_FIELDS);
    copyIds(this, server, ['id', 'category_id']);
    this.buildOwnFields(server);
    const price = new Price();
    price.buildObject(server.price);
    this.price = price;
    this.variations = buildList(Variation, server.variations);
  }

  validateObject(): ErrorObjectShape {
    return validRecord();
  }
}
