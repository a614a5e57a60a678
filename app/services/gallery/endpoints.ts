import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, withCallbacks, type EndpointTable, type Request } from '../../core/http/endpoints';
import { logger } from '../../core/logger';
import type { ResultPair } from '../../core/operations/ResultPair';
import { requestPair } from '../../core/operations/requestPair';
import { isEmpty } from '../../core/utils/CommonUtils';
import { originOf } from '../../core/utils/urlOrigin';
import { Gallery } from './Gallery';

export interface GalleryParams {
  name?: string;
  merchant_id?: string;
  /** A whole gallery address to ask instead; only the API host and the static bucket are asked. */
  full_url?: string;
}

const GALLERY = '/galleries/search.json';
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

/** The gallery search on the API host, or a trusted full address the caller gives in its place. */
function galleryUrl(params: Request): string {
  if (params.full_url) {
    const trusted = trustedGalleryUrl(params.full_url);
    if (trusted) return trusted;
    logger.warn('Gallery address off the API host ignored', params.full_url);
  }
  return `${ConfigService.getHostName() ?? ''}${GALLERY}?name=${encoded(params.name)}&merchant_id=${encoded(params.merchant_id)}`;
}

export const GalleryEndpoints = {
  /** The caller's params are left as they are: the name is encoded on the way out only. */
  getGallery: { method: 'GET', path: GALLERY, url: galleryUrl, args: (params: GalleryParams): Request => ({ ...params }), resourceOnly: true },
} satisfies EndpointTable;

export const { resource: GalleryResource } = defineEndpoints(GalleryEndpoints);

type GalleryReply = ResultPair<ApiResponse<Gallery>, ErrorObjectShape>;

function asGallery(reply: ApiResponse): ApiResponse<Gallery> {
  reply.data = new Gallery().buildObject(reply.data);
  return reply as ApiResponse<Gallery>;
}

/** A gallery of exactly the merchant the caller names. */
const getMerchantGallery = (params: GalleryParams): Promise<GalleryReply> =>
  requestPair(() => GalleryResource.getGallery(params), { label: 'getMerchantGallery', rebuild: asGallery });

/** A gallery of the given merchant, or of the configured one when none is given (set on params). */
function getGallery(params: GalleryParams): Promise<GalleryReply> {
  // A call without params has no record to fill: it fails as the unknown failure, never throws.
  if (!params || typeof params !== 'object') return Promise.resolve([updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false)), undefined]);
  if (isEmpty(params.merchant_id)) params.merchant_id = ConfigService.getMerchantId();
  return getMerchantGallery(params);
}

/** The gallery calls as promises of their [error, result] pair. */
export const galleries = { getGallery, getMerchantGallery };

export const GalleryManager = { getGallery: withCallbacks(getGallery), getMerchantGallery: withCallbacks(getMerchantGallery) };
