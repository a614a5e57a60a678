import { ConfigService } from '../../core/config/ConfigService';
import { originOf } from '../../core/utils/urlOrigin';

// Capture and payment-detail addresses come from server replies; they may only lead to the API host.

const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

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
