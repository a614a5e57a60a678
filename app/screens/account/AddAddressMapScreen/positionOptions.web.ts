import type { PositionOptions } from '../../../platform/location';

/** Web: the browser's position service with its own defaults. */
export const POSITION_OPTIONS: PositionOptions | undefined = undefined;
