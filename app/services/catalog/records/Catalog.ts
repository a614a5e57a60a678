import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { Category } from './Category';
import { Item } from './Item';
import { buildList, copyFields, copyIds, serverObject, validRecord } from './recordFields';
import { Service } from './Service';

const CATALOG_FIELDS = ['filter', 'name', 'other_data', 'pic_url', 'reference_id', 'type'] as const;

/** A catalogue named by its filter ("Common", a city, "addons" ...) with its category tree. */
export class Catalog {
  filter?: string = '';
  id?: string = '';
  merchant_id?: string = '';
  name?: string = '';
  other_data?: Record<string, unknown> = {};
  outlet_id?: string = '';
  pic_url?: string = '';
  reference_id?: string = '';
  type?: string = '';
  categories: Category[] = [];
  items: Item[] = [];
  services: Service[] = [];
  /** Set by the category store: the category tree with services attached. */
  data?: Category[];

  buildObject(input: unknown): void {
    const server = serverObject(input);
    copyFields(this, server, CATALOG_FIELDS);
    copyIds(this, server, ['id', 'merchant_id', 'outlet_id']);
    this.categories = buildList(Category, server.categories);
    this.items = buildList(Item, server.items);
    this.services = buildList(Service, server.services);
  }

  validateObject(): ErrorObjectShape {
    return validRecord();
  }
}
