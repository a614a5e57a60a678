import type { DrawingComponent } from '../assets/types';
import type { ICON_SHAPES, LucideName } from './iconShapes';
import { lazyDrawing } from './lazyDrawing';
import { lucideDrawing, type LucideDrawingOptions } from './lucideDrawing';

export type { LucideName } from './iconShapes';

type Shapes = typeof ICON_SHAPES;

// The registries name about 180 icons and the first screen draws a few, so their shapes stay out of the
// first chunk: one chunk of all of them (about 10 KB gzip) comes on the first draw of any icon. One chunk
// rather than one per icon: the table of per-icon chunks would weigh in the first chunk about what the
// shapes weigh, and each new screen would wait for its own icons.
let shapes: Shapes | undefined;
let loading: Promise<Shapes> | undefined;
const loadShapes = () =>
  (loading ??= import('./iconShapes').then(
    (module) => (shapes = module.ICON_SHAPES),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** A drawing of one icon (see `lucideDrawing` for the options); until the shapes are in, it holds its box, empty. */
export function lucide(name: LucideName, options: LucideDrawingOptions = {}): DrawingComponent {
  const size = options.size ?? 24;
  const make = (all: Shapes) => lucideDrawing(all[name], options);
  return lazyDrawing(name, { ready: () => (shapes ? make(shapes) : undefined), load: () => loadShapes().then(make) }, { width: size, height: size });
}
