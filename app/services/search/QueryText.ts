// The q text of URI searches, in the Lucene query-string syntax.
//
// Every value a caller passes is escaped before it enters a clause, so a search text, a tag or
// an id from a link can neither add operators, fields or groups nor end the clause early; the
// wildcards, parentheses and quotes the builders write themselves keep their meaning. Plain ids
// and reference ids pass unchanged.
import { isEmpty } from '../../core/utils/CommonUtils';
import { isCommonSearch, type UrlParam } from './SearchCluster';
import type { SearchQuery } from './SearchTypes';

// Characters with a meaning anywhere in a term. "-" and "+" only count at the start of one.
const SPECIAL = /[\\!(){}[\]^"~*?:/&|]/g;
const OPERATOR_WORD = /^(AND|OR|NOT)$/;

const text = (value: unknown): string => {
  if (value && typeof value === 'object' && typeof (value as { $oid?: unknown }).$oid === 'string') return (value as { $oid: string }).$oid;
  return value === undefined || value === null ? '' : String(value);
};

/** Escapes a value for use inside a term. "<" and ">" cannot be escaped in the cluster's syntax and are dropped. */
export function escapeQueryValue(value: unknown): string {
  return text(value)
    .replace(/[<>]/g, '')
    .replace(SPECIAL, (char) => `\\${char}`)
    .replace(/^[-+]/, (char) => `\\${char}`)
    .replace(/\s/g, '\\ ');
}

/** Escapes a value for use between double quotes. */
export const escapePhraseValue = (value: unknown): string => text(value).replace(/[\\"]/g, (char) => `\\${char}`);

/** A value standing alone after "field:"; an empty value or an operator word becomes a phrase. */
function bareValue(value: unknown): string {
  const escaped = escapeQueryValue(value);
  return escaped === '' || OPERATOR_WORD.test(escaped) ? `"${escapePhraseValue(escaped)}"` : escaped;
}

/** field:value */
export const term = (field: string, value: unknown) => `${field}:${bareValue(value)}`;
/** field:*value* (the asterisks are the builder's own) */
export const wildcard = (field: string, value: unknown) => `${field}:*${escapeQueryValue(value)}*`;
/** field:"value" */
export const quoted = (field: string, value: unknown) => `${field}:"${escapePhraseValue(value)}"`;
/** other_data.<name>:true */
export const flag = (name: unknown) => `other_data.${escapeQueryValue(name)}:true`;
/** The outlet id stored as an object or as a text. */
export const outletClause = (id: unknown) => `(${term('outlet_id.$oid', id)} OR ${term('outlet_id', id)})`;
export const seoHandleClause = (handle: unknown) => `(${quoted('seo_handle', handle)} OR ${quoted('id', handle)})`;

/** The non-empty entries of a list (a single value counts as a list of one). */
export function entriesOf(list: unknown): unknown[] {
  const values = Array.isArray(list) ? list : list === undefined || list === null ? [] : [list];
  return values.filter((value) => !isEmpty(value) && text(value) !== '');
}

/** "(a OR b)" over the non-empty entries, or null when there are none. */
export function group(list: unknown, clause: (value: unknown) => string, joiner = ' OR '): string | null {
  const entries = entriesOf(list);
  return entries.length === 0 ? null : `(${entries.map(clause).join(joiner)})`;
}

/** A list that is added whenever the key is present: present, but without entries, means nothing can match. */
export const isEmptyLookup = (list: unknown) => list !== undefined && list !== null && entriesOf(list).length === 0;

/** Clauses joined by " AND ". */
export class Clauses {
  private readonly list: string[] = [];

  add(clause: string | null | undefined | false): this {
    if (clause) this.list.push(clause);
    return this;
  }

  /** Adds make(value) when the query's key holds a value. */
  when(query: SearchQuery, key: string, make: (value: unknown) => string | null): this {
    const value = query[key];
    return isEmpty(value) ? this : this.add(make(value));
  }

  clear(): this {
    this.list.length = 0;
    return this;
  }

  get size(): number {
    return this.list.length;
  }

  toString(): string {
    return this.list.join(' AND ');
  }
}

export type SortFlag = 'price_low' | 'price_high' | 'name_asc' | 'name_desc' | 'sort_rating_desc';

const SORTS: [SortFlag, string][] = [
  ['price_low', 'price.base_price:asc'],
  ['price_high', 'price.base_price:desc'],
  ['name_asc', 'name.keyword:asc'],
  ['name_desc', 'name.keyword:desc'],
  ['sort_rating_desc', 'ratings_aggregate.avg_rating:desc'],
];

/** The sort chosen by the first set flag among `flags`, else undefined. */
export function sortFor(query: SearchQuery, flags: SortFlag[]): string | undefined {
  const hit = SORTS.find(([name]) => flags.includes(name) && !isEmpty(query[name]));
  return hit?.[1];
}

export const ALL_SORTS: SortFlag[] = ['price_low', 'price_high', 'name_asc', 'name_desc', 'sort_rating_desc'];
export const SORTS_WITHOUT_RATING: SortFlag[] = ['price_low', 'price_high', 'name_asc', 'name_desc'];

/** The sort parameter of the URI searches: the chosen sort, else listing order. */
export const sortParam = (query: SearchQuery, flags: SortFlag[] = ALL_SORTS) => sortFor(query, flags) ?? 'listing_order';

export const PAGE_LENGTH = 25;

/** from for a page: the fixed page length, not the request's size. */
export const pageOffset = (page: unknown, length = PAGE_LENGTH) => Math.max(0, Number(page) - 1) * length;

/** The params with the page's "from" offset after them when a page is asked for. */
export const withPage = (params: UrlParam[], query: SearchQuery): UrlParam[] =>
  isEmpty(query.page) ? params : [...params, ['from', pageOffset(query.page)]];

/** Clauses that open with the merchant clause on a common index. */
export function openClauses(merchant: string): Clauses {
  const q = new Clauses();
  if (isCommonSearch()) q.add(term('merchant_id', merchant));
  return q;
}

/** The strict price bounds of item searches. */
export const addPriceBounds = (q: Clauses, query: SearchQuery): Clauses =>
  q
    .when(query, 'min_price', (v) => `price.base_price:>${escapeQueryValue(v)}`)
    .when(query, 'max_price', (v) => `price.base_price:<${escapeQueryValue(v)}`);
