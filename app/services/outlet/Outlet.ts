import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { copyFields, copyIds, serverObject, validRecord } from '../catalog/records/recordFields';

const OUTLET_FIELDS = [
  'name',
  'description',
  'reference_id',
  'listing_order',
  'phone_numbers',
  'pic_url',
  'is_closed',
  'email',
  'other_data',
  'delivery_radius',
  'address',
  'pictures',
  'full_address',
  'accepting_orders',
] as const;

/** The booking rules a city's outlet carries in `other_data`; readers apply their own defaults. */
export interface OutletRules {
  features_enabled?: string[];
  questions_enabled?: string[];
  number_of_guest?: number;
  items_count?: number;
  lead_time?: { time: number; [key: string]: unknown }[];
  chef_type?: { name: string; description?: string; [key: string]: unknown }[];
  kitchen_type?: { name: string; [key: string]: unknown }[];
  purchase_ingredient?: { name: string; key: string; [key: string]: unknown }[];
  currency?: string;
  delivery_radius?: number;
  [key: string]: unknown;
}

export interface OutletAddress {
  city?: string;
  /** [latitude, longitude] */
  location?: number[];
  _id?: { $oid: string };
  [key: string]: unknown;
}

/** One branch of the merchant; in this app, one city the service covers. */
export class Outlet {
  name?: string = '';
  description?: string = '';
  reference_id?: string = '';
  listing_order?: number = 0;
  phone_numbers?: string[] = [];
  pic_url?: string = '';
  is_closed?: boolean = false;
  email?: string = '';
  /** As the server sent it: absent when the server sent none. */
  other_data?: OutletRules = {};
  /** Service radius in kilometres around the outlet's location. */
  delivery_radius?: number = 0;
  address?: OutletAddress = {};
  id?: string = '';
  pictures?: unknown[] = [];
  latitude: number = -1;
  longitude: number = -1;
  full_address?: string = '';
  accepting_orders?: boolean | string = '';

  buildObject(input: unknown): void {
    const server = serverObject(input);
    copyFields(this, server, OUTLET_FIELDS);
    copyIds(this, server, ['id']);
    // Distances are measured from these; an unknown position stays -1 rather than becoming absent.
    this.latitude = typeof server.latitude === 'number' ? server.latitude : -1;
    this.longitude = typeof server.longitude === 'number' ? server.longitude : -1;
  }

  validateObject(): ErrorObjectShape {
    return validRecord();
  }
}

/** The chosen outlet as the process holds it: the record the server sent, or its copy read back from the device. */
export type HeldOutlet = Partial<Omit<Outlet, 'buildObject' | 'validateObject'>>;

declare module '../../core/store/GlobalKeys' {
  interface GlobalKeyValues {
    OUTLET: HeldOutlet;
  }
}

declare module '../../core/store/useGlobalStateStore' {
  interface GlobalStoreValues {
    /** The empty text after a logout. */
    outlet: HeldOutlet | '';
  }
}
