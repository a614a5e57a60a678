import type { ServiceRecord } from '../../../services/booking';
import type { BookingCustomer } from '../AddNewService/params';

/** One provider of the provider catalogue (a category of it), as the screens read it. */
export interface Provider {
  id?: string;
  name?: string;
  pic_url?: string;
  pictures?: unknown[];
  description?: string;
  other_data?: {
    tags?: unknown;
    avg_rating?: unknown;
    total_ratings?: unknown;
    min_guests?: unknown;
    max_guests?: unknown;
    package_min_guest?: unknown;
    package_max_guest?: unknown;
    lead_time?: unknown;
    starts_from?: unknown;
    terms_and_conditions?: unknown;
    [key: string]: unknown;
  } | null;
}

/** The provider catalogue: its categories are the providers. */
export interface ProviderCatalog {
  id?: string;
  name?: string;
  categories?: Provider[];
}

/** A package: a catalogue service of one provider. */
export type PackageService = ServiceRecord;

/** What the info screen hands QUICK_ACTION about the chosen package, for analytics. */
export interface PackageDetails {
  /** The package's tags joined with ", ". */
  type: string;
  name: string;
  catererName?: string;
  chefName?: string;
  barTenderName?: string;
}

/** Parameters of the three provider lists. */
export interface PackageListParams {
  /** The client an agent books for; the list only hands it on. */
  customer?: BookingCustomer;
}

/** Parameters of the three provider info screens. */
export interface PackageInfoParams {
  category?: Provider;
  /** A one-element list holding the provider catalogue. */
  cuisines?: ProviderCatalog[];
  customer?: BookingCustomer;
  /** The provider's name, under the kind's key. */
  catererDetails?: string;
  chefDetails?: string;
  barTenderDetails?: string;
}
