// The menu viewer opens only the menu: the saved file, or a file of the menu host.

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

const parse = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/**
 * True for a file of the menu host (https, or plain http on a loopback host), a saved PDF on the
 * device, or a file this page made itself.
 */
export function isMenuAddress(url: unknown, menuHost: string, pageOrigin?: string): boolean {
  if (typeof url !== 'string' || url === '') return false;
  const target = parse(url);
  if (!target) return false;
  if (target.protocol === 'file:') return target.pathname.toLowerCase().endsWith('.pdf');
  if (target.protocol === 'blob:') return !!pageOrigin && url.startsWith(`blob:${pageOrigin}/`);
  const host = parse(menuHost);
  if (!host || target.origin !== host.origin) return false;
  return target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK.includes(target.hostname));
}

/** A page whose address names the gateway's reply closes the viewer. */
export const closesViewer = (url: unknown) => typeof url === 'string' && url.includes('gateway_response');
