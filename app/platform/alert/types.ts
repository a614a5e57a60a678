export type AlertButton = {
  text?: string;
  onPress?: () => void;
  /** "cancel" marks the cancel button. */
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
  /** Runs when a cancelable dialog is dismissed without a button (outside tap, back key). */
  onDismiss?: () => void;
  /** Web build: draw the app's own card instead of the browser's dialog. */
  customCard?: boolean;
};

export type ConfirmRequest = AlertRequest & {
  /** Web build with the browser's dialog: its yes/no answer, given instead of running the buttons. */
  onAnswer?: (accepted: boolean) => void;
};

/** Blocking dialogs of the platform. */
export interface AlertPlatform {
  /** A notice. The web build shows only its own single button. */
  alert(request: AlertRequest): void;
  /** A question answered by the buttons (phone, web card) or by the browser's confirm. */
  confirm(request: ConfirmRequest): void;
}
