// Evaluation of a q text (Lucene query-string syntax, parsed by the `lucene` package).
import * as lucene from 'lucene';
import type { AST, BinaryNode, RangeNode, TermNode } from 'lucene';
import { allValues, compare, phraseMatches, termMatches, valuesAt, wildcardMatches, wildcardPattern, type Doc } from './fields';

export type Predicate = (doc: Doc) => boolean;

export class QueryParseError extends Error {}

/**
 * The field name that marks a term written without a field; build and the predicates replace it
 * with the field inherited from the enclosing group.
 */
const IMPLICIT = '<implicit>';

const isTerm = (node: AST): node is TermNode => 'term' in node;
const isRange = (node: AST): node is RangeNode => 'term_min' in node;
const isBinary = (node: AST): node is BinaryNode => 'left' in node;

/**
 * Without a named field, the values of the whole document are searched, nested ones included.
 */
function valuesFor(doc: Doc, field: string): unknown[] {
  return field === IMPLICIT || field === '*' ? allValues(doc) : valuesAt(doc, field);
}

/** field:>x, field:>=x, field:<x, field:<=x */
function comparison(term: string): ((value: unknown) => boolean) | null {
  // The two-character operators must come first in the pattern: otherwise `>=450` would split into
  // `>` and `=450`.
  const match = /^(>=|<=|>|<)(.+)$/s.exec(term);
  if (!match) return null;
  const bound = lucene.term.unescape(match[2]);
  switch (match[1]) {
    case '>':
      return (value) => compare(value, bound) > 0;
    case '>=':
      return (value) => compare(value, bound) >= 0;
    case '<':
      return (value) => compare(value, bound) < 0;
    default:
      return (value) => compare(value, bound) <= 0;
  }
}

function termPredicate(node: TermNode, defaultField: string): Predicate {
  let field = node.field === IMPLICIT ? defaultField : node.field;
  let negate = node.prefix === '-' || node.prefix === '!';
  // A negation can also arrive as the first character of the field name. It flips the flag rather
  // than setting it, so together with a prefix the two cancel out.
  if (field.startsWith('!')) {
    field = field.slice(1);
    negate = !negate;
  }
  let test: (value: unknown) => boolean;
  // Quoted text is only ever a phrase; stars and comparison signs in it have no special meaning.
  if (node.quoted) {
    const phrase = lucene.phrase.unescape(node.term);
    test = (value) => phraseMatches(value, phrase);
  } else if (field === '*' && node.term === '*') {
    return () => !negate;
  } else {
    const range = comparison(node.term);
    const raw = node.term;
    // A star or question mark right after a backslash does not count, so `pa\*er` goes on to the
    // plain branch and is unescaped there.
    const wild = /(^|[^\\])[*?]/.test(raw);
    if (range) test = range;
    else if (wild) {
      const pattern = wildcardPattern(raw);
      test = (value) => wildcardMatches(value, pattern);
    } else {
      const wanted = lucene.term.unescape(raw);
      test = (value) => termMatches(value, wanted);
    }
  }
  const matches: Predicate = (doc) => valuesFor(doc, field).some(test);
  // Negation covers the document, not single values: with tags Veg and Spicy, `-tags:Veg` rejects
  // it although Spicy differs.
  return negate ? (doc) => !matches(doc) : matches;
}

function rangePredicate(node: RangeNode, defaultField: string): Predicate {
  const field = node.field === IMPLICIT ? defaultField : node.field;
  const low = node.term_min;
  const high = node.term_max;
  // The two ends are independent: `[120 TO 200}` takes 120 but not 200.
  const lowInclusive = node.inclusive === 'both' || node.inclusive === 'left';
  const highInclusive = node.inclusive === 'both' || node.inclusive === 'right';
  return (doc) =>
    valuesAt(doc, field).some((value) => {
      // A star leaves that end open. Both ends are tested on the same value, so two list entries
      // cannot satisfy one each.
      const aboveLow = low === '*' || (lowInclusive ? compare(value, low) >= 0 : compare(value, low) > 0);
      const belowHigh = high === '*' || (highInclusive ? compare(value, high) <= 0 : compare(value, high) < 0);
      return aboveLow && belowHigh;
    });
}

function build(node: AST, defaultField: string): Predicate {
  if (isTerm(node)) return termPredicate(node, defaultField);
  if (isRange(node)) return rangePredicate(node, defaultField);
  if (!isBinary(node)) return () => true;
  // Passes a group's field down to its terms: in `name:(paneer OR dosa)` both words are looked up
  // in name, unless a term names its own field.
  const field = node.field && node.field !== IMPLICIT ? node.field : defaultField;
  let left = build(node.left, field);
  // A leading NOT applies to the left side alone and before the operator, so `NOT a AND b` means
  // (not a) and b.
  if (node.start === 'NOT') {
    const inner = left;
    left = (doc) => !inner(doc);
  }
  if (!node.right) return left;
  const right = build(node.right, field);
  switch (node.operator) {
    case 'AND':
    case '&&':
      return (doc) => left(doc) && right(doc);
    case 'AND NOT':
    case 'NOT':
      return (doc) => left(doc) && !right(doc);
    case 'OR NOT':
      return (doc) => left(doc) || !right(doc);
    default:
      // OR, ||, and the implicit operator (the cluster's default is OR)
      return (doc) => left(doc) || right(doc);
  }
}

/** A predicate for one q text; a text the parser refuses throws QueryParseError. */
export function queryStringPredicate(q: string): Predicate {
  let ast: AST;
  try {
    ast = lucene.parse(q);
  } catch (error) {
    throw new QueryParseError(error instanceof Error ? error.message : String(error));
  }
  // This has to come before build, which turns a node without a clause into a predicate that
  // accepts each document.
  if (!('left' in ast) && !('term' in ast) && !('term_min' in ast)) {
    // The parser answers a bare operator or an empty text with a node that has no clause; an empty
    // text matches nothing, as on the cluster.
    if (q.trim() === '') return () => false;
    throw new QueryParseError(`Cannot parse '${q}'`);
  }
  return build(ast, IMPLICIT);
}
