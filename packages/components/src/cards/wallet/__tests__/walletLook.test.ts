/*
 * Checks three wallet helpers as plain functions, with no rendering: amount colour, balance rows
 * and last-credit sentence.
 */
import { DefaultTheme } from '../../../theme/DefaultTheme';
import { lastCreditSentence, transactionAmountColour, walletBalanceRows } from '../walletLook';

/**
 * One-letter colours make a failure show at once which theme field was picked.
 */
const theme = { ...DefaultTheme, primary: 'P', tertiary: 'T' };

describe('wallet looks', () => {
  // The match is exact, so lower-case 'debit' falls to the tertiary colour.
  it.each([
    ['DEBIT', 'P'],
    ['CREDIT', 'T'],
    ['debit', 'T'],
    [undefined, 'T'],
  ])('a %s transaction draws its amount in %s', (type, colour) => {
    expect(transactionAmountColour(theme, type)).toBe(colour);
  });

  // A row without a value stays; one with an undefined or empty title goes, even with a value.
  it.each([
    [[['Balance', '₹ 10'], [undefined, '₹ 5'], ['Expiring', '₹ 2']], ['Balance', 'Expiring']],
    [[[undefined, '₹ 10'], ['', '₹ 5'], ['Expiring', undefined]], ['Expiring']],
  ] as [[unknown, unknown][], string[]][])('balance rows are drawn only with their titles', (pairs, titles) => {
    expect(walletBalanceRows(pairs).map((row) => row.title)).toEqual(titles);
  });

  it.each([
    ['20', { prefix: 'You ', bold: 'gained 20 points. ', suffix: 'Keep booking' }],
    ['', { prefix: '', bold: '', suffix: 'Keep booking' }],
    [undefined, { prefix: '', bold: '', suffix: 'Keep booking' }],
  ])('last credit %p gives the sentence %p', (lastCredit, sentence) => {
    expect(lastCreditSentence(lastCredit, 'You ', 'gained 20 points. ', 'Keep booking')).toEqual(sentence);
  });
});
