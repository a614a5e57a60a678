/*
 * Checks the pure look helpers directly, without rendering: the action colour for each variant and
 * flag, the code box, and the width rule for the closing divider.
 */
import type { Theme } from '../../../theme/types';
import { couponActionLook, couponClosingDivider, couponCodeLook, type CouponVariant } from '../couponLook';

/**
 * Each token has its own letter, so the expected colour shows exactly which token was read.
 */
const theme: Theme = { primary: 'P', secondary: 'S', tertiary: 'T', failure: 'F', success: 'G' };
/**
 * Adds the offer token. Variant 1 with the flag off gives 'S' without it and 'O' with it, which
 * proves the fallback.
 */
const withOffer: Theme = { ...theme, topUpOfferBarColor: 'O' };

describe('coupon action', () => {
  it.each([
    [1, true, theme, 'P'],
    [1, false, theme, 'S'],
    [1, false, withOffer, 'O'],
    [2, true, theme, 'P'],
    [2, false, theme, 'F'],
    [3, true, theme, 'S'],
    [3, false, withOffer, 'O'],
    [4, true, theme, 'T'],
    [4, false, theme, 'T'],
  ] as [CouponVariant, boolean, Theme, string][])('variant %i, applied flag %s: colour %s', (variant, flag, look, colour) => {
    expect(couponActionLook(variant, look, { applyRemoveTitle: 'Apply', couponAppliedFlag: flag })).toMatchObject({ text: 'APPLY', color: colour });
  });

  // Variants 2 and 3 lie on either side of the split between success and primary styling, and only
  // variant 2 has the wider column.
  it.each([
    [2, 'G', '100.normal', 150],
    [3, 'P', '600.semibold', 100],
  ] as [CouponVariant, string, string, number][])('variant %i code box', (variant, colour, fontStyle, width) => {
    expect(couponCodeLook(variant, theme, { couponCode: 'FEAST10' })).toMatchObject({
      box: { borderStyle: 'dashed', borderColor: colour, borderWidth: 1 },
      code: { text: 'FEAST10', fontStyle, color: colour },
      columnWidth: width,
    });
  });

  // The limit itself does not count as wide: variant 3 is false at 940 and true at 941, while
  // variants 1 and 2 ignore the width.
  it.each([
    [1, 400, true],
    [2, 940, true],
    [3, 940, false],
    [3, 941, true],
    [4, 940, false],
    [4, 1200, true],
  ] as [CouponVariant, number, boolean][])('variant %i at %i wide: closing divider %s', (variant, width, expected) => {
    expect(couponClosingDivider(variant, width)).toBe(expected);
  });
});
