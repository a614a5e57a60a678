/*
 * Adds an outlet, a merchant, a list position and aggregated ratings to the shared item build; the
 * hook runs before price and variations are made, so it can't rely on them.
 */
import { CatalogueItemBase } from './CatalogueItemBase';
import { copyFields, copyIds, type ServerObject } from './recordFields';

/** A product or dish of the catalogue. */
export class Item extends CatalogueItemBase {
  outlet_id?: string = '';
  listing_order?: number;
  merchant_id?: string | null = null;
  ratings_aggregate?: Record<string, unknown> | null = null;

  protected buildOwnFields(server: ServerObject): void {
    copyFields(this, server, ['listing_order', 'ratings_aggregate']);
    copyIds(this, server, ['outlet_id', 'merchant_id']);
  }
}
