/*
 * Gathers the platform, price, date, colour and carried-over helpers into one AppUtils object and
 * also exports them by name, so callers can use either form. Its own logic is errorMessage, which
 * turns a failure of unknown shape into text.
 */
import { translate } from '../../messages';
import * as carryOver from './carryOver';
import { getColorHexCode, lightOrDark } from './colorNames';
import * as dateTexts from './dateTexts';
import { isMobile, isMobileWeb, isNextJsApp, isWeb } from './platformInfo';
import * as prices from './priceFormat';
import { isDesktop } from './windowSize';

/** The failure's own message when it has a text one, else the server-error message of the current language. */
export function errorMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  // Only the type is checked, so an empty message is returned as it is.
  return typeof message === 'string' ? message : translate('error_messages.server_error');
}

export const AppUtils = {
  isWeb,
  isMobile,
  isDesktop,
  isMobileWeb,
  isNextJsApp,
  errorMessage,
  ...prices,
  ...dateTexts,
  ...carryOver,
  lightOrDark,
  getColorHexCode,
};

export { isWeb, isMobile, isDesktop, isMobileWeb, isNextJsApp, getColorHexCode, lightOrDark };
export * from './priceFormat';
export * from './dateTexts';
export * from './carryOver';
