import type { Stylist } from '../../display/Avatar';

export type StylistAvatarEntry = Stylist & { stylist?: unknown };

export type ServiceRowView = {
  referenceId?: string;
  name?: string;
  formattedWorkDuration?: string;
  basePrice?: number | string;
  priceText?: string;
  getStylists?: StylistAvatarEntry[];
  service?: unknown;
};

/** Only the digits of a typed price, in their order: "1,2 0a0" gives "1200". */
export const priceDigits = (text: string): string => text.replace(/\D/g, '');

/** A price of 0 (read as a whole number) is emptied when the field gains focus. */
export const clearsOnFocus = (basePrice: unknown): boolean => Number.parseInt(String(basePrice ?? ''), 10) === 0;

/** The avatars drawn: the caller's model when it hands any stylists, else the service's own; never a non-list. */
export function serviceAvatars(stylists: unknown, stylistModel: unknown, service: ServiceRowView | undefined): StylistAvatarEntry[] {
  const chosen = Array.isArray(stylists) && stylists.length > 0 ? stylistModel : service?.getStylists;
  return Array.isArray(chosen) ? (chosen as StylistAvatarEntry[]) : [];
}

/** Ongoing wins over completed. */
export const serviceStateBackground = (onGoing: unknown, completed: unknown, marketing: string | undefined, white: string | undefined): string | undefined =>
  onGoing ? marketing : completed ? '#e1e1e1' : white;
