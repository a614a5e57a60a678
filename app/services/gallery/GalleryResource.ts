import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { originOf } from '../../core/utils/urlOrigin';
import { GalleryConstants } from './GalleryConstants';

export interface GalleryParams {
  name?: string;
  merchant_id?: string;
  /** A whole gallery address to ask instead; only the API host and the static bucket are asked. */
  full_url?: string;
}

const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

/** The full address when it leads to the API host or the static bucket, else nothing. */
export function trustedGalleryUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '' || CONTROL_OR_SPACE.test(url)) return undefined;
  const origin = originOf(url);
  if (!origin) return undefined;
  const allowed = [ConfigService.getHostName(), AppConfig.static_bucket_url].map((base) => (base ? originOf(base) : undefined));
  return allowed.includes(origin) ? url : undefined;
}

const encoded = (value: unknown) => encodeURIComponent(String(value ?? ''));

export const GalleryResource = {
  /** The caller's params are left as they are: the name is encoded on the way out only. */
  getGallery(params: GalleryParams) {
    const built = `${ConfigService.getHostName() ?? ''}${GalleryConstants.GET_GALLERY.PATH}?name=${encoded(params.name)}&merchant_id=${encoded(params.merchant_id)}`;
    let url = built;
    if (params.full_url) {
      const trusted = trustedGalleryUrl(params.full_url);
      if (trusted) url = trusted;
      else logger.warn('Gallery address off the API host ignored', params.full_url);
    }
    return HttpClient.get(url);
  },
};
