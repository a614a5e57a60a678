// The browser's own structured clone copies the same JSON-shaped data, so the web build's first
// chunk carries no lodash clone machinery; the phones keep lodash (deepCopy.native.ts).
/** A copy of server or configuration data that shares nothing with the original. */
export function deepCopy<T>(value: T): T {
  return structuredClone(value);
}
