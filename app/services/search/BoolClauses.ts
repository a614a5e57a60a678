// Clauses of the bool-query bodies. Phrase values are sent as text: the cluster reads "true"
// as the boolean for boolean fields, and its request types take text there.
import type { QueryClause } from './SearchTypes';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** {"match_phrase": {field: value}} */
export const matchPhrase = (field: string, value: unknown): QueryClause => ({ match_phrase: { [field]: asText(value) } });

/** {"match_phrase_prefix": {field: value}} */
export const matchPhrasePrefix = (field: string, value: unknown): QueryClause => ({ match_phrase_prefix: { [field]: asText(value) } });

/** {"match_phrase_prefix": {field: {"query": value}}} */
export const matchPhrasePrefixQuery = (field: string, value: unknown, boost?: number): QueryClause => ({
  match_phrase_prefix: { [field]: boost === undefined ? { query: asText(value) } : { query: asText(value), boost } },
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
