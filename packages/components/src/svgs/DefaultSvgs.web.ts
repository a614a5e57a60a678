import type { DrawingComponent, IconRegistry } from '../assets/types';
import type { DEFAULT_SVG_TABLE } from './defaultSvgTable';
import { DEFAULT_SVG_NAMES } from './defaultSvgNames';
import { lazyDrawing } from './lazyDrawing';
import { createIconRegistry } from './registry';
import { START_SVGS } from './startSvgs';

type Table = typeof DEFAULT_SVG_TABLE;

// The registry holds all 391 names from the start, but the first screens draw a few of them (`START_SVGS`,
// in the first chunk): the others' drawings come in a chunk of their own, which the first screen opened
// after the start waits for (`lazyScreen`) and a drawing made before then asks for. Until it is in, such a
// drawing holds its box, empty.
let table: Table | undefined;
let loading: Promise<Table> | undefined;

/** Loads the drawings of the registry's names (once). */
export function loadDefaultSvgs(): Promise<void> {
  loading ??= import('./defaultSvgTable').then(
    (module) => (table = module.DEFAULT_SVG_TABLE),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

const drawingOf = (name: string): DrawingComponent => {
  const atStart = (START_SVGS as Record<string, DrawingComponent>)[name];
  if (atStart) return atStart;
  const pick = (all: Table) => (all as Record<string, DrawingComponent>)[name];
  return lazyDrawing(name, { ready: () => table && pick(table), load: () => loadDefaultSvgs().then(() => pick(table!)) }, { width: 24, height: 24 });
};

/** The library's own icons, by name. */
export const DefaultSvgs = createIconRegistry(Object.fromEntries(DEFAULT_SVG_NAMES.map((name) => [name, drawingOf(name)]))) as Table & IconRegistry;
