/**
 * Elevation of buttons wherever the Android variant, 0, is not picked.
 */
export const BUTTON_ELEVATION = 5;
