/** The text of a server id sent either as a text or as {$oid: text}; undefined when neither holds one. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (value && typeof value === 'object') {
    const oid = (value as { $oid?: unknown }).$oid;
    if (typeof oid === 'string' && oid !== '') return oid;
  }
  return undefined;
}

/** A JSON object (not a list, not null). */
export { isServerJson as isRecord } from '../utils/serverJson';
