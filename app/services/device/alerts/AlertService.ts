/*
 * Turns alert, confirm and notice calls into requests to an alert platform, filling in default
 * buttons and messages. A factory builds the functions over a given platform and card switch, and
 * the shared service at the end uses the app's own platform. The switch is a function called for
 * each dialog that uses it, so a changed setting applies to the next one.
 */
import { translate } from '../../../messages';
import { alertPlatform } from '../../../platform/alert';
import type { AlertButton, AlertPlatform } from '../../../platform/alert';
import { AppConfig } from '../../../core/config/AppConfig';

export type { AlertButton };
export type AsyncAlertAnswer = 'yes' | 'cancel';

/** The four blocking dialogs over one platform. */
export function createAlertService(platform: AlertPlatform, customCard = () => AppConfig.features?.show_custom_alert === true) {
  // A missing button list becomes one "ok" button, but an empty array stays empty. The array is
  // copied, so later changes to the caller's array do not reach the platform; the button objects
  // are still shared.
  function tarvelAlert(title: string, message = '', buttons?: AlertButton[], cancelable?: boolean): void {
    platform.alert({
      title,
      message,
      buttons: buttons ? [...buttons] : [{ text: 'ok', style: 'cancel' }],
      cancelable,
      customCard: customCard(),
    });
  }

  function tarvelConfirm(
    title: string,
    message: string,
    buttons: AlertButton[],
    cancelable?: boolean,
    webCallback?: (accepted: boolean) => void,
  ): void {
    platform.confirm({ title, message, buttons, cancelable, onAnswer: webCallback, customCard: customCard() });
  }

  /** Settles once: "yes" for the yes button, "cancel" for the cancel button or a dismissal. */
  function AsyncAlert(title: string, message: string, yesText: string, cancelText: string, cancelable?: boolean): Promise<AsyncAlertAnswer> {
    // Several of these callbacks may run for one dialog; a promise keeps its first resolve and
    // ignores the rest.
    return new Promise((resolve) => {
      platform.confirm({
        title,
        message: message ?? '',
        buttons: [
          { text: yesText, onPress: () => resolve('yes') },
          { text: cancelText, style: 'cancel', onPress: () => resolve('cancel') },
        ],
        cancelable,
        onDismiss: () => resolve('cancel'),
        onAnswer: (accepted) => resolve(accepted ? 'yes' : 'cancel'),
        customCard: customCard(),
      });
    });
  }

  /** A one-button notice that cannot be dismissed without its button. */
  function alertBox(title: string, message = ''): void {
    tarvelAlert(title, message, [{ text: translate('screen_messages.common.button_ok'), style: 'cancel' }], false);
  }

  /** The toolkit's plain alert of one text with its default button. */
  function plainAlert(text: string): void {
    platform.alert({ title: text, message: '', buttons: [{ text: 'OK' }], cancelable: true });
  }

  return { tarvelAlert, tarvelConfirm, AsyncAlert, alertBox, plainAlert };
}

export const AlertService = createAlertService(alertPlatform);
/**
 * The functions use closures and not `this`, so they work when taken off the service.
 */
export const { tarvelAlert, tarvelConfirm, AsyncAlert, alertBox, plainAlert } = AlertService;
