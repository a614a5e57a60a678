// Shapes of the search cluster's requests and replies as this app uses them.

/** A phrase value: text, or a JSON boolean or number where the query matches a flag or a count. */
export type PhraseScalar = string | number | boolean;
type PhraseValue = PhraseScalar | { query: PhraseScalar; boost?: number };

/** One clause of a bool query (the subset of the query DSL the app sends); a clause has exactly one kind. */
export type QueryClause =
  | { match_phrase: Record<string, PhraseValue> }
  | { match_phrase_prefix: Record<string, PhraseValue> }
  | { match: Record<string, string | number | boolean> }
  | { fuzzy: Record<string, { value: string; fuzziness: string | number; prefix_length: number }> }
  | { terms: Record<string, (string | number)[]> }
  | { term: Record<string, string | number | boolean> }
  | { range: Record<string, { gte?: number; lte?: number; boost?: number }> }
  | { exists: { field: string } }
  | { bool: BoolQuery }
  | { geo_distance: { distance: string; location: { lat: number; lon: number } } };

export interface BoolQuery {
  must?: QueryClause | QueryClause[];
  must_not?: QueryClause | QueryClause[];
  should?: QueryClause[];
  filter?: QueryClause | QueryClause[];
  minimum_should_match?: number;
}

export type SortOrder = 'asc' | 'desc';
export type SortEntry = Record<string, SortOrder | { order: SortOrder }>;

export interface TermsAggregation {
  terms: { field: string; size: number };
}
export interface FilterAggregation {
  filter: { term: Record<string, string | number | boolean> };
}

/** A request body: a bool query, optionally with size, sort and aggregations. */
export interface SearchBody {
  query?: { bool: BoolQuery };
  size?: number;
  sort?: SortEntry[];
  aggs?: Record<string, TermsAggregation | FilterAggregation>;
}

/** The caller-supplied location body of the seller and merchant searches of other editions. */
export type LocationBody = Record<string, unknown>;

/** What one search operation sends. `empty` marks a lookup over an empty list: nothing is sent. */
export interface SearchRequestSpec<B = SearchBody> {
  method: 'GET' | 'POST';
  url: string;
  body?: B;
  /** "plain": only the content type, without the cluster's authorisation; "none": no headers of the search. */
  headers?: 'plain' | 'none';
  /** HttpClient options of a GET (its params become the query). */
  options?: { params?: Record<string, unknown> };
  empty?: boolean;
}

/** Parameters of a search operation; each operation reads its own keys. Absent, empty or false keys add nothing. */
export interface SearchQuery {
  merchant_id?: string;
  merchantId?: string;
  merchant_ids?: string[];
  size?: number;
  page?: number;
  /** The first match to send (a list read on past the matches it holds); `getAllServices` only. */
  from?: number;
  price_low?: boolean;
  price_high?: boolean;
  name_asc?: boolean;
  name_desc?: boolean;
  sort_rating_desc?: boolean;
  sort_enabled?: boolean;
  min_price?: number | string;
  max_price?: number | string;
  search_string?: string;
  search_by_name?: string;
  fuzziness?: string | number;
  isExcludeMerchantId?: boolean;
  id?: string;
  ids?: string[];
  ref_ids?: string[];
  reference_id?: string;
  reference_ids?: string[];
  service_ids?: string[];
  category_id?: string;
  category_ids?: string[];
  categoryId?: string;
  catalog_id?: string;
  outlet_id?: string | { $oid: string };
  seo_handle?: string;
  tag?: string[];
  tags?: string[];
  mustTags?: string[];
  type?: string;
  is_available?: boolean | string;
  [key: string]: unknown;
}

/** A document of the cluster's indices: the fields read by name, the others as the cluster sends them. */
export interface SearchDocument {
  id?: string;
  name?: string;
  reference_id?: string;
  category_id?: string;
  catalog_id?: string;
  outlet_id?: string;
  /** Item, service and category documents carry it; the searches sort by it. */
  listing_order: number;
  [field: string]: unknown;
}

export interface SearchHit<T = SearchDocument> {
  _id: string;
  _index?: string;
  _score?: number | null;
  _source: T;
  sort?: unknown[];
}

/** The cluster's reply body, handed to callers unchanged. */
export interface SearchResult<T = SearchDocument> {
  took?: number;
  timed_out?: boolean;
  hits: { total?: { value: number; relation: string } | number; max_score?: number | null; hits: SearchHit<T>[] };
  aggregations?: Record<string, { buckets?: { key: string | number; doc_count: number }[]; doc_count?: number }>;
}
