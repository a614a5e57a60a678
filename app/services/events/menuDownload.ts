// The event menu: one PDF per event in the static bucket, under the merchant id and the event's reference id.

import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { ACCESS_HEADER, menuSaver as platformSaver, type MenuSaver, type MenuShown } from '../../platform/menuDownload';

export type MenuDownloadResult = MenuShown | { kind: 'failed' } | { kind: 'unreachable' } | { kind: 'denied' };

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/** The menu file's address; none when the reference id is not a plain file name. */
export function menuFileUrl(base: string, merchantId: unknown, referenceId: unknown): string | undefined {
  if (typeof referenceId !== 'string' || !SAFE_NAME.test(referenceId)) return undefined;
  if ((typeof merchantId !== 'string' && typeof merchantId !== 'number') || String(merchantId) === '') return undefined;
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(String(merchantId))}/${encodeURIComponent(referenceId)}.pdf`;
}

export const menuFileName = (referenceId: string) => `Menu-${referenceId}.pdf`;

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * A plain request for the file gives its access value; the platform then keeps the file (with that
 * value as a header) and says how to show it.
 */
export async function downloadMenu(
  event: { merchant_id?: unknown; reference_id?: unknown },
  deps: { saver?: MenuSaver; fetch?: Fetch; base?: string } = {},
): Promise<MenuDownloadResult> {
  const saver = deps.saver ?? platformSaver;
  const url = menuFileUrl(deps.base ?? String(AppConfig.static_bucket_url ?? ''), event.merchant_id, event.reference_id);
  if (!url) return { kind: 'failed' };
  let reply: Response;
  try {
    reply = await (deps.fetch ?? fetch)(url, { method: 'GET', credentials: 'omit' });
  } catch (error) {
    logger.warn('menu file request failed', (error as Error | null)?.message);
    return { kind: 'unreachable' };
  }
  if (!reply.ok) {
    logger.warn('menu file request answered', reply.status);
    return { kind: 'failed' };
  }
  const accessToken = reply.headers.get(ACCESS_HEADER);
  try {
    if (!(await saver.requestPermission())) return { kind: 'denied' };
    const body = typeof reply.blob === 'function' ? await reply.blob() : undefined;
    return await saver.save({ url, accessToken, fileName: menuFileName(String(event.reference_id)), body });
  } catch (error) {
    logger.warn('menu download failed', (error as Error | null)?.message);
    return { kind: 'failed' };
  }
}
