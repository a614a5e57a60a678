/*
 * Runs the category requests for callers that pass callbacks. CategoryResource builds and sends
 * each request, and runOperation receives it together with both callbacks.
 */
import { ErrorObject, updateErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import { CategoryResource, type CategoryParams } from './CategoryResource';
import { Category } from './records/Category';

// The callbacks may be left out at run time; each is called only when given.
/** One category's details and removal, a screen's metadata file and another edition's category file. */
export const CategoryManager = {
  getCategoryDetails(params: CategoryParams, onSuccess: OnSuccess<ApiResponse<Category>>, onError: OnError): void {
    // Refused before a request is built; the test for missing params comes first because
    // categoryId is read from them.
    if (!params || isEmpty(params.categoryId)) {
      onError?.(updateErrorObject(ErrorObject(ErrorCodes.CATEGORY_ID_EMPTY, false)));
      return;
    }
    // The request takes categoryId out of the caller's params, so passing the same object a second
    // time ends in CATEGORY_ID_EMPTY.
    runOperation(
      () => CategoryResource.getCategoryDetails(params),
      {
        // Only `data` is swapped for the built record, so the rest of the reply stays as it
        // arrived.
        prepare: (reply) => {
          const category = new Category();
          category.buildObject(reply.data);
          reply.data = category;
        },
      },
      onSuccess,
      onError,
    );
  },

  removeCategory(params: CategoryParams, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => CategoryResource.removeCategory(params ?? {}), {}, onSuccess, onError);
  },

  getScreenMetaData(params: CategoryParams, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => CategoryResource.getScreenMetaData(params ?? {}), {}, onSuccess, onError);
  },

  getOvaniCategories(_params: CategoryParams | undefined, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => CategoryResource.getOvaniCategories(), {}, onSuccess, onError);
  },
};
