/*
 * Extends the shared item build with a subscription plan, kept as the server sent it without
 * rebuilding.
 */
import { CatalogueItemBase } from './CatalogueItemBase';
import { copyFields, type ServerObject } from './recordFields';

export class SubscriptionItem extends CatalogueItemBase {
  subscription_plan?: Record<string, unknown> = {};

  protected buildOwnFields(server: ServerObject): void {
    copyFields(this, server, ['subscription_plan']);
  }
}
