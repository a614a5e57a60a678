/*
 * Tables what `typedAmount` returns for a typed text over the current amount: a whole number when
 * the text starts with one and differs from the amount's own text, otherwise undefined, so nothing
 * is reported.
 */
import { typedAmount } from '../typedAmount';

describe('the amount a finished edit reports', () => {
  it.each([
    ['nothing typed', null, 4, undefined],
    ['the amount again', '4', 4, undefined],
    ['a number', '12', 4, 12],
    ['leading zeros', '007', 4, 7],
    ['a fraction, read whole', '12.5', 4, 12],
    ['a negative number, bounded by the caller', '-3', 4, -3],
    ['an emptied field', '', 4, undefined],
    ['letters', 'abc', 4, undefined],
    ['a number over a missing amount', '2', undefined, 2],
    ['an emptied field over a missing amount', '', undefined, undefined],
  ])('%s', (_, typed, amount, expected) => {
    expect(typedAmount(typed, amount)).toBe(expected);
  });
});
