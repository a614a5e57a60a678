import { ErrorObject, type ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { idText as oidText } from '../../../core/user/ids';

/** A server object as it arrives in a reply: free-form JSON. */
export type ServerObject = Record<string, unknown>;

export const isServerObject = (value: unknown): value is ServerObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server id arrives as text or as {$oid: text}; records keep the text. */
export const idText = (value: unknown): unknown => oidText(value) ?? value;

/** Copies each key from the server object; a key the server lacks leaves the field absent. */
export function copyFields(target: object, source: ServerObject, keys: readonly string[], read: (v: unknown) => unknown = (v) => v) {
  const out = target as Record<string, unknown>;
  for (const key of keys) {
    if (source[key] === undefined) delete out[key];
    else out[key] = read(source[key]);
  }
}

/** Like copyFields, for id fields: text or {$oid}; `id` falls back to the server's `_id`. */
export function copyIds(target: object, source: ServerObject, keys: readonly string[]) {
  copyFields(target, source, keys, idText);
  if (keys.includes('id') && source.id === undefined && source._id !== undefined) {
    (target as Record<string, unknown>).id = idText(source._id);
  }
}

interface Buildable {
  buildObject(server: ServerObject): void;
}

/** Rebuilds a server list as records in server order; a missing list gives an empty one. */
export function buildList<R extends Buildable>(Type: new () => R, list: unknown): R[] {
  if (!Array.isArray(list)) return [];
  return list.map((element) => {
    const record = new Type();
    record.buildObject(isServerObject(element) ? element : {});
    return record;
  });
}

/** Accepts anything a caller hands to buildObject; a non-object builds as an empty object. */
export const serverObject = (value: unknown): ServerObject => (isServerObject(value) ? value : {});

export const validRecord = (): ErrorObjectShape => ErrorObject('000', true);
