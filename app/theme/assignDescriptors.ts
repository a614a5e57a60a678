/**
 * A new record holding every entry of every source in order, a later entry replacing an earlier
 * one of the same name. Getters are copied as getters, so computed entries stay computed.
 */
export function assignDescriptors<T extends object>(...sources: (object | null | undefined)[]): T {
  const target = {};
  for (const source of sources) {
    if (source) Object.defineProperties(target, Object.getOwnPropertyDescriptors(source));
  }
  return target as T;
}
