// An elevation on Android draws a shadow under the button, which the design does not have.
export const BUTTON_ELEVATION = 0;
