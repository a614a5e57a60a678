// Only the hosting page's stored start path ("?o_path=/screen?a=1") is read with qs's parser, so the
// parser comes in a chunk of its own, fetched before the app mounts when the stored path has a query.
import { logger } from '../../core/logger';
import { readStoredStartPath } from './navigationPlatform';

let reader: ((query: string) => Record<string, unknown>) | undefined;
let loading: Promise<void> | undefined;

function loadReader(): Promise<void> {
  loading ??= import('qs-esm').then(
    ({ parse }) => {
      reader = parse;
    },
    (error: unknown) => {
      loading = undefined;
      logger.warn('The start path reader could not be loaded', error);
    },
  );
  return loading;
}

/** The query of a stored start path as route parameters; throws while the reader is not in yet. */
export function parseStartQuery(query: string): Record<string, unknown> {
  if (reader) return reader(query);
  void loadReader();
  throw new Error('The start path reader is not loaded yet');
}

/** Settles once the stored start path can be read: at once when it has no query. Never rejects. */
export function startQueryReady(): Promise<void> {
  const path = readStoredStartPath()?.split('?o_path=')[1];
  return path?.includes('?') ? loadReader() : Promise.resolve();
}
