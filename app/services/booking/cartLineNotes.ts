import type { ServiceItem } from '../serviceCart/ServiceItem';
import type { CuisineRecord, ServiceRecord } from './bookingTypes';
import { isFixedLine } from './fixedLines';

/** One entry of the JSON array a dish, combo or add-on line carries in `notes`. */
export interface CartLineNoteEntry {
  id?: string;
  name?: string;
  description?: string;
  /** The combo or package the line is for; absent in dish entries. */
  service_id?: string;
  category_id?: string;
  category_pic_url?: string;
  category_description?: string;
  pic_url?: string;
  filters?: string[];
  isCombo?: boolean;
  cuisine_id?: string;
  cuisine_name?: string;
  catalog_id?: string;
  actionName?: string;
  actionEvent?: string;
  /** Add-on entries only, with `is_addon` true. */
  other_data?: { is_addon?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

type Line = Pick<ServiceItem, 'service_id' | 'notes' | 'reference_id'> | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The note entries of a line: the parsed array, or null when the notes are absent or not an array. */
export function noteEntries(line: Line): CartLineNoteEntry[] | null {
  const notes = line?.notes;
  if (typeof notes !== 'string' || notes === '') return null;
  try {
    const parsed: unknown = JSON.parse(notes);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : null;
  } catch {
    return null;
  }
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The entry that describes the line: the last whose `id` or `service_id` is the line's service; empty when none. */
export function describingEntry(line: Line): CartLineNoteEntry {
  const entries = noteEntries(line) ?? [];
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (sameId(entry.id, line?.service_id) || sameId(entry.service_id, line?.service_id)) return entry;
  }
  return {};
}

/** An add-on line: an entry marks `other_data.is_addon`. */
export const isAddonLine = (line: Line) => (noteEntries(line) ?? []).some((entry) => entry.other_data?.is_addon === true);

/** A combo line: an entry has `isCombo` true. */
export const isComboLine = (line: Line) => (noteEntries(line) ?? []).some((entry) => entry.isCombo === true);

const linesOf = (lines: readonly Line[] | null | undefined) => (Array.isArray(lines) ? lines : []);

/** Dish and combo lines, one per line: what the item limit and the assistant threshold count. */
export const dishLines = <L extends Line>(lines: readonly L[] | null | undefined): L[] =>
  linesOf(lines).filter((line) => !isFixedLine(line) && !isAddonLine(line)) as L[];

/** Combo lines; notes that cannot be parsed make the whole count 0. */
export function comboCount(lines: readonly Line[] | null | undefined): number {
  let count = 0;
  for (const line of linesOf(lines)) {
    if (typeof line?.notes !== 'string' || line.notes === '') continue;
    try {
      const parsed: unknown = JSON.parse(line.notes);
      if (Array.isArray(parsed) && parsed.some((entry) => isRecord(entry) && entry.isCombo === true)) count++;
    } catch {
      return 0;
    }
  }
  return count;
}

/** Url of the first document, of the given type when one is named; "" when none. */
export function firstDocumentUrl(service: Pick<ServiceRecord, 'documents'>, type?: string): string {
  const documents = Array.isArray(service.documents) ? service.documents : [];
  const found = type ? documents.find((doc) => doc?.type === type) : documents[0];
  return typeof found?.url === 'string' ? found.url : '';
}

const tagsOf = (service: ServiceRecord): string[] => (Array.isArray(service.tags) ? service.tags : []);

/** The cuisines of the list holding the service's sub-category. */
export const cuisinesHolding = (cuisines: readonly CuisineRecord[], categoryId: unknown) =>
  cuisines.filter((cuisine) => (cuisine.categories ?? cuisine.data ?? []).some((sub) => sameId(sub?.id, categoryId)));

/** The entries of a dish line: one per cuisine that holds the dish's sub-category. */
export function dishEntries(dish: ServiceRecord, cuisines: readonly CuisineRecord[]): CartLineNoteEntry[] {
  return cuisinesHolding(cuisines, dish.category_id).map((cuisine) => ({
    id: dish.id,
    name: dish.name,
    description: dish.description,
    category_id: dish.category_id,
    pic_url: firstDocumentUrl(dish),
    filters: tagsOf(dish),
    isCombo: false,
    cuisine_id: cuisine.id,
    cuisine_name: cuisine.name,
    catalog_id: dish.catalog_id,
  }));
}

/** The entries of a combo line: one per dish picked inside it (per cuisine holding the combo). */
export function comboEntries(combo: ServiceRecord, picked: readonly ServiceRecord[], cuisines: readonly CuisineRecord[]): CartLineNoteEntry[] {
  return cuisinesHolding(cuisines, combo.category_id).flatMap((cuisine) =>
    picked.map((dish) => ({
      id: dish.id,
      name: dish.name,
      description: dish.description,
      service_id: combo.id,
      category_id: combo.category_id,
      category_pic_url: firstDocumentUrl(combo, 'image'),
      category_description: combo.description,
      pic_url: dish.pic_url,
      filters: Array.isArray(dish.other_data?.tags) ? (dish.other_data.tags as string[]) : [],
      isCombo: true,
      cuisine_id: cuisine.id,
      cuisine_name: cuisine.name,
      catalog_id: dish.catalog_id,
    })),
  );
}

/** The one entry of a combo preselected from a home combo tile. */
export function homeComboEntry(combo: ServiceRecord, cuisine: CuisineRecord | null | undefined, isCombo: boolean): CartLineNoteEntry {
  const picture = firstDocumentUrl(combo);
  return {
    id: combo.id,
    name: combo.name,
    service_id: combo.id,
    description: combo.description,
    filters: tagsOf(combo),
    category_id: combo.category_id,
    category_pic_url: picture,
    category_description: combo.description,
    isCombo,
    pic_url: picture,
    cuisine_id: cuisine?.id,
    cuisine_name: cuisine?.name,
    catalog_id: combo.catalog_id,
  };
}
