import type { DrawingComponent } from '../assets/types';
import type { ICON_SHAPES, LucideName } from './iconShapes';
import { lazyDrawing } from './lazyDrawing';
import { lucideDrawing, type LucideDrawingOptions } from './lucideDrawing';
import { START_ICON_SHAPES } from './startIconShapes';

export type { LucideName } from './iconShapes';

type Shapes = typeof ICON_SHAPES;

// The registries name about 180 icons and the first screens draw a few (`START_ICON_SHAPES`, in the first
// chunk), so the others' shapes stay out of it: one chunk of all of them (about 11 KB gzip) comes on the
// first draw of any other icon. One chunk rather than one per icon: the table of per-icon chunks would weigh in the first chunk about what the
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
  const atStart = (START_ICON_SHAPES as Partial<Shapes>)[name];
  const ready = () => (atStart ? lucideDrawing(atStart, options) : shapes && make(shapes));
  return lazyDrawing(name, { ready, load: () => loadShapes().then(make) }, { width: size, height: size });
}
