import { isFilled, shown } from '../shared/textPart';

/** An address as the address cards read it; the address display object answers every name. */
export type AddressView = {
  title?: string;
  description?: string;
  footer?: string;
  fullAddress?: string;
  line1?: string;
  line2?: string;
  area?: string;
  landmark?: string;
  city?: string;
  state?: string;
  pincode?: string | number;
  alternate_number?: string;
};

export type AddressLine = { key: string; text: string; bold?: boolean };

/** Reads a field that may be a getter on a display object; a getter that throws reads as absent. */
const field = (address: AddressView, name: keyof AddressView): unknown => {
  try {
    return address[name];
  } catch {
    return undefined;
  }
};

/** The lines of the full address block, top to bottom; only the PIN line is always there. */
export function addressLines(address: AddressView | undefined, addressType: unknown, boldLine1: boolean): AddressLine[] {
  const view = address && typeof address === 'object' ? address : {};
  const read = (name: keyof AddressView) => field(view, name);
  const lines: AddressLine[] = [];
  if (isFilled(addressType)) lines.push({ key: 'type', text: shown(addressType), bold: boldLine1 });
  if (isFilled(read('line1'))) lines.push({ key: 'line1', text: shown(read('line1')), bold: boldLine1 });
  for (const name of ['line2', 'area', 'landmark'] as const) if (isFilled(read(name))) lines.push({ key: name, text: shown(read(name)) });
  const cityState = [read('city'), read('state')].filter(isFilled).map(shown).join(', ');
  if (cityState) lines.push({ key: 'cityState', text: cityState });
  lines.push({ key: 'pin', text: `PIN : ${shown(read('pincode'))}` });
  if (isFilled(read('alternate_number'))) lines.push({ key: 'alternate', text: `Alternate Number : ${shown(read('alternate_number'))}` });
  return lines;
}

/** The delete icon shows for any set value: not empty, zero or false. */
export const showsDelete = (rightIcon: unknown): boolean => !!rightIcon;
