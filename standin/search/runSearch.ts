// One "_search" request over a list of documents, answered in the cluster's reply shape.
import { clausePredicate, QueryShapeError } from './boolQuery';
import { compare, valuesAt, type Doc } from './fields';
import { QueryParseError, queryStringPredicate, type Predicate } from './queryString';

/**
 * Query-string values and their body counterparts can both be present. For size and from the field
 * here wins over the body, while q and sort are combined with what the body asks.
 */
export interface SearchInput {
  index: string;
  q?: string | string[];
  sort?: string | string[];
  size?: string | number;
  from?: string | number;
  body?: unknown;
}

/**
 * Failures come back in this shape as well as hits, so a caller tells them apart by status and can
 * send body as it stands.
 */
export interface SearchAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** The cluster's error body. */
export const clusterError = (status: number, type: string, reason: string, index?: string): SearchAnswer => ({
  status,
  body: { error: { root_cause: [{ type, reason, ...(index ? { index } : {}) }], type, reason, ...(index ? { index } : {}) }, status },
});

type SortKey = { field: string; order: 'asc' | 'desc' };

/**
 * Keys from the parameter come first and the body's keys follow, so the body only breaks ties the
 * parameter leaves. An order other than exactly "desc" means ascending.
 */
function sortKeysOf(param: string | string[] | undefined, body: Record<string, any>): SortKey[] {
  const keys: SortKey[] = [];
  for (const text of [param ?? []].flat()) {
    for (const part of String(text).split(',').filter(Boolean)) {
      // The last colon splits field from order: "price:desc,name" gives price descending, then
      // name ascending. A part with no colon, or with one only at its start, is taken whole as the
      // field name.
      const at = part.lastIndexOf(':');
      const order = at > 0 ? part.slice(at + 1) : 'asc';
      keys.push({ field: at > 0 ? part.slice(0, at) : part, order: order === 'desc' ? 'desc' : 'asc' });
    }
  }
  // The body may give a single entry or a list. Each entry is a field name, or an object such as {
  // price: 'desc' } or { price: { order: 'desc' } }.
  for (const entry of Array.isArray(body.sort) ? body.sort : body.sort ? [body.sort] : []) {
    if (typeof entry === 'string') keys.push({ field: entry, order: 'asc' });
    else if (entry && typeof entry === 'object') {
      for (const [field, spec] of Object.entries(entry as Record<string, unknown>)) {
        const order = typeof spec === 'string' ? spec : (spec as { order?: string })?.order;
        keys.push({ field, order: order === 'desc' ? 'desc' : 'asc' });
      }
    }
  }
  return keys;
}

/** Sorts by the keys in turn; documents without a value come last either way, as on the cluster. */
function sortDocs(docs: Doc[], keys: SortKey[]): Doc[] {
  if (keys.length === 0) return docs;
  const first = (doc: Doc, field: string) => valuesAt(doc, field)[0];
  // Sorting a copy leaves the caller's array in its order. Array sort is stable, so documents
  // equal on every key keep the order they came in.
  return [...docs].sort((a, b) => {
    for (const { field, order } of keys) {
      const x = first(a, field);
      const y = first(b, field);
      if (x === undefined && y === undefined) continue;
      if (x === undefined) return 1;
      if (y === undefined) return -1;
      const diff = compare(x, y);
      // Only a real comparison is flipped for "desc"; the returns for missing values above come
      // before it, which keeps those documents last in both directions.
      if (diff !== 0) return order === 'desc' ? -diff : diff;
    }
    return 0;
  });
}

function aggregate(docs: Doc[], aggs: Record<string, any>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(aggs ?? {})) {
    if (spec?.terms?.field) {
      const counts = new Map<string, number>();
      for (const doc of docs) {
        // The Set counts a document once per distinct value: tags ['a', 'a', 'b'] add one to a and
        // one to b. Values are compared as text, so 1 and '1' share a bucket.
        for (const value of new Set(valuesAt(doc, spec.terms.field).map(String))) counts.set(value, (counts.get(value) ?? 0) + 1);
      }
      // Largest count first, ties by key ascending, then cut to the requested size or 10.
      const buckets = [...counts.entries()]
        .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
        .slice(0, Number(spec.terms.size ?? 10))
        .map(([key, doc_count]) => ({ key, doc_count }));
      out[name] = { doc_count_error_upper_bound: 0, sum_other_doc_count: 0, buckets };
    } else if (spec?.filter) {
      const matches = clausePredicate(spec.filter);
      out[name] = { doc_count: docs.filter(matches).length };
    } else {
      throw new QueryShapeError(`unknown aggregation in [${name}]`);
    }
  }
  return out;
}

/**
 * Gives the fallback for an absent or empty value and NaN for anything but a whole number from 0
 * up: '20' gives 20, '2.5' and '-1' give NaN. The caller must test for NaN.
 */
const whole = (value: unknown, fallback: number) => {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : NaN;
};

export function runSearch(docs: Doc[], input: SearchInput): SearchAnswer {
  if (input.body !== undefined && (typeof input.body !== 'object' || input.body === null || Array.isArray(input.body))) {
    return clusterError(400, 'parse_exception', 'request body is required to be a JSON object');
  }
  const body = (input.body ?? {}) as Record<string, any>;
  const size = whole(input.size ?? body.size, 10);
  const from = whole(input.from ?? body.from, 0);
  if (Number.isNaN(size) || Number.isNaN(from)) return clusterError(400, 'illegal_argument_exception', 'size and from must be whole numbers');
  // The sum is what counts: from 9990 with size 10 passes, from 9991 with size 10 is refused.
  if (from + size > 10000) return clusterError(400, 'illegal_argument_exception', 'Result window is too large, from + size must be less than or equal to: [10000]');

  const predicates: Predicate[] = [];
  try {
    // A q text and a body query together must both hold.
    for (const q of [input.q ?? []].flat()) predicates.push(queryStringPredicate(String(q)));
    if (body.query !== undefined) predicates.push(clausePredicate(body.query));
    // With no q and no query the list of predicates is empty, and every() on an empty list is
    // true, so all documents match.
    const matched = docs.filter((doc) => predicates.every((p) => p(doc)));
    const keys = sortKeysOf(input.sort, body);
    const sorted = sortDocs(matched, keys);
    // A from past the last match gives an empty page, while the total below still counts all
    // matches.
    const page = sorted.slice(from, from + size);
    const hits = page.map((doc) => ({
      _index: input.index,
      _id: String(doc.id ?? ''),
      _score: keys.length > 0 ? null : 1,
      _source: doc,
      ...(keys.length > 0 ? { sort: keys.map(({ field }) => valuesAt(doc, field)[0] ?? null) } : {}),
    }));
    const reply: Record<string, unknown> = {
      took: 1,
      timed_out: false,
      _shards: { total: 1, successful: 1, skipped: 0, failed: 0 },
      hits: { total: { value: matched.length, relation: 'eq' }, max_score: keys.length > 0 || hits.length === 0 ? null : 1, hits },
    };
    // Aggregations run over all matches rather than the page, so from and size don't change their
    // counts.
    if (body.aggs) reply.aggregations = aggregate(matched, body.aggs);
    return { status: 200, body: reply };
  } catch (error) {
    if (error instanceof QueryParseError) {
      return clusterError(400, 'query_shard_exception', `Failed to parse query [${[input.q].flat().join(' ')}]: ${error.message}`, input.index);
    }
    if (error instanceof QueryShapeError) return clusterError(400, 'parsing_exception', error.message);
    // Only the two query errors become 400 answers; anything else is a programming fault and goes
    // on to the caller.
    throw error;
  }
}
