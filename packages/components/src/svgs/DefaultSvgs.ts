import { DEFAULT_SVG_TABLE } from './defaultSvgTable';
import { createIconRegistry } from './registry';

/** The library's own icons, by name. */
export const DefaultSvgs = createIconRegistry(DEFAULT_SVG_TABLE);

/** The phones bundle every drawing: they are in from the start (the web loads them, `DefaultSvgs.web.ts`). */
export const loadDefaultSvgs = (): Promise<void> => Promise.resolve();
