// On Android the app's icon buttons have square corners (bar the right-hand ones a caller rounds).
export const SQUARE_ICON_BUTTONS = true;
