import type { Address } from '../../../core/user/Address';

const FIELDS = ['line1', 'line2', 'landmark', 'area', 'city', 'state', 'pincode', 'country'] as const;

/** The address row's description: the present parts of the address joined with ", ". */
export function addressDescription(address: Partial<Pick<Address, (typeof FIELDS)[number]>> | null | undefined): string {
  if (!address) return '';
  return FIELDS.map((field) => address[field])
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map(String)
    .join(', ');
}
