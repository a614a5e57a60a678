import { isFilled, shown } from '../shared/textPart';

/** The catalogue category a package card draws; `other_data` as the server sends it. */
export type CatererCategory = {
  name?: string;
  pic_url?: string;
  other_data?: {
    tags?: unknown;
    avg_rating?: unknown;
    total_ratings?: unknown;
    min_guests?: unknown;
    max_guests?: unknown;
    starts_from?: unknown;
  } | null;
};

/** A label joined with its value; a value the category lacks leaves the label alone. */
const labelled = (label: string, value: unknown) => (isFilled(value) ? `${label}${shown(value)}` : label.trimEnd());

export function catererTexts(item: CatererCategory, isPerson = true) {
  const data = item.other_data ?? {};
  const tags = Array.isArray(data.tags) ? data.tags.filter(isFilled).map(String) : [];
  const ratings = Number(data.total_ratings) || 0;
  return {
    name: shown(item.name),
    tags: tags.join(', '),
    rating: shown(data.avg_rating),
    ratingCount: ratings !== 0 ? `(${ratings} ratings)` : null,
    guests: isPerson ? labelled('Min. Guests: ', data.min_guests) : labelled('Max. Guests: ', data.max_guests),
    price: isFilled(data.starts_from) ? `₹${shown(data.starts_from)}` : '',
    per: isPerson ? '/person' : '/Event',
  };
}

/** The card is 0.9 of the window wide and 0.75 of it high. */
export const catererCardSize = (windowWidth: number) => ({ width: windowWidth * 0.9, height: windowWidth * 0.75 });
