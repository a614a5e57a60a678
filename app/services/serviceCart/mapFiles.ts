// The static map files the booking screens read beside the service cart. They come from the bucket as
// they were written, so readers still check each entry before using it.

/** An ingredient or equipment entry: a catalogue item's reference id and how many one service needs. */
export type MapEntry = { item_id: string; quantity: number };

/** The ingredient map: a service's reference id to the ingredients it needs. */
export type IngredientHash = Record<string, MapEntry[]>;

/** The equipment map, of the same shape. */
export type EquipmentHash = Record<string, MapEntry[]>;

/**
 * A combo category: the item reference ids to choose from, the ones chosen by default, and how many
 * to choose; a first category named "Category Configuration" holds the whole combo's min and max.
 */
export type ComboMapCategory = { name: string; items: string[]; default_selected?: string[]; min?: number; max: number };

/** The combo map: a combo service's reference id to its categories. */
export type ComboItemHash = Record<string, ComboMapCategory[]>;
