/*
 * Compares stringifyQuery with qs itself, so the expected strings are computed at run time and not
 * stored. The inputs in CASES run with default options and with skipNulls, while cyclic records
 * must throw in both.
 */
import * as qs from 'qs-esm';
import { stringifyQuery } from '../queryString';

// The query strings were written by qs before; each case is held to what it writes.
const selfHolding = () => {
  const record: Record<string, unknown> = { x: 1 };
  record.self = record;
  return record;
};
const backReference = () => {
  const record: Record<string, unknown> = { x: 1, inner: { y: 2 } };
  (record.inner as Record<string, unknown>).back = record;
  return record;
};
/**
 * Reached twice but not cyclic: a cycle check may refuse only a record found inside itself, so
 * both copies must be written.
 */
const shared = { city: 'Mumbai' };

/**
 * In the long text, 1,023 x's put the emoji's two halves at indexes 1023 and 1024, on either side
 * of the block edge.
 */
const CASES: [string, unknown][] = [
  ['flat texts and numbers', { merchant_id: 'm-1', page: 2, size: 0, flag: true, off: false }],
  ['reserved and non-ASCII characters', { q: "a b&c=d?e#f/g+h%i!j'k(l)m*n~o.p_q-r", city: 'São Paulo', menu: 'पनीर', emoji: 'chef 🧑‍🍳' }],
  ['nested records and lists by index', { filter: { city: 'Mumbai', area: { pin: '400001' } }, ids: ['a', 'b'], grid: [[1, 2], [3]] }],
  ['lists of records', { items: [{ id: 1, tags: ['x'] }, { id: 2 }] }],
  ['empty and absent members', { a: [], b: {}, c: null, d: undefined, e: '', f: () => 1, g: [null, undefined, 'x'], h: { i: null } }],
  ['dates, big integers and symbols', { at: new Date(Date.UTC(2026, 11, 29, 9, 30)), n: BigInt(12), s: Symbol('tag'), nested: { at: new Date(0) } }],
  ['keys needing escapes', { 'a b': 1, 'x[y]': 2, 'ünï': 3, '': 4 }],
  ['broken surrogate pairs', { s: 'a\ud800b', t: '\udc00', u: 'x\ud83d' }],
  ['a long text with a pair across the 1,024-character blocks qs encodes by', { q: `${'x'.repeat(1023)}🧑‍🍳${'é'.repeat(1500)}` }],
  ['a list at the top', ['one', 'two']],
  ['the same record twice, side by side', { first: shared, second: shared }],
  ['not a record', 'abc'],
  ['null', null],
  ['undefined', undefined],
];

describe('stringifyQuery', () => {
  it.each(CASES)('writes %s as qs does', (_name, input) => {
    expect(stringifyQuery(input)).toBe(qs.stringify(input));
    expect(stringifyQuery(input, { skipNulls: true })).toBe(qs.stringify(input, { skipNulls: true }));
  });

  it.each([
    ['a record holding itself', selfHolding],
    ['a member pointing back to the record', backReference],
  ])('refuses %s as qs does', (_name, make) => {
    expect(() => qs.stringify(make())).toThrow(RangeError);
    // Given an error object, toThrow compares its message, so this wording is fixed.
    expect(() => stringifyQuery(make())).toThrow(new RangeError('Cyclic object value'));
  });
});
