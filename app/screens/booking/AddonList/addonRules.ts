import { formattedPrice } from '../../../core/utils/priceFormat';
import { firstDocumentUrl, isFixedLine, type ServiceRecord } from '../../../services/booking';

type Line = { reference_id?: unknown; service_id?: unknown; notes?: unknown } | null | undefined;

/** The add-on catalogue of the chosen city ("Mumbai_addons"), or the merchant's own ("addons") without one. */
export function addonFilter(outlet: { address?: { city?: unknown } | null } | null | undefined): string {
  const city = outlet?.address?.city;
  return typeof city === 'string' && city.trim() !== '' ? `${city}_addons` : 'addons';
}

/** The quantity a stepper press asks for; null when minus is pressed on a service not in the cart. */
export function steppedQuantity(current: number, step: 'plus' | 'minus'): number | null {
  const q = Number.isFinite(current) && current > 0 ? current : 0;
  if (step === 'plus') return q + 1;
  return q === 0 ? null : q - 1;
}

/**
 * The notes of an add-on line: the service as the search cluster gave it, with its picture and
 * `other_data.is_addon`, which is what makes the line an add-on line for the preview and its bill.
 */
export function addonNotes(service: ServiceRecord, samplePicture: unknown): string {
  const other = service.other_data && typeof service.other_data === 'object' ? service.other_data : {};
  return JSON.stringify([{ ...service, pic_url: firstDocumentUrl(service) || samplePicture, other_data: { ...other, is_addon: true } }]);
}

/** What the header's cart badge counts: dish, combo and add-on lines, never the fixed ones. */
export const addonBadgeCount = (lines: readonly Line[] | null | undefined) =>
  (Array.isArray(lines) ? lines : []).filter((line) => !isFixedLine(line)).length;

/** The texts of an add-on's card; whole prices without decimals. */
export function addonCard(service: ServiceRecord) {
  return {
    heading: service.name ?? '',
    description: service.description ?? '',
    price: formattedPrice(Number(service.unit_price ?? 0) / 100, false),
    picture: firstDocumentUrl(service),
    contains: Array.isArray(service.tags) ? service.tags : [],
  };
}
