import { logger } from '../logger';

// A plain process-wide map with no change notification. Dotted paths reach into nested records.

/**
 * What each key holds. A key whose record belongs to a layer above the base is added by that layer
 * (`declare module` beside the record's type), so this stays the one map of the keys.
 */
export interface GlobalKeyValues {
  /** The outlet an administrator chose; nothing in the customer build writes it. */
  OUTLET_ID: string;
  /** The outlet an employee works at, a key of its own; nothing in the customer build writes it. */
  OUTLETID: string;
}

export type GlobalKeyName = keyof GlobalKeyValues;

export const GlobalKeyNames = {
  OUTLET: 'OUTLET',
  OUTLET_ID: 'OUTLET_ID',
  OUTLETID: 'OUTLETID',
} as const satisfies { [K in GlobalKeyName]: K };

type Node = { [key: string]: unknown };

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

const held: Node = Object.create(null);

/** The map itself, to read; it changes through `setGlobalKeys` only. */
export const GlobalKeys: Readonly<Record<string, unknown>> = held;

function segmentsOf(path: unknown): string[] | null {
  if (typeof path !== 'string' || path === '') return null;
  const segments = path.split('.');
  return segments.some((s) => FORBIDDEN.has(s)) ? null : segments;
}

const isRecord = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Stores the value under the path; a key of the map takes its own type, null or undefined clears it. */
export function setGlobalKeys<P extends string>(path: P, value: P extends GlobalKeyName ? GlobalKeyValues[P] | null | undefined : unknown): void {
  const segments = segmentsOf(path);
  if (!segments) {
    logger.warn('setGlobalKeys: refused path', path);
    return;
  }
  let node = held;
  for (const segment of segments.slice(0, -1)) {
    const next = Object.hasOwn(node, segment) ? node[segment] : undefined;
    if (isRecord(next)) {
      node = next;
    } else {
      const created: Node = Object.create(null);
      node[segment] = created;
      node = created;
    }
  }
  node[segments[segments.length - 1]] = value;
}

/** The value under the path, or null when nothing is stored there. */
export function getGlobalKeys<K extends GlobalKeyName>(key: K): GlobalKeyValues[K] | null;
export function getGlobalKeys<T = unknown>(path: string): T | null;
export function getGlobalKeys(path: string): unknown {
  const segments = segmentsOf(path);
  if (!segments) return null;
  let value: unknown = held;
  for (const segment of segments) {
    if (!isRecord(value) || !Object.hasOwn(value, segment)) return null;
    value = value[segment];
  }
  return value ?? null;
}
