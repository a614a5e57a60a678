/*
 * Turns a server's ordering configuration into a record with its charges, limits and two lists of
 * delivery slots. An instance starts with defaults, and buildObject then fills it in place,
 * building the slots only when their flags allow it.
 */
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { buildList, copyFields, copyIds, serverObject, validRecord } from '../catalog/records/recordFields';
import { DeliverySlot } from './DeliverySlot';

const CONFIG_FIELDS = [
  'delivery_charge',
  'delivery_slots_configured',
  'min_bill',
  'live_order_cut_off_enabled',
  'live_order_cut_off_message',
  'payment_config',
  'excluded_categories',
  'packing_charge',
] as const;

/** An outlet's (or the merchant's) ordering configuration. */
export class OutletConfig {
  delivery_slots: DeliverySlot[] = [];
  delivery_charge?: Record<string, unknown> = {};
  delivery_slots_configured?: boolean = false;
  min_bill?: Record<string, unknown> = {};
  outlet_id?: string = '';
  live_order_cut_off_enabled?: boolean | string = '';
  live_order_cut_off_message?: string = '';
  live_order_slots: DeliverySlot[] = [];
  payment_config?: Record<string, unknown> = {};
  excluded_categories?: Record<string, unknown> = {};
  packing_charge?: Record<string, unknown> = {};
  /** Not set until built: absent or null on the server reads as true. */
  accepting_orders?: boolean;

  buildObject(input: unknown): void {
    const server = serverObject(input);
    copyFields(this, server, CONFIG_FIELDS);
    copyIds(this, server, ['outlet_id']);
    // Needs exactly true: with the flag missing, or sent as the text "true", the list is empty
    // even if slots came along.
    this.delivery_slots = server.delivery_slots_configured === true ? buildList(DeliverySlot, server.delivery_slots) : [];
    // Tied to the cut-off flag in the same strict way, independently of the delivery slots above.
    this.live_order_slots = server.live_order_cut_off_enabled === true ? buildList(DeliverySlot, server.live_order_slots) : [];
    // An explicit false stays false; only undefined and null turn into true.
    this.accepting_orders = server.accepting_orders === undefined || server.accepting_orders === null ? true : (server.accepting_orders as boolean);
  }

  validateObject(): ErrorObjectShape {
    return validRecord();
  }
}
