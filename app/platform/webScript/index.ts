// Loading an outside script into the web page (checkout, sign-in), once per address.
import { logger } from '../../core/logger';
import { originOf } from '../../core/utils/urlOrigin';

const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/** Only an https address, or http on this machine (the local stand-in). */
export function isAllowedScriptUrl(value: unknown): value is string {
  if (typeof value !== 'string' || /[\u0000-\u0020\u007f]/.test(value)) return false;
  const origin = originOf(value);
  return origin !== undefined && (origin.startsWith('https://') || LOOPBACK.test(origin));
}

const loading = new Map<string, Promise<void>>();

/**
 * Appends the script once and settles when it has run; `ready` tells whether what it defines is
 * there already, so nothing is loaded twice. A failed load is forgotten, so the next call retries.
 */
export function loadScript(src: unknown, ready: () => boolean): Promise<void> {
  if (ready()) return Promise.resolve();
  if (!isAllowedScriptUrl(src)) {
    logger.warn('webScript: script address refused', src);
    return Promise.reject(new Error('script address refused'));
  }
  const pending = loading.get(src);
  if (pending) return pending;
  const script = document.createElement('script');
  const load = new Promise<void>((resolve, reject) => {
    script.src = src;
    script.async = true;
    script.onload = () => (ready() ? resolve() : reject(new Error('script defined nothing')));
    script.onerror = () => reject(new Error('script did not load'));
    document.head.appendChild(script);
  }).catch((error) => {
    loading.delete(src);
    script.remove();
    logger.warn('webScript: script did not load', src);
    throw error;
  });
  loading.set(src, load);
  return load;
}
