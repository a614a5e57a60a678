/** The alert button: its callback, then the dismissal unless the callback returned a truthy value. */
export function alertPress(alertButtonOnPress: (() => unknown) | undefined, onDismiss: (() => void) | undefined): void {
  const keepOpen = alertButtonOnPress?.();
  if (!keepOpen) onDismiss?.();
}

/** The content footer's close button: its own callback when given, else the dismissal. */
export function closePress(closeButtonPressed: (() => void) | undefined, onDismiss: (() => void) | undefined): void {
  if (closeButtonPressed) closeButtonPressed();
  else onDismiss?.();
}
