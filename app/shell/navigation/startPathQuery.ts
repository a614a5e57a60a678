import { parse } from 'qs-esm';

/** The query of a stored start path as route parameters, nested keys included ("a[b]=1"). */
export const parseStartQuery = (query: string): Record<string, unknown> => parse(query);

/** The reader is bundled here; the web build fetches it when a stored start path needs it. */
export const startQueryReady = (): Promise<void> => Promise.resolve();
