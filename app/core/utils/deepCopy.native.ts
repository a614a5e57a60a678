import cloneDeep from 'lodash/cloneDeep';

/** A copy of server or configuration data that shares nothing with the original. */
export function deepCopy<T>(value: T): T {
  return cloneDeep(value);
}
