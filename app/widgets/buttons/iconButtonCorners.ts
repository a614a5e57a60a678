// Elsewhere than Android the icon button keeps its general corner radius.
export const SQUARE_ICON_BUTTONS = false;
