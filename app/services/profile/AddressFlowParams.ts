import type { Address } from '../../core/user/Address';

/** A customer handed in by a call-centre agent's booking. */
export interface AddressFlowCustomer {
  id?: string;
  addresses?: Partial<Address>[];
  [key: string]: unknown;
}

/** Where the address form goes after saving when no booking is pending. */
export interface RedirectScreenParams {
  screenName: string;
  screenParams?: Record<string, unknown>;
  nextUrl?: string;
}

/**
 * The one parameter object that SELECT_ADDRESS, ADD_ADDRESS and UPDATE_ADDRESS pass along; every key
 * is optional, and keys the screens do not read travel on to the booking request form unchanged.
 */
export interface AddressFlowParams {
  /** A delete icon on every row of the address list. */
  showDeleteIcon?: boolean;
  /** Whose addresses: the agent's customer; the signed-in user without it. */
  customer?: AddressFlowCustomer;
  /** Called with the picked address. */
  addressCallback?: (address: Address) => void;
  /** The booking request form sent the person here: reopen it after adding. */
  goToNewService?: boolean;
  /** The address to complete (UPDATE_ADDRESS). */
  address?: Address;
  redirectScreenParams?: RedirectScreenParams;
  dinoriaCaterer?: boolean;
  minGuests?: number;
  catererName?: string;
  cuisine?: string;
  combo_id?: string;
  headerTitle?: string;
  actionName?: string;
  maxGuests?: number;
  [key: string]: unknown;
}
