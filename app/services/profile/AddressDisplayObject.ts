/*
 * Turns one address record, with an optional title, description and footer, into the strings a row
 * or card prints. The constructor only stores its input; the getters work their texts out anew on
 * each read, so nothing is cached. The multi-field texts share one joining helper and differ in
 * which fields they take and in what order. All of them except `fullAddress2` then swap an empty
 * result for the given description. Getters for a single address field give undefined when there
 * is no address.
 */
import type { Address } from '../../core/user/Address';
import { translate } from '../../messages/Translator';

type AddressField = 'line1' | 'line2' | 'area' | 'landmark' | 'city' | 'state' | 'pincode' | 'country';
type AddressLike = Partial<Pick<Address, AddressField | 'type' | 'other_data' | 'id' | 'location'>>;

export interface AddressDisplayInput {
  address?: AddressLike | null;
  title?: string;
  description?: string;
  footerMessage?: string;
}

/**
 * Only undefined, null and the empty text count as absent: a zero or a single blank is present and
 * gets printed.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** line1 (or nothing), then ", " and each further present field, in the given order; nothing trimmed or removed. */
function joined(address: AddressLike | null | undefined, fields: AddressField[]): string {
  // No address reads the same as an address with no fields set, so the fallback to the description
  // works for both.
  if (!address) return '';
  const [first, ...rest] = fields;
  // The first field carries no separator and the others bring their own, so without line1 the text
  // starts with one: area "Area" and city "City" give ", Area, City".
  let text = present(address[first]) ? String(address[first]) : '';
  for (const field of rest) if (present(address[field])) text += `, ${String(address[field])}`;
  return text;
}

/** The texts that rows and cards show for one address. */
export class AddressDisplayObject {
  readonly addressObj: AddressLike | undefined;
  readonly titleStr: string | undefined;
  readonly descriptionText: string | undefined;
  readonly footerText: string | undefined;

  constructor({ address, title, description, footerMessage }: AddressDisplayInput = {}) {
    // Null is folded into undefined, so the getters have one absent case.
    this.addressObj = address ?? undefined;
    this.titleStr = title;
    this.descriptionText = description;
    this.footerText = footerMessage;
  }

  /** A sample for previews of the cards. */
  static fake(): AddressDisplayObject {
    return new AddressDisplayObject({
      address: { line1: 'line1', line2: 'line2', area: 'Area', landmark: 'Landmark', city: 'City', pincode: 'Pincode' },
      title: 'Title',
      description: 'Description',
      footerMessage: 'Footer',
    });
  }

  /**
   * Falls back only when no field at all was present; a text such as ", L2" is kept. Without a
   * description the result is the empty text, never undefined.
   */
  private orDescription(text: string): string {
    return text === '' ? (this.descriptionText ?? '') : text;
  }

  get address() {
    return this.addressObj;
  }
  /**
   * The given title wins, then the address type, then the translated HOME. An empty text counts as
   * missing at both steps, so `type: ''` ends at HOME.
   */
  get title(): string {
    if (present(this.titleStr)) return String(this.titleStr);
    if (present(this.addressObj?.type)) return String(this.addressObj?.type);
    return translate('HOME', { defaultValue: 'HOME' });
  }
  get description(): string {
    return this.orDescription(joined(this.addressObj, ['line1', 'area', 'city']));
  }
  get fullAddress(): string {
    return this.orDescription(joined(this.addressObj, ['line1', 'line2', 'area', 'landmark', 'city', 'pincode']));
  }
  /** The booking screens' text: no fallback. */
  get fullAddress2(): string {
    return joined(this.addressObj, ['line1', 'line2', 'landmark', 'area', 'city', 'state', 'pincode', 'country']);
  }
  get fullAddress3(): string {
    return this.orDescription(joined(this.addressObj, ['line1', 'line2', 'landmark', 'city', 'state', 'pincode']));
  }
  get fullAddress4(): string {
    return this.orDescription(joined(this.addressObj, ['line1', 'line2', 'landmark', 'city', 'pincode', 'state', 'country']));
  }
  get line1() {
    return this.addressObj?.line1;
  }
  get line2() {
    return this.addressObj?.line2;
  }
  get area() {
    return this.addressObj?.area;
  }
  get landmark() {
    return this.addressObj?.landmark;
  }
  get city() {
    return this.addressObj?.city;
  }
  get state() {
    return this.addressObj?.state;
  }
  get pincode() {
    return this.addressObj?.pincode;
  }
  get alternate_number(): string | undefined {
    const other = this.addressObj?.other_data;
    // The object check keeps a text or a missing `other_data` from being read as a record; the
    // number itself is handed on unchecked.
    return other && typeof other === 'object' ? (other as { alternate_number?: string }).alternate_number : undefined;
  }
  get footer() {
    return this.footerText;
  }
  get type() {
    return this.addressObj?.type;
  }
}
