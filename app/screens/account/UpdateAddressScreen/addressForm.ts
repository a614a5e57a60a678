import { Address } from '../../../core/user/Address';

export interface AddressFormState {
  address: Partial<Address> | undefined;
  type: string;
  line1: string;
  line2: string;
  landmark: string;
  city: string;
  pin: string;
}

export type AddressFormAction =
  | { type: 'set_address'; payload: Partial<Address> | undefined }
  | { type: 'set_type' | 'set_line1' | 'set_line2' | 'set_landmark' | 'set_city' | 'set_pin'; payload: string };

export const initialAddressForm: AddressFormState = { address: undefined, type: 'Home', line1: '', line2: '', landmark: '', city: '', pin: '' };

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Line 2 with the area after it (one blank, no comma), or whichever of the two is there. */
export function mergedSecondLine(address: Partial<Address> | undefined): string {
  const line2 = textOf(address?.line2);
  const area = textOf(address?.area);
  if (line2 && area) return `${line2} ${area}`;
  return line2 || area;
}

const FIELD_OF_ACTION = {
  set_type: 'type',
  set_line1: 'line1',
  set_line2: 'line2',
  set_landmark: 'landmark',
  set_city: 'city',
  set_pin: 'pin',
} as const;

export function addressFormReducer(state: AddressFormState, action: AddressFormAction): AddressFormState {
  if (action.type === 'set_address') {
    const address = action.payload;
    // The type stays as typed: a new address parameter replaces the other fields only.
    return {
      ...state,
      address,
      line1: textOf(address?.line1),
      line2: mergedSecondLine(address),
      landmark: textOf(address?.landmark),
      city: textOf(address?.city),
      pin: textOf(address?.pincode),
    };
  }
  return { ...state, [FIELD_OF_ACTION[action.type]]: action.payload };
}

/** Ids that the geocoding steps give to an address the server does not know yet. */
const UNSAVED_IDS = ['current_address', 'current_location', 'edited_location'];

/** True when the address has a server id: the form then changes it instead of adding it. */
export const isKnownAddress = (address: Partial<Address> | undefined): boolean => {
  const id = textOf(address?.id);
  return id !== '' && !UNSAVED_IDS.includes(id);
};

/** The address to save: the given one with the form's fields, the outlet's city when known, no area. */
export function savedAddress(form: AddressFormState, outletCity: string): Address {
  const saved = Object.assign(new Address(), form.address ?? {}, {
    line1: form.line1,
    line2: form.line2,
    type: form.type,
    landmark: form.landmark,
    city: outletCity !== '' ? outletCity : form.city,
    pincode: form.pin,
  });
  Reflect.deleteProperty(saved, 'area');
  return saved;
}

/** Element 0 and 1 of the location, when both are numbers. */
function coordinates(address: Partial<Address>): [number, number] | undefined {
  const location = Array.isArray(address.location) ? address.location.map(Number) : [];
  return location.length >= 2 && location.slice(0, 2).every(Number.isFinite) ? [location[0], location[1]] : undefined;
}

/** The customer's own addresses travel with `location` as "lat,lng" (none without coordinates). */
export const locationText = (address: Partial<Address>): string | undefined => coordinates(address)?.join(',');

/** A customer's address saved by an agent carries `location` as [lat, lng] (none without coordinates). */
export const locationPair = (address: Partial<Address>): [number, number] | undefined => coordinates(address);
