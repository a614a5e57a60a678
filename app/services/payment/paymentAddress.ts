import { ConfigService } from '../../core/config/ConfigService';
import { originOf } from '../../core/utils/urlOrigin';

// Capture and payment-detail addresses come in the platform's own replies: a full https URL is sent as it
// comes (the gateway's address may be on another host), a path goes to the API host. A plain http URL is
// taken only on the API host, and nothing with control characters or blanks, or of another scheme.

const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address to send a payment request to, or nothing when it is not one to send to. */
export function paymentAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '' || CONTROL_OR_SPACE.test(url)) return undefined;
  const host = ConfigService.getHostName() ?? '';
  const hostOrigin = originOf(host);
  if (/^http/i.test(url)) {
    const origin = originOf(url);
    if (!origin) return undefined;
    return origin.startsWith('https://') || origin === hostOrigin ? url : undefined;
  }
  // A path: never one that names a scheme of its own ("javascript:", "ftp:").
  if (SCHEME.test(url) || !hostOrigin) return undefined;
  const target = `${host.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return originOf(target) === hostOrigin ? target : undefined;
}
