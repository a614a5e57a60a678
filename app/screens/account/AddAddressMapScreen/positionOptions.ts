import type { PositionOptions } from '../../../platform/location';

/** Phones: a fresh, precise position. */
export const POSITION_OPTIONS: PositionOptions | undefined = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
