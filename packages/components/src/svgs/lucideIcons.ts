import type { DrawingComponent } from '../assets/types';
import { ICON_SHAPES, type LucideName } from './iconShapes';
import { lucideDrawing, type LucideDrawingOptions } from './lucideDrawing';

export type { LucideName } from './iconShapes';

/** A drawing of one icon (see `lucideDrawing` for the options). The phones carry every icon's shapes. */
export function lucide(name: LucideName, options?: LucideDrawingOptions): DrawingComponent {
  return lucideDrawing(ICON_SHAPES[name], options);
}
