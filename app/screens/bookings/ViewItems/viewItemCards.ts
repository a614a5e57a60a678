/*
 * Maps booking lines to card texts without keeping anything between calls. Each line that passes
 * the filter goes through noteEntries, and its texts come from the matching entry or, for a combo,
 * partly from the line itself. Rates are divided by 100, so 12550 is formatted as 125.5, and a
 * missing rate gives NaN and then 0.
 */
import { isFixedLine, noteEntries, type CartLineNoteEntry } from '../../../services/booking';
import { formattedPrice } from '../../../core/utils/priceFormat';

import type { ServerJson as Json } from '../../../services/ServerJson';
import type { LineCardTexts } from '../../../widgets/forms/LineItemCard';

export interface ViewItemCard extends LineCardTexts {
  item: Json;
}

const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const texts = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined);

/** The booking's dish, combo and add-on lines as cards; fixed and fee lines are left out. */
export function viewItemCards(lines: readonly Json[] | null | undefined, customerApp: boolean): ViewItemCard[] {
  // A null or non-array list gives no cards, and null entries are dropped before isFixedLine gets
  // them.
  return (Array.isArray(lines) ? lines : [])
    .filter((line) => typeof line === 'object' && line !== null && !isFixedLine(line, true))
    .map((line, index) => {
      const entries: CartLineNoteEntry[] = noteEntries({ service_id: line.service_id, reference_id: line.reference_id, notes: line.notes }) ?? [];
      const combo = entries[0]?.isCombo === true;
      // Searches from the end, so the last entry with the line's service id wins.
      const own = [...entries].reverse().find((entry) => entry.id === line.service_id || entry.service_id === line.service_id);
      // An empty url becomes null, which lets the screen fall back to its sample image.
      const picture = customerApp ? filled(combo ? own?.category_pic_url : own?.pic_url) : null;
      return {
        key: `${String(line.id ?? line.service_id ?? '')}-${index}`,
        heading: combo ? line.name : own?.name,
        description: combo ? own?.category_description : own?.description,
        img: picture,
        contains: combo ? texts(line.other_data?.tags) : texts(own?.filters),
        price: customerApp ? formattedPrice(Number(line.rate) / 100 || 0) : '',
        item: line,
        showEyeIcon: own?.isCombo === true,
      };
    });
}
