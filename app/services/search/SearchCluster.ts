import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { isEmpty } from '../../core/utils/CommonUtils';

// The query builder is made when its module loads, which can be before the service is initialised.
const config = () => ConfigService.getAppConfig() ?? AppConfig;
const hostName = () => ConfigService.getHostName() ?? AppConfig.server_config?.host ?? '';

const contains = (host: string, fragment: unknown) => typeof fragment === 'string' && fragment !== '' && host.includes(fragment);
const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** The cluster's base URL for the configured API host: the first rule whose fragment the host contains wins. */
export function getSearchBaseUrl(): string {
  const host = hostName();
  const clusters: Record<string, unknown> = config()?.search_clusters ?? {};
  const fragments: Record<string, unknown> = config()?.search_host_fragments ?? {};
  const staging: unknown[] = Array.isArray(fragments.staging) ? fragments.staging : [];
  const rules: [boolean, unknown][] = [
    [staging.some((fragment) => contains(host, fragment)), clusters.staging],
    [contains(host, fragments.nuvaro), clusters.nuvaro],
    [contains(host, fragments.ovani), clusters.ovani],
    [contains(host, fragments.developer), clusters.staging],
    [contains(host, fragments.regional), clusters.regional],
  ];
  const match = rules.find(([holds]) => holds);
  return trimSlash(String(match ? match[1] ?? '' : config()?.search_host ?? ''));
}

/** True when the API host belongs to the Ovani edition (its merchant search uses another index). */
export const isOvaniHost = () => contains(hostName(), config()?.search_host_fragments?.ovani);

export const isCommonSearch = () => config()?.merchant_config?.features?.common_search === true;
export const isOldServiceEndpoint = () => config()?.features?.use_old_service_endpoint === true;

/** The request's own merchant id, else the configured one. */
export function merchantIdOf(...candidates: unknown[]): string {
  const given = candidates.find((value) => !isEmpty(value));
  return String(given ?? ConfigService.getMerchantId() ?? AppConfig.server_config?.merchant_id ?? '');
}

/** Thrown before any request when outside input would change which index or field a search reads. */
export class UnsafeSearchInput extends Error {
  constructor(what: string, value: string) {
    super(`${what} "${value}" is not allowed in a search`);
    this.name = 'UnsafeSearchInput';
  }
}

const PLAIN_FIELD = /^[A-Za-z0-9_.-]+$/;
// Ids are letters and digits; a comma, "*" or "/" in an index name would reach other indices.
const ID_FORM = /^[A-Za-z0-9_-]+$/;

/** A tag or attribute used as a field name: a plain field name only. */
export function fieldName(name: unknown): string {
  const text = name === undefined || name === null ? '' : String(name);
  if (!PLAIN_FIELD.test(text)) throw new UnsafeSearchInput('The field', text);
  return text;
}

/** "<merchant>_<entity>", or the entity alone on a common index. */
export function indexName(entity: string, merchantId: string, common = isCommonSearch()): string {
  if (common) return entity;
  if (!ID_FORM.test(merchantId)) throw new UnsafeSearchInput('The merchant id', merchantId);
  return `${merchantId}_${entity}`;
}

/** "category_item" prefix clauses of the configuration's search_config, or null without a list. */
export function searchConfigEntries(): { entity?: string; attribute: string; value: string }[] | null {
  const list = config()?.search_config;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

export type SearchHeaders = Record<string, string>;

/** The search headers: JSON, plus the cluster's authorisation when the configuration has one. */
export function buildSearchHeaders(): SearchHeaders {
  const headers: SearchHeaders = { 'Content-Type': 'application/json' };
  const auth = config().search_auth;
  if (typeof auth === 'string' && auth !== '') headers.Authorization = auth;
  return headers;
}

/**
 * A query parameter. Values are percent-encoded as URI components unless `raw` (fixed texts the
 * code writes itself, such as sort names).
 */
export type UrlParam = [name: string, value: string | number, raw?: boolean];

export const rawParam = (name: string, value: string): UrlParam => [name, value, true];

/** base/index/_search?p1=v1&p2=v2 in the given order; `bare` gives "/_search" with no question mark. */
export function searchUrl(index: string, params: UrlParam[], bare = false): string {
  const query = params
    .map(([name, value, raw]) => `${name}=${raw ? String(value) : encodeURIComponent(String(value))}`)
    .join('&');
  // The index carries a merchant id; encoding keeps it one path segment.
  return `${getSearchBaseUrl()}/${encodeURIComponent(index)}/_search${bare ? '' : `?${query}`}`;
}
