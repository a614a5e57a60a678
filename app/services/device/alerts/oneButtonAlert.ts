import { alertPlatform } from '../../../platform/alert';

/** The platform alert with one cancel-style button. */
export function alert(title: string, message: string, buttonText: string, cancelable = false): void {
  alertPlatform.alert({ title, message, buttons: [{ text: buttonText, style: 'cancel' }], cancelable });
}
