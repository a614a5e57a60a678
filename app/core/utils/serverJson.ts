/** A record as the server sends it, read field by field (and narrowed) where no model class describes it. */
export type ServerJson = Record<string, unknown>;

/** A JSON object (not a list, not null). */
export const isServerJson = (value: unknown): value is ServerJson => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; anything else is an empty list. */
export const jsonRecords = (value: unknown): ServerJson[] => (Array.isArray(value) ? value.filter(isServerJson) : []);

/** A text field; anything else is absent. */
export const jsonText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A number field; anything else (a numeric text too) is absent. */
export const jsonNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** A true/false field; anything else is absent. */
export const jsonBoolean = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** A record field; anything else is absent. */
export const jsonRecord = (value: unknown): ServerJson | undefined => (isServerJson(value) ? value : undefined);

/** A member of a record; anything else has none. */
export const jsonMember = (value: unknown, key: string): unknown => (isServerJson(value) ? value[key] : undefined);
