import { tarvelAlert } from '../device/alerts';
import { translate } from '../../messages/Translator';

/** Phones: a dialog that only its Ok button closes, which then runs `then`. */
export function paymentFailureNotice(title: string, message: string, then?: () => void): void {
  tarvelAlert(title, message, [{ text: translate('screen_messages.common.button_ok'), style: 'cancel', onPress: then }], false);
}
