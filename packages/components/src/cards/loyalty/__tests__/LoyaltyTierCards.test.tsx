/*
 * Tests the loyalty helpers first as plain functions, then the cards that use them. The helper
 * tables pin the fill arithmetic, name matching, marker icons, quarter ends and footer choice with
 * exact values. The rendered tests then check that those results reach the screen. The three tier
 * records are shared and deliberately unsorted, with mixed letter case and one limit as a string.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { LoyaltyTierDetailCards, LoyaltyTierIndicatorCards } from '../LoyaltyTierCards';
import { detailFooter, fillPercentage, markerLooks, quarterEnd, tierKey, type LoyaltyTierRecord } from '../loyaltyLook';

// Limits of 1,000, 5,000 and 15,000 currency units, kept in hundredths.
const tiers: LoyaltyTierRecord[] = [
  { name: 'Gold', limit_value: 1500000 },
  { name: 'bronze', limit_value: '100000' },
  { name: 'SILVER', limit_value: 500000 },
];
/**
 * Stands in for the host's formatter and takes hundredths: 500000 becomes '₹ 5,000'.
 */
const money = (hundredths: number) => `₹ ${(hundredths / 100).toLocaleString('en-IN')}`;

describe('indicator fill', () => {
  // Spends are in whole units. Below 1,000 the fill is spend / 1,000 × 15, so 500 gives 7.5. At
  // 3,000 only bronze is reached: 15 + (3,000 - 1,000) / 1,000 × 20 = 55. From 15,000 on all three
  // are reached and the fill stays at 80.
  it.each([
    [0, 0],
    [500, 7.5],
    [1000, 15],
    [3000, 55],
    [4999, 94.98],
    [5000, 50],
    [10000, 85],
    [15000, 80],
    [20000, 80],
  ])('a spend of %i fills %d %%', (spend, fill) => {
    expect(fillPercentage(tiers, spend)).toBeCloseTo(fill, 6);
  });

  // A limit of 0 does not count as a tier reached. At 2,500 the first step is therefore measured
  // against silver, the lowest positive limit: 2,500 / 5,000 × 15 = 7.5.
  it('a tier whose limit counts as 0 is the bronze record where it sorts, until the spend reaches a later one', () => {
    const withZero = [{ name: 'Bronze', limit_value: 0 }, { name: 'Silver', limit_value: 500000 }, { name: 'Gold', limit_value: 1500000 }];
    expect(fillPercentage(withZero, 2500)).toBeCloseTo(7.5);
    // Silver reached: the second segment measures from bronze's limit of 0.
    expect(fillPercentage(withZero, 5000)).toBeCloseTo(15 + (5000 / 5000) * 20);
  });

  // At 6,000 bronze and silver are reached, which selects the step from 50 with a span of 35. Gold
  // has no limit, sorts last and sets the reached tier back to bronze, so the 1,000 above silver
  // is divided by bronze's 1,000, giving 85.
  it('a record without a limit sorts last and turns the reached tier back to bronze, whose limit then divides', () => {
    const unlimited = [{ name: 'Gold', limit_value: null }, { name: 'Silver', limit_value: 500000 }, { name: 'Bronze', limit_value: 100000 }];
    expect(fillPercentage(unlimited, 6000)).toBeCloseTo(50 + (1000 / 1000) * 35);
  });

  // The spend in the last case is a numeric string: it counts as 0 and is not converted, unlike a
  // string limit.
  it.each([
    ['no tiers', [], 1000, 0],
    ['not a list', 'x' as unknown as LoyaltyTierRecord[], 1000, 0],
    ['a spend that is not a number', tiers, '3000' as unknown as number, 0],
  ])('%s leaves the fill at %d', (_case, list, spend, fill) => {
    expect(fillPercentage(list, spend)).toBe(fill);
  });

  // The whole name has to match, so 'Rose gold' is no key although it contains one.
  it.each([
    ['GOLD', 'gold'],
    ['Gold', 'gold'],
    ['gold', 'gold'],
    ['  Silver ', 'silver'],
    ['Rose gold', undefined],
    [undefined, undefined],
  ])('tier name %p is the %p key', (name, key) => {
    expect(tierKey(name)).toBe(key);
  });
});

describe('markers and dates', () => {
  // Shortens each look for the table: the icon name loses its common prefix and suffix, and a plus
  // sign marks a tick. The order is fixed as bronze, silver, gold.
  const icons = (tier: string | undefined, valid: boolean) => {
    const looks = markerLooks(tier, valid);
    return [looks.bronze, looks.silver, looks.gold].map((look) => `${look.icon.replace('LoyaltyTier', '').replace('Icon', '')}${look.ticked ? '+' : ''}`);
  };
  // An unknown tier name gives the same three inactive markers as a known tier that is not valid.
  it.each([
    ['Gold', true, ['ByPassedBronze+', 'ByPassedSilver+', 'ActiveGold+']],
    ['silver', true, ['ByPassedBronze+', 'ActiveSilver+', 'InActiveGold']],
    ['BRONZE', true, ['ActiveBronze+', 'InActiveSilver', 'InActiveGold']],
    ['platinum', true, ['InActiveBronze', 'InActiveSilver', 'InActiveGold']],
    ['silver', false, ['InActiveBronze', 'InActiveSilver', 'InActiveGold']],
  ])('tier %p, valid %p', (tier, valid, expected) => {
    expect(icons(tier, valid)).toEqual(expected);
  });

  // Months count from 0, so the first case is 15 May: second quarter, ending 30 June. The last
  // case checks that the closing minute of a quarter still belongs to it.
  it.each([
    [new Date(2025, 4, 15), '30/06/25'],
    [new Date(2025, 0, 31), '31/03/25'],
    [new Date(2025, 9, 1), '31/12/25'],
    [new Date(2024, 8, 30, 23, 59), '30/09/24'],
  ])('the quarter of %s ends %s', (day, end) => {
    expect(quarterEnd(day)).toBe(end);
  });

  // Zero and NaN both mean no footer; only a strictly negative number congratulates.
  it.each([
    [2000, 'remaining'],
    [-1, 'congrats'],
    [0, 'none'],
    [undefined, 'none'],
    [Number.NaN, 'none'],
  ])('remaining spend %p gives the %s footer', (value, footer) => {
    expect(detailFooter(value)).toBe(footer);
  });
});

describe('LoyaltyTierIndicatorCard1', () => {
  // Restores the real clock even after a failed test, so a frozen date cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('fills to the spend, ticks by the tier and dates the goal at the quarter end', () => {
    // The goal date is read from the clock during rendering, so the time must be frozen before the
    // card is drawn.
    jest.useFakeTimers({ now: new Date(2025, 4, 15, 10) });
    renderInLibrary(
      <LoyaltyTierIndicatorCards.LoyaltyTierIndicatorCard1 loyaltyInfo={{ tierName: 'Silver', userSpendings: 10000 }} userModel={{ isLoyaltyTierValid: true }} loyaltyTiers={tiers} formattedCurrencyToRoundOff={money} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tier-fill').props.style).width).toBe('85%');
    // A valid silver tier ticks bronze as passed and silver as current, hence two.
    expect(screen.getAllByTestId('tier-tick')).toHaveLength(2);
    expect(screen.getByText('₹ 5,000')).toBeTruthy();
    expect(screen.getByText('Your loyalty tier')).toBeTruthy();
    expect(screen.getByText('Spending goal up to 30/06/25')).toBeTruthy();
  });

  it('a tier missing from the list keeps its marker with a limit of 0; an invalid tier ticks nothing', () => {
    renderInLibrary(
      <LoyaltyTierIndicatorCards.LoyaltyTierIndicatorCard1 loyaltyInfo={{ tierName: 'silver', userSpendings: 100 }} userModel={{ isLoyaltyTierValid: false }} loyaltyTiers={[tiers[0]]} formattedCurrencyToRoundOff={money} />,
    );
    // Only the gold record is passed, so bronze and silver have no record and each shows a limit
    // of 0.
    expect(screen.getAllByText('₹ 0')).toHaveLength(2);
    expect(screen.getByText('Bronze')).toBeTruthy();
    expect(screen.queryByTestId('tier-tick')).toBeNull();
    expect(screen.getByTestId('LoyaltyTierInActiveSilverIcon')).toBeTruthy();
  });
});

describe('detail cards', () => {
  const info = { tierName: 'Gold', corvanePoints: 1200, totalSavings: '₹ 3,400', totalSpendings: '₹ 52,000', validTill: '31 Mar 2026', remainingSpendings: '₹ 2,000', remainingDays: 30 };

  // The footer is built from nested texts, so the whole sentence is compared to check that the
  // blanks around the amount are in place.
  it.each([
    [2000, 'Spend ₹ 2,000 more in the next 30 days to keep your Gold tier.'],
    [-1, 'Congratulations! You have kept your tier for this quarter.'],
  ])('card 1 with a remaining spend of %i ends with its footer', (remainingSpendingsValue, footer) => {
    renderInLibrary(<LoyaltyTierDetailCards.LoyaltyTierDetailCard1 loyaltyInfo={{ ...info, remainingSpendingsValue }} />);
    expect(screen.getByTestId('tier-footer')).toHaveTextContent(footer);
    expect(screen.getByText('Club Points')).toBeTruthy();
    expect(screen.getByTestId('tier-icon')).toBeTruthy();
  });

  it('card 1 without a remaining spend has no footer', () => {
    renderInLibrary(<LoyaltyTierDetailCards.LoyaltyTierDetailCard1 loyaltyInfo={{ ...info, remainingSpendingsValue: 0 }} />);
    expect(screen.queryByTestId('tier-footer')).toBeNull();
  });

  // The theme's primary colour is set to a known value because the look for an invalid tier uses
  // it for the divider. A valid gold tier takes its divider from the gold tokens instead.
  it.each([
    [true, '#E2C16B', 'GOLD MEMBER'],
    [false, '#D97904', 'GOLD MEMBER'],
  ])('card 2 with a valid tier %p divides in %s and keeps the tier title', (isLoyaltyTierValid, divider, title) => {
    const theme = { primary: '#D97904', white: '#FFFFFF' };
    renderInLibrary(<LoyaltyTierDetailCards.LoyaltyTierDetailCard2 loyaltyInfo={info} userModel={{ isLoyaltyTierValid, phoneNumber: '9820000000' }} />, { theme });
    expect(StyleSheet.flatten(screen.getByTestId('tier-divider').props.style).backgroundColor).toBe(divider);
    expect(screen.getByTestId('tier-title')).toHaveTextContent(title);
  });

  // The row is pressed once without a callback and once with one. A single call in the end shows
  // that the first press did nothing and did not throw.
  it('card 2 reports the transactions row only when given a callback', () => {
    const onPressViewMyTransactions = jest.fn();
    const { rerender } = renderInLibrary(<LoyaltyTierDetailCards.LoyaltyTierDetailCard2 loyaltyInfo={info} userModel={{ isLoyaltyTierValid: true }} />);
    fireEvent.press(screen.getByText('View my transactions'));
    rerender(<LoyaltyTierDetailCards.LoyaltyTierDetailCard2 loyaltyInfo={info} userModel={{ isLoyaltyTierValid: true }} onPressViewMyTransactions={onPressViewMyTransactions} />);
    fireEvent.press(screen.getByText('View my transactions'));
    expect(onPressViewMyTransactions).toHaveBeenCalledTimes(1);
  });
});
