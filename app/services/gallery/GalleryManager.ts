import type { ApiResponse } from '../../core/http/HttpClient';
import { ConfigService } from '../../core/config/ConfigService';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import { Gallery } from './Gallery';
import { GalleryResource, type GalleryParams } from './GalleryResource';

const asGallery = (reply: ApiResponse) => {
  reply.data = new Gallery().buildObject(reply.data);
};

export const GalleryManager = {
  /** A gallery of the given merchant, or of the configured one when none is given (set on params). */
  getGallery(params: GalleryParams, onSuccess: OnSuccess<ApiResponse<Gallery>>, onError: OnError): void {
    if (isEmpty(params.merchant_id)) params.merchant_id = ConfigService.getMerchantId();
    GalleryManager.getMerchantGallery(params, onSuccess, onError);
  },

  /** A gallery of exactly the merchant the caller names. */
  getMerchantGallery(params: GalleryParams, onSuccess: OnSuccess<ApiResponse<Gallery>>, onError: OnError): void {
    runOperation(() => GalleryResource.getGallery(params), { prepare: asGallery }, onSuccess, onError);
  },
};
