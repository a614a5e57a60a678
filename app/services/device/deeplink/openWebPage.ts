import { browser as defaultBrowser, type Browser } from '../../../platform/browser';
import { logger } from '../../../core/logger';
import { classifyLink, loggableLink } from '../../../core/deeplink/linkText';

/**
 * Opens a web page outside the app (a new window with noopener on the web build, the system
 * browser on the phones): only https addresses, as every link from outside. Answers whether it opened.
 */
export async function openWebPage(url: unknown, browser: Browser = defaultBrowser): Promise<boolean> {
  const link = classifyLink(url);
  if (link.kind !== 'web') {
    logger.warn('openWebPage: refused', loggableLink(url));
    return false;
  }
  try {
    await browser.openURL(link.url);
    return true;
  } catch (error) {
    logger.warn('openWebPage: could not open', loggableLink(url), (error as Error)?.message);
    return false;
  }
}
