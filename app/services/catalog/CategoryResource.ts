/*
 * Sends the requests for categories and for two kinds of static files. Category addresses start at
 * the API host, the files at the static bucket; the host name also decides which category file is
 * fetched.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { CategoryConstants } from './CategoryConstants';
import { pathSegment, queryText } from './queryText';

export type CategoryParams = Record<string, any>;

const host = () => ConfigService.getHostName() ?? '';
const bucket = () => AppConfig.static_bucket_url ?? '';
const categoryPath = (id: unknown) => `${host()}${CategoryConstants.GET_CATEGORY_DETAILS.PATH}/${pathSegment(id)}.json`;

/** The API host belongs to a staging or test deployment. */
function isStagingHost(): boolean {
  const hostName = host();
  const fragments: unknown = AppConfig.search_host_fragments?.staging;
  // Blank fragments are skipped because every string includes '', so a single one would turn any
  // host into a staging host.
  return Array.isArray(fragments) && fragments.some((f) => typeof f === 'string' && f !== '' && hostName.includes(f));
}

export const CategoryResource = {
  /** The caller's params lose `categoryId`; every other key goes into the query in key order. */
  getCategoryDetails(params: CategoryParams) {
    // The id is read before it is deleted, and deleted before the query is built, so it appears in
    // the path alone: { categoryId: 'c1', page: 2 } gives /categories/c1.json?page=2.
    const { categoryId } = params;
    delete params.categoryId;
    return HttpClient.get(`${categoryPath(categoryId)}${queryText(params)}`);
  },

  removeCategory: (params: CategoryParams) => HttpClient.delete(categoryPath(params.categoryId)),

  getScreenMetaData(params: CategoryParams) {
    const url = `${bucket()}/${pathSegment(params.merchantName)}/${pathSegment(params.screenName)}/meta_data.json`;
    logger.debug('getScreenMetaData Url==>', url);
    return HttpClient.get(url);
  },

  getOvaniCategories: () =>
    HttpClient.get(`${bucket()}/Ovani/${isStagingHost() ? 'ovani_categories_staging.json' : 'ovani_categories.json'}`),
};
