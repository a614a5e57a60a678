/*
 * Checks functions that turn bill props into plain descriptions (texts, colours, spacing), so the
 * bill cases call them directly and render nothing. One shared `theme` is passed to the bill
 * calls, and its six colours all differ, so an expected colour shows which theme field was read.
 * The entries of a described list are checked first, then the shadow picker for each platform,
 * then the fixed bills, whose pairs are mostly cut down to their texts before comparing.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../../theme/types';
import { platformShadow } from '../../shared/platformShadow';
import { billCard1Pairs, billCard2Footer, billCard2Pairs, billCard4Pairs, billCard5Sections, billEntryLook } from '../billLook';

/**
 * The two paddings differ by one, so the 15 expected for a space entry shows that `primaryPadding`
 * was read and not `containerPadding`. `rowTitleColor` is left out, which makes the left colour in
 * `billCard1Pairs` undefined here; the cases for that card compare texts only.
 */
const theme: Theme = {
  primaryPadding: 15,
  containerPadding: 16,
  subHeader: '#666666',
  title: '#111111',
  black: '#000000',
  primary: '#D97904',
  darkGrey: '#555555',
  header: '#333333',
};

describe('billEntryLook', () => {
  // Each expected object names just the fields its case is about. The divider gap is half of
  // `primaryPadding`: 15 / 2 = 7.5. The index is 0 in some cases and higher in others, but the
  // container spacing that depends on it has its own test below.
  it.each([
    ['a plain row', { label: 'Guests', label2: 4, value: '₹ 600' }, 3, { kind: 'row', label: { text: 'Guests', fontStyle: '600.semibold', size: 14, color: '#666666' }, label2: { text: '4' }, value: { text: '₹ 600', fontStyle: '600.semibold', color: '#111111' } }],
    ['label fonts given', { label: 'A', label2: 'x', labelFontStyle: '400.normal', label2FontStyle: '400.normal' }, 1, { label: { fontStyle: '400.normal' }, label2: { fontStyle: '400.normal' } }],
    ['a blank middle text keeps its cell', { label: 'Chef', label2: ' ' }, 1, { label2: { text: ' ' } }],
    ['space', { type: 'space' }, 2, { kind: 'space', size: 15 }],
    ['lineDivider without colour', { type: 'lineDivider' }, 0, { kind: 'divider', gap: 7.5, color: '#DADADA' }],
    ['lineDivider with an undefined colour', { type: 'lineDivider', dividerColor: undefined }, 0, { color: '#DADADA' }],
    ['lineDivider with a colour', { type: 'lineDivider', dividerColor: '#E3E3E3' }, 4, { color: '#E3E3E3' }],
    ['center_text', { type: 'center_text', label: 'Paid', label2: 'x', value: 'y' }, 2, { kind: 'center', label: { text: 'Paid', fontStyle: '600.semibold', color: '#000000' } }],
  ])('%s', (_name, entry, index, expected) => {
    // `toMatchObject` passes over fields that the expected object does not name, so a new field in
    // the result will not fail these cases.
    expect(billEntryLook(theme, entry, index)).toMatchObject(expected);
  });

  it.each([
    ['0', 0],
    ['an empty text', ''],
  ])('a middle text of %s leaves the cell out', (_name, label2) => {
    // `label2: undefined` has to be written out, because a key missing from the expected object
    // would not be checked at all.
    expect(billEntryLook(theme, { label: 'Chef', label2, value: '1' }, 1)).toMatchObject({ kind: 'row', label2: undefined });
  });

  it('a center_text row draws only its label', () => {
    const look = billEntryLook(theme, { type: 'center_text', label: 'Paid', label2: 'x', value: 'y' }, 0);
    // The keys are compared because `toMatchObject` would not notice a leftover `label2` or
    // `value`. A null look becomes `{}`, whose empty key list fails the comparison instead of
    // throwing.
    expect(Object.keys(look ?? {}).sort()).toEqual(['kind', 'label']);
  });

  // Three reasons for null are covered: the hide flag, which wins over a known type; a type
  // without a case; and an entry that is no record at all.
  it.each([
    ['hidden', { hide: true, label: 'x' }],
    ['hidden divider', { type: 'lineDivider', hide: true }],
    ['an unknown type', { type: 'total', label: 'x' }],
    ['false left by a condition', false],
    ['null', null],
    ['a text', 'row'],
  ])('%s draws nothing', (_name, entry) => {
    expect(billEntryLook(theme, entry, 1)).toBeNull();
  });

  it('only entry 0 gets the top-only spacing, and the caller style is laid over it', () => {
    // Returns the merged container style of a row. The look holds an array of two styles, and
    // `flatten` lays the later one over the earlier one and skips an undefined one. The check on
    // `kind` is needed because the other kinds have no container.
    const spacing = (entry: object, index: number) => {
      const look = billEntryLook(theme, entry, index);
      return look?.kind === 'row' ? StyleSheet.flatten(look.container) : undefined;
    };
    expect(spacing({ label: 'a' }, 0)).toEqual({ marginTop: 10 });
    expect(spacing({ label: 'a' }, 1)).toEqual({ marginTop: 10, marginBottom: 10 });
    // The caller's `marginTop: 0` beats the built-in 10, while `marginBottom: 10` survives because
    // the caller did not set it.
    expect(spacing({ label: 'a', containerStyles: { display: 'none', marginTop: 0 } }, 1)).toEqual({ marginTop: 0, marginBottom: 10, display: 'none' });
  });
});

// The resolver would take the same file for both names; the web one is loaded by its full name.
const { platformShadow: webShadow } = jest.requireActual<typeof import('../../shared/platformShadow')>('../../shared/platformShadow.web');

describe('card shadow by platform', () => {
  const shadow = { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1, shadowRadius: 2, elevation: 2 };
  // The functions themselves sit in the table, so one body checks both: the phone one gives the
  // shadow values back, the web one gives undefined.
  it.each([
    ['phones', platformShadow, shadow],
    ['web', webShadow, undefined],
  ])('%s', (_name, pick, expected) => {
    expect(pick(shadow)).toEqual(expected);
  });
});

/**
 * Cuts pairs down to `[left text, right text]`. Row order still counts in the comparison, but
 * keys, colours and container styles do not.
 */
const texts = (pairs: { left: { text: string }; right: { text: string } }[]) => pairs.map((p) => [p.left.text, p.right.text]);

describe('fixed bills', () => {
  it('BillDetailCard1 keeps the rows whose title is set', () => {
    // The cashback row has an amount but an empty title and is dropped, so the title decides and
    // not the amount.
    expect(texts(billCard1Pairs(theme, { leftTitle: 'Balance', rightTitle: '₹ 10', cashbackTitle: '', cashback: '₹ 1', expireTitle: 'Expires', expiryBalance: '₹ 2' }))).toEqual([
      ['Balance', '₹ 10'],
      ['Expires', '₹ 2'],
    ]);
    expect(billCard1Pairs(theme, {})).toEqual([]);
  });

  const appointment = { subTotalPrice: '₹ 1000.00', serviceTax: '₹ 50.00', totalDiscount2: '₹ 100.00' };
  // In the last case `ingredientTax` is empty, so its row is missing although its title is given,
  // and the item price comes before the service amount.
  it.each([
    ['without an order: appointment rows and the discount', { appointment }, [['Service', '₹ 1000.00'], ['Tax', '₹ 50.00'], ['Discount', '-₹ 100.00']]],
    ['no discount row for the number 0', { appointment: { ...appointment, totalDiscount2: 0 } }, [['Service', '₹ 1000.00'], ['Tax', '₹ 50.00']]],
    [
      'with an order and the optional values',
      { appointment: { ...appointment, totalDiscount2: 0 }, order: { ingredientCost: '₹ 300.00', ingredientTax: '', deliveryCharge: '₹ 40.00' }, itemPrice: '₹ 900.00', itemPriceTitle: 'Items' },
      [['Items', '₹ 900.00'], ['Service', '₹ 1000.00'], ['Ingredients', '₹ 300.00'], ['Tax', '₹ 50.00'], ['Delivery', '₹ 40.00']],
    ],
  ])('BillDetailCard2 %s', (_name, props, expected) => {
    // The titles are the same in every case, so a row that is missing from a result was dropped
    // because of its amount.
    const titles = { serviceAmountTitle: 'Service', serviceTaxTitle: 'Tax', discountTitle: 'Discount', ingredientAmountTitle: 'Ingredients', ingredientTaxTitle: 'Ingredient tax', deliveryChargeTitle: 'Delivery' };
    expect(texts(billCard2Pairs(theme, { ...titles, ...props }))).toEqual(expected);
  });

  it('BillDetailCard2 footer: total in primary at 18 over a rule', () => {
    expect(billCard2Footer(theme, { appointment, totalBillAmountTitle: 'Total', totalPayableAmount: '₹ 950.00' })).toMatchObject({
      left: { text: 'Total', size: 18, color: '#111111' },
      right: { text: '₹ 950.00', size: 18, color: '#D97904' },
      container: { borderTopWidth: 1, borderTopColor: '#666666', paddingTop: 15 },
    });
  });

  // Only the left texts are compared, in drawing order. The pending row hangs on the number
  // `balanceValue`: 700 gives the row, 0 and -5 do not, even though a `balance` text is present.
  it.each([
    [
      'every row',
      { appointment: { id: 'a1', serviceAmount: '₹ 10', serviceTax: '₹ 1' }, order: { orderAmount: '₹ 5', originalGrossAmount: '₹ 6', orderTax: '₹ 0.5' }, totalDiscount: '₹ 2', totalAmount: '₹ 17', balance: '₹ 7', balanceValue: 700 },
      ['Service Amount', 'Product Amount', 'Discount', 'GST', 'Product Tax', 'Total Amount', 'Balance Amount Pending'],
    ],
    ['balance 0: no pending row', { totalAmount: '₹ 17', balance: '₹ 0', balanceValue: 0 }, ['Total Amount']],
    ['negative balance: no pending row', { balance: '₹ 0', balanceValue: -5 }, []],
    ['appointment without id: no service rows', { appointment: { serviceAmount: '₹ 10', serviceTax: '₹ 1' }, totalDiscount: '₹ 2' }, ['Discount']],
  ])('BillDetailCard4 %s', (_name, props, expected) => {
    expect(billCard4Pairs(theme, props).map((p) => p.left.text)).toEqual(expected);
  });

  it('BillDetailCard4 shows the discount as given, with no minus sign', () => {
    expect(billCard4Pairs(theme, { totalDiscount: '₹ 2' })[0].right.text).toBe('₹ 2');
  });

  // A list that is not given leaves out its whole section, heading included, so "services only"
  // yields one section although `productTitle` is set.
  it.each([
    ['neither lines nor items', {}, []],
    [
      'services only',
      { appointment: { serviceItems: [{ name: 'Chef', quantity: 1, formattedTotalPriceAmount: '₹ 100.00' }] }, serviceTitle: 'Services', productTitle: 'Products' },
      [['Services', [['Chef x 1', '₹ 100.00']]]],
    ],
    [
      'both',
      { appointment: { serviceItems: [{ name: 'Chef', quantity: 1, formattedTotalPriceAmount: '₹ 100.00' }] }, order: { items: [{ name: 'Paneer', quantity: 2, formattedPrice1: '₹ 40.00' }] }, serviceTitle: 'Services', productTitle: 'Products' },
      [['Services', [['Chef x 1', '₹ 100.00']]], ['Products', [['Paneer x 2', '₹ 40.00']]]],
    ],
  ])('BillDetailCard5 %s', (_name, props, expected) => {
    expect(billCard5Sections(theme, props).map((s) => [s.heading.text, texts(s.lines)])).toEqual(expected);
  });
});
