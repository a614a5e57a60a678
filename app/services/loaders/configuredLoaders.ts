import { AppConfig } from '../../core/config/AppConfig';

export interface LoaderEntry {
  key: string;
  args?: unknown[];
}

export type LoaderList = 'app_data' | 'user_data';

/** The configured loaders of a list with the given key, in order; a key listed twice comes twice. */
export function loadersFor(list: LoaderList, key: string): LoaderEntry[] {
  const entries: unknown = (AppConfig as Record<string, unknown>)[list];
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry): entry is LoaderEntry => typeof entry === 'object' && entry !== null && entry.key === key);
}

export const argsOf = (entry: LoaderEntry): unknown[] => (Array.isArray(entry.args) ? entry.args : []);
