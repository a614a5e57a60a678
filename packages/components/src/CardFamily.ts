import type { ComponentType } from 'react';
import { withLibraryContext, type LibraryContextProps } from './context/withLibraryContext';

/** Variant name to component, each already given the library context. */
export type CardFamily<Variants extends Record<string, ComponentType<never>>> = {
  readonly [Name in keyof Variants]: ComponentType<
    Omit<Variants[Name] extends ComponentType<infer P> ? P : never, LibraryContextProps>
  >;
};

/** Builds a family record from its unwrapped variants. */
export function makeCardFamily<Variants extends Record<string, ComponentType<never>>>(
  variants: Variants,
): CardFamily<Variants> {
  const family: Record<string, ComponentType<never>> = {};
  for (const [name, component] of Object.entries(variants)) family[name] = withLibraryContext(component as ComponentType<object>) as ComponentType<never>;
  return Object.freeze(family) as CardFamily<Variants>;
}
