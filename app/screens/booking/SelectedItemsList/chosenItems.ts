import { formattedPrice } from '../../../core/utils/priceFormat';
import { ASSISTANT, describingEntry, dishLines, isFixedLine, noteEntries, type CartLineNoteEntry, type OutletRules } from '../../../services/booking';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import type { LineCardTexts } from '../../../widgets/forms/LineItemCard';

const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const texts = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const linesOf = (lines: readonly ServiceItem[] | null | undefined) => (Array.isArray(lines) ? lines : []);

/** The dish, combo and add-on lines, in cart order: every line but the guest, assistant and chef-grade ones. */
export const shownLines = (lines: readonly ServiceItem[] | null | undefined): ServiceItem[] => linesOf(lines).filter((line) => !isFixedLine(line));

/** A cart line's card: a combo shows the line's name with the combo's description and picture. */
export function chosenItemCard(line: ServiceItem, customerApp: boolean): LineCardTexts {
  const entry = describingEntry(line);
  const combo = entry.isCombo === true;
  return {
    key: String(line.id ?? line.service_id),
    heading: combo ? text(line.name) : text(entry.name),
    description: combo ? text(entry.category_description) : text(entry.description),
    img: customerApp ? filled(combo ? entry.category_pic_url : entry.pic_url) : null,
    contains: combo ? texts(line.other_data?.tags) : texts(entry.filters),
    price: customerApp ? formattedPrice(Number(line.rate) / 100 || 0) : '',
    showEyeIcon: combo,
  };
}

/** The dishes picked inside a combo line, in stored order, read-only; other app users see no picture. */
export function comboContentCards(line: { notes?: unknown; service_id?: unknown } | null | undefined, customerApp: boolean): LineCardTexts[] {
  const entries: CartLineNoteEntry[] = noteEntries({ service_id: String(line?.service_id ?? ''), notes: typeof line?.notes === 'string' ? line.notes : null }) ?? [];
  return entries.map((entry, index) => ({
    key: `${String(entry.id ?? '')}-${index}`,
    heading: text(entry.name),
    description: text(entry.description),
    img: customerApp ? filled(entry.pic_url) : undefined,
    contains: texts(entry.filters),
    price: '',
    showEyeIcon: false,
  }));
}

/**
 * The assistant line a smaller party no longer needs: the first ASSISTANT line while the guests stay
 * below the outlet's guest threshold and the dish lines below its item threshold; else none.
 */
export function assistantToDrop(lines: readonly ServiceItem[] | null | undefined, numberOfGuest: unknown, rules: Pick<OutletRules, 'numberOfGuest' | 'itemsCount'>): ServiceItem | null {
  const all = linesOf(lines);
  const assistant = all.find((line) => line.reference_id === ASSISTANT);
  if (!assistant) return null;
  const guests = Number(numberOfGuest) || 0;
  return guests < rules.numberOfGuest && dishLines(all).length < rules.itemsCount ? assistant : null;
}
