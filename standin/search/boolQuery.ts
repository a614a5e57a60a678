// Evaluation of the query-DSL clauses the app sends in request bodies.
import { autoFuzziness, compare, editDistance, phraseMatches, termMatches, textOf, valuesAt, wordsOf } from './fields';
import type { Predicate } from './queryString';

/**
 * Thrown while predicates are being built, so a malformed clause fails before a document is
 * tested, even if the collection is empty.
 */
export class QueryShapeError extends Error {}

type Clause = Record<string, any>;

/**
 * Lets a bool section hold one clause, a list of clauses or nothing; null and undefined count as
 * no clauses.
 */
const list = (value: unknown): Clause[] => (value === undefined || value === null ? [] : Array.isArray(value) ? value : [value]);

/** The single {field: spec} entry of a leaf clause. */
function entryOf(kind: string, spec: unknown): [string, any] {
  if (!spec || typeof spec !== 'object') throw new QueryShapeError(`[${kind}] query malformed, no field`);
  const entries = Object.entries(spec as Record<string, unknown>);
  if (entries.length !== 1) throw new QueryShapeError(`[${kind}] query doesn't support multiple fields`);
  return entries[0];
}

/**
 * Accepts the short and the long form of a leaf: `{name: 'butter'}` and `{name: {query:
 * 'butter'}}` both give 'butter'.
 */
const queryText = (spec: unknown, key = 'query') => (spec && typeof spec === 'object' ? (spec as Record<string, unknown>)[key] : spec);

function fuzzyMatches(value: unknown, wanted: string, fuzziness: unknown, prefixLength: number): boolean {
  const target = wanted.toLowerCase();
  // The whole text is tried as well as its words. For 'Paneer Tikka' and 'panner' with AUTO, the
  // full text is too far away, but the word 'paneer' is one edit off and six letters allow two.
  return [textOf(value), ...wordsOf(value)].some((word) => {
    // The first prefixLength characters must agree exactly; edits are tolerated only in words that
    // pass this.
    if (word.slice(0, prefixLength) !== target.slice(0, prefixLength)) return false;
    const allowed = fuzziness === undefined || fuzziness === 'AUTO' ? autoFuzziness(target) : Number(fuzziness);
    return editDistance(word, target) <= allowed;
  });
}

/**
 * The spec is checked and unpacked once here, and the returned closure only reads the document. A
 * field holding a list matches when one of its values does.
 */
function leaf(kind: string, spec: unknown): Predicate {
  switch (kind) {
    case 'match_phrase':
    case 'match_phrase_prefix': {
      const [field, value] = entryOf(kind, spec);
      const phrase = queryText(value);
      return (doc) => valuesAt(doc, field).some((v) => phraseMatches(v, phrase, kind === 'match_phrase_prefix'));
    }
    case 'match': {
      const [field, value] = entryOf(kind, spec);
      // One shared word is enough: 'north south' finds a value containing just 'north'. A text
      // without words finds nothing.
      const words = wordsOf(queryText(value));
      return (doc) => valuesAt(doc, field).some((v) => words.some((word) => termMatches(v, word)));
    }
    case 'fuzzy': {
      const [field, value] = entryOf(kind, spec);
      const wanted = String(queryText(value, 'value') ?? '');
      const fuzziness = value && typeof value === 'object' ? value.fuzziness : undefined;
      const prefixLength = value && typeof value === 'object' ? Number(value.prefix_length ?? 0) : 0;
      return (doc) => valuesAt(doc, field).some((v) => fuzzyMatches(v, wanted, fuzziness, prefixLength));
    }
    case 'term': {
      const [field, value] = entryOf(kind, spec);
      // Unlike match, this compares the entire value and respects case; String lets the boolean
      // true equal the text 'true'.
      const wanted = String(queryText(value, 'value'));
      return (doc) => valuesAt(doc, field).some((v) => String(v) === wanted);
    }
    case 'terms': {
      const [field, values] = entryOf(kind, spec);
      if (!Array.isArray(values)) throw new QueryShapeError('[terms] query does not support a single value');
      const wanted = values.map(String);
      return (doc) => valuesAt(doc, field).some((v) => wanted.includes(String(v)));
    }
    case 'range': {
      const [field, bounds] = entryOf(kind, spec);
      const { gte, gt, lte, lt } = (bounds ?? {}) as Record<string, unknown>;
      // A missing or null bound is open, and one and the same value has to meet all the bounds
      // given. With gte 200 and lte 350, a price of 350 passes and 450 does not.
      const within = (v: unknown) =>
        (gte === undefined || gte === null || compare(v, gte) >= 0) &&
        (gt === undefined || gt === null || compare(v, gt) > 0) &&
        (lte === undefined || lte === null || compare(v, lte) <= 0) &&
        (lt === undefined || lt === null || compare(v, lt) < 0);
      return (doc) => valuesAt(doc, field).some(within);
    }
    case 'exists': {
      const field = (spec as { field?: unknown } | undefined)?.field;
      if (typeof field !== 'string') throw new QueryShapeError('[exists] must be provided with a [field]');
      // valuesAt drops null and undefined and flattens lists, so a field holding null or an empty
      // list counts as absent.
      return (doc) => valuesAt(doc, field).length > 0;
    }
    case 'match_all':
      return () => true;
    case 'bool':
      // This call back into boolPredicate is what lets bools nest to whatever depth the body has.
      return boolPredicate(spec as Clause);
    default:
      throw new QueryShapeError(`unknown query [${kind}]`);
  }
}

/** A predicate for one clause ({match_phrase: {...}}, {bool: {...}} ...). */
export function clausePredicate(clause: Clause): Predicate {
  if (!clause || typeof clause !== 'object') throw new QueryShapeError('query malformed, expected an object');
  const kinds = Object.keys(clause);
  // An empty object is refused here too, as it has no kind to dispatch on.
  if (kinds.length !== 1) throw new QueryShapeError(`query malformed, expected one clause but found [${kinds.join(', ')}]`);
  return leaf(kinds[0], clause[kinds[0]]);
}

/**
 * An empty bool accepts each document: there is no clause to fail, none to exclude, and zero
 * should matches meet a minimum of zero.
 */
export function boolPredicate(bool: Clause): Predicate {
  // Nothing is scored here, so filter clauses can simply join the must clauses.
  const must = [...list(bool?.must), ...list(bool?.filter)].map(clausePredicate);
  const mustNot = list(bool?.must_not).map(clausePredicate);
  const should = list(bool?.should).map(clausePredicate);
  // An explicit value wins even when it is 0. Otherwise two should clauses alone need one match,
  // while beside a must clause they need none and do not narrow the result.
  const explicit = bool?.minimum_should_match;
  // Without a must or filter clause one should clause is required, as on the cluster.
  const needed = explicit !== undefined ? Number(explicit) : must.length > 0 ? 0 : should.length > 0 ? 1 : 0;
  return (doc) =>
    must.every((p) => p(doc)) && !mustNot.some((p) => p(doc)) && should.filter((p) => p(doc)).length >= needed;
}
