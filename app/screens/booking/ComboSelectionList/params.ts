import type { CuisineRecord } from '../../../services/booking';

/** The combo service (a set menu or a package), as its opener found it. */
export interface ComboService {
  id: string;
  reference_id?: string;
  name?: string;
  [key: string]: unknown;
}

/** A catalogue item of a combo, as the picker shows it and hands it back. */
export interface ComboItemRecord {
  id: string;
  reference_id?: string;
  name?: string;
  description?: string;
  pic_url?: string;
  catalog_id?: string;
  other_data?: { tags?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** One category of a combo as the picker shows it: its item records and how many of them count as chosen. */
export interface ShownComboCategory {
  name?: string;
  items: ComboItemRecord[];
  default_selected?: string[];
  max?: number;
  /** Unset counts as 0. */
  selectedCount?: number;
  [key: string]: unknown;
}

/** The picker's combo: a one-element list holding the shown categories. */
export type ShownCombo = ShownComboCategory[][];

/**
 * Called once per accepted choice with the combo service, the chosen items in the order they were
 * chosen, the guest bounds as the opener gave them and the shown combo. A promise keeps the
 * picker's overlay up until it settles.
 */
export type AddComboItem = (
  item: ComboService,
  chosen: ComboItemRecord[],
  minGuest: number | undefined,
  maxGuests: number | undefined,
  combo: ShownCombo,
) => unknown;

export interface ComboSelectionListParams {
  /** One element: the combo service's reference id, the key into the combo map. */
  refIds: string[];
  /** The combo service, handed back to `addComboItem`. */
  item: ComboService;
  /** Absent in view-only mode. */
  addComboItem?: AddComboItem;
  /** Browse only: no add or tick buttons, captions or footer. */
  viewOnly?: boolean;
  /** A package: the opener moves on by itself after the callback, and the filter offers the cuisines without "Multi". */
  isCatererBooking?: boolean;
  /** The cuisine chosen first; the filter then offers every other one. */
  selectedCuisine?: CuisineRecord | null;
  /** Prefix of the confirmation event ("dc", "pc", "bt"). */
  actionEvent?: string;
  minGuest?: number;
  maxGuests?: number;
  /** The dish list's number of cart lines; not read here. */
  cartCount?: number;
  /** The dish list's checkout; the picker shows no cart icon, so it never calls it. */
  goToPreviewBooking?: () => void;
}
