/*
 * Turns one server category into a tree of records: plain fields and ids are copied, while
 * services, items, subscription items and sub-categories are rebuilt as instances. Sub-categories
 * go through the same build, so one call on the root makes the whole tree.
 */
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { Item } from './Item';
import { buildList, copyFields, copyIds, serverObject, validRecord } from './recordFields';
import { Service } from './Service';
import { SubscriptionItem } from './SubscriptionItem';

const CATEGORY_FIELDS = [
  'combo_items',
  'description',
  'hidden',
  'listing_order',
  'name',
  'pic_url',
  'pictures',
  'reference_id',
  'seo_handle',
  'seo_keywords',
  'seo_title',
  'seo_description',
  'other_data',
] as const;

/** A catalogue category; categories nest to any depth. */
export class Category {
  catalog_id?: string = '';
  category_id?: string | null = null;
  categories: Category[] = [];
  services: Service[] = [];
  /** The server's combo entries, not rebuilt. */
  combo_items?: Record<string, unknown>[] = [];
  description?: string = '';
  /**
   * Has no default, so it stays undefined unless the server sends it; test it for truth rather
   * than comparing it with false.
   */
  hidden?: boolean;
  id?: string = '';
  items: Item[] = [];
  subscription_items: SubscriptionItem[] = [];
  listing_order?: number = 0;
  name?: string = '';
  outlet_id?: string = '';
  pic_url?: string = '';
  pictures?: unknown[] = [];
  reference_id?: string = '';
  seo_handle?: string = '';
  seo_keywords?: string = '';
  seo_title?: string = '';
  seo_description?: string = '';
  other_data?: Record<string, unknown> = {};
  /** Set by the category store: sub-categories, or the services of a leaf sub-category. */
  data?: (Category | Record<string, unknown>)[];

  /**
   * The recursion runs through `buildList`, which calls this method on a new `Category` for each
   * child and stops where `categories` is no array. A leaf ends with empty lists, while plain
   * fields the server omits are removed.
   */
  buildObject(input: unknown): void {
    const server = serverObject(input);
    copyFields(this, server, CATEGORY_FIELDS);
    copyIds(this, server, ['id', 'catalog_id', 'category_id', 'outlet_id']);
    this.categories = buildList(Category, server.categories);
    this.services = buildList(Service, server.services);
    this.items = buildList(Item, server.items);
    this.subscription_items = buildList(SubscriptionItem, server.subscription_items);
  }

  validateObject(): ErrorObjectShape {
    return validRecord();
  }
}
