import { ConfigService } from '../../core/config/ConfigService';

// Capture and payment-detail addresses come from server replies; they may only lead to the API host.

const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;
const AUTHORITY = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;

/** "scheme://host[:port]" in lower case without the default port; nothing for anything but plain http(s). */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // No user part ("host@elsewhere"), no backslashes, nothing but a host name and a port.
  if (!AUTHORITY.test(authority)) return undefined;
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority}`;
}

/**
 * The address to send a payment request to: a path is joined to the API host, a full URL is kept
 * when it is on the API host. Anything else gives nothing.
 */
export function paymentAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || CONTROL_OR_SPACE.test(url)) return undefined;
  const host = ConfigService.getHostName() ?? '';
  const hostOrigin = originOf(host);
  if (!hostOrigin) return undefined;
  const target = /^http/i.test(url) ? url : `${host.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return originOf(target) === hostOrigin ? target : undefined;
}
