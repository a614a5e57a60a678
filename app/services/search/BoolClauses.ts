// Clauses of the bool-query bodies. Phrase values go as given: a flag is the JSON boolean true
// (the cluster matches it against boolean fields), other values keep their text.
import type { PhraseScalar, QueryClause } from './SearchTypes';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Booleans and numbers stay as they are; anything else becomes its text. */
const asScalar = (value: unknown): PhraseScalar => (typeof value === 'boolean' || typeof value === 'number' ? value : asText(value));

/** {"match_phrase": {field: value}} */
export const matchPhrase = (field: string, value: unknown): QueryClause => ({ match_phrase: { [field]: asScalar(value) } });

/** {"match_phrase_prefix": {field: value}} */
export const matchPhrasePrefix = (field: string, value: unknown): QueryClause => ({ match_phrase_prefix: { [field]: asScalar(value) } });

/** {"match_phrase_prefix": {field: {"query": value}}} */
export const matchPhrasePrefixQuery = (field: string, value: unknown, boost?: number): QueryClause => ({
  match_phrase_prefix: { [field]: boost === undefined ? { query: asScalar(value) } : { query: asScalar(value), boost } },
});

/** {"match_phrase": {field: {"query": value, "boost": boost}}} */
export const matchPhraseQuery = (field: string, value: unknown, boost: number): QueryClause => ({
  match_phrase: { [field]: { query: asScalar(value), boost } },
});

/** {"match": {field: value}} */
export const match = (field: string, value: unknown): QueryClause => ({
  match: { [field]: typeof value === 'number' || typeof value === 'boolean' ? value : asText(value) },
});

/** The four should clauses that find a free text in item and service names. */
export function nameMatchClauses(search: unknown, fuzziness?: unknown): QueryClause[] {
  const text = asText(search);
  const fuzz = typeof fuzziness === 'number' || (typeof fuzziness === 'string' && fuzziness !== '') ? fuzziness : 'AUTO';
  const prefix = matchPhrasePrefixQuery('name', text);
  return [
    matchPhrase('name', text),
    prefix,
    { fuzzy: { name: { value: text, fuzziness: fuzz, prefix_length: 2 } } },
    matchPhrasePrefixQuery('name', text),
  ];
}

/** Excludes items marked hidden from search. */
export const hiddenItemExclusion = (): QueryClause => matchPhrase('other_data.hide_in_search', 'true');

/** Replaces the first right single quotation mark by an apostrophe. */
export const mendApostrophe = (value: unknown): string => asText(value).replace('\u2019', "'");

/** minimum_should_match for a should list: 1 with a clause, else 0. */
export const minimumShouldMatch = (should: unknown[]) => (should.length > 0 ? 1 : 0);
