import type { DrawingComponent, DrawingProps, IconRegistry } from '../assets/types';

/** Stands in for a name the registry lacks, so a screen that asks for it still renders. */
export function MissingDrawing(_props: DrawingProps) {
  return null;
}

const guarded = new WeakSet<object>();

// Icon names begin with a capital letter; other reads (symbols, "then", "$$typeof") pass through.
const isIconName = (key: string | symbol): key is string => typeof key === 'string' && /^[A-Z]/.test(key);

/**
 * A read-only icon table. Reading a name it lacks gives a drawing that renders nothing
 * instead of undefined; the table's own names and keys are unchanged.
 */
export function createIconRegistry<T extends Record<string, DrawingComponent>>(table: T): T & IconRegistry {
  if (guarded.has(table)) return table as T & IconRegistry;
  const registry = new Proxy(Object.freeze({ ...table }), {
    get(target, key, receiver) {
      if (isIconName(key) && !Object.prototype.hasOwnProperty.call(target, key)) return MissingDrawing;
      return Reflect.get(target, key, receiver);
    },
  });
  guarded.add(registry);
  return registry as T & IconRegistry;
}
