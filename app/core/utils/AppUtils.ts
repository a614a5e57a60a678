import { translate } from '../../messages';
import { alertPlatform } from '../../platform/alert';
import { addToCalendar } from './calendar';
import * as carryOver from './carryOver';
import { getColorHexCode, lightOrDark } from './colorNames';
import * as dateTexts from './dateTexts';
import { isMobile, isMobileWeb, isNextJsApp, isWeb } from './platformInfo';
import * as prices from './priceFormat';
import { isDesktop } from './windowSize';

/** The failure's own message when it has a text one, else the server-error message of the current language. */
export function errorMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : translate('error_messages.server_error');
}

/** The platform alert with one cancel-style button. */
export function alert(title: string, message: string, buttonText: string, cancelable = false): void {
  alertPlatform.alert({ title, message, buttons: [{ text: buttonText, style: 'cancel' }], cancelable });
}

export const AppUtils = {
  isWeb,
  isMobile,
  isDesktop,
  isMobileWeb,
  isNextJsApp,
  errorMessage,
  alert,
  ...prices,
  ...dateTexts,
  addToCalendar,
  ...carryOver,
  lightOrDark,
  getColorHexCode,
};

export { isWeb, isMobile, isDesktop, isMobileWeb, isNextJsApp, addToCalendar, getColorHexCode, lightOrDark };
export * from './priceFormat';
export * from './dateTexts';
export * from './carryOver';
