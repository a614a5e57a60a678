import type { PositionOptions } from '../../../platform/location';

/**
 * Web: the browser's position service. A position of the last few seconds will do (the permission
 * prompt has just read one), and a read that gets no answer gives up instead of waiting for ever.
 */
export const POSITION_OPTIONS: PositionOptions | undefined = { maximumAge: 10000, timeout: 15000 };
