/*
 * Exercises `bookingBillRows` by turning its row objects into plain strings, so an expectation
 * reads like the drawn bill. Small builders produce service lines in minor units, `shown` fills in
 * default inputs and drops hidden rows, and `value` picks the amount from a named row. The cases
 * cover an empty appointment, a full bill whose rows must sum to the total, the catering layout,
 * the combo cuisines and a booking without a guest line.
 */
import { bookingBillRows, type BillInputs } from '../billRows';

import type { ServerJson as Json } from '../../../../services/ServerJson';
const line = (reference_id: string, rate: number, quantity: number, extra: Json = {}) => ({ reference_id, name: reference_id, rate, quantity, total_price_amount: rate * quantity, notes: null, ...extra });
/**
 * Each entry in the notes carries its own add-on mark, so `entries` of 2 gives one line marked
 * twice. That must still draw a single row.
 */
const addon = (name: string, rate: number, quantity: number, entries = 1) =>
  line('ADDON', rate, quantity, { name, notes: JSON.stringify(Array.from({ length: entries }, () => ({ other_data: { is_addon: true } }))) });

/** The drawn rows as "label | middle | value"; dividers as "--", gaps as "". */
const shown = (input: Partial<BillInputs>) =>
  bookingBillRows({ appointment: {}, orderTotal: undefined, isCatererBooking: false, ...input })
    .filter((row) => !row.hide)
    .map((row) => (row.type === 'lineDivider' ? '--' : row.type === 'space' ? '' : [row.label, row.label2, row.value].filter((p) => p !== undefined && p !== ' ' && p !== '').join(' | ')));
/**
 * Matches on the label plus " |", so "Tax" can't match a longer label, and returns the last cell.
 * A row without a value cell gives undefined.
 */
const value = (rows: string[], label: string) => rows.find((r) => r.startsWith(label + ' |'))?.split(' | ').pop();

// 6 guests at 1500, a pro chef, an assistant, two add-ons, a tent fee; 5% tax on the sub-total.
const lines = [line('GUEST', 150000, 6), line('PREMIUMCHEF', 399900, 1, { name: 'Premium Chef' }), line('ASSISTANT', 99900, 1), addon('Live counter', 12345, 2, 2), addon('Mocktails', 5000, 3), line('TENT_CHARGES', 200000, 1, { name: 'Tent' }), line('DISH', 0, 1)];
/**
 * 900000 + 399900 + 99900 + 24690 + 15000 + 200000 + 0 = 1639490 minor units.
 */
const subTotal = lines.reduce((sum, l) => sum + l.total_price_amount, 0);
/**
 * The extra 300000 belongs to no line, so it must surface as the per-item charge of 3000.00. The
 * total is 1939490 + 10000 - 5000 = 1944490.
 */
const full = { service_items: lines, sub_total_price: subTotal + 300000, total_taxes_amount: 10000, total_discounts_amount: 5000, total_price_amount: subTotal + 300000 + 10000 - 5000 };

describe('booking bill', () => {
  it('an empty appointment: the regular layout, every amount 0, "0/person"', () => {
    const rows = shown({});
    expect(rows[0]).toBe('--');
    expect(rows[1]).toBe('Chef charges per person | 0/person | ₹ 0.00');
    expect(value(rows, 'Chef Charges per Item')).toBe('₹ 0.00');
    expect(value(rows, 'Assistant chef')).toBe('₹ 0.00');
    expect(rows).toContain('Assistant chef | 0 | ₹ 0.00');
    expect(value(rows, 'Other Charges')).toBe('₹ 0.00');
    expect(value(rows, 'Discount')).toBe('₹ 0.00');
    expect(value(rows, 'Total payable')).toBe('₹ 0.00');
    expect(rows).toContain('(inclusive of tax amount)');
  });

  it('every row adds up to the total payable; add-ons once each; fees and tax get their own rows', () => {
    const rows = shown({ appointment: full, orderTotal: 336 });
    expect(rows[1]).toBe('Chef charges per person | 1500/person | ₹ 9000.00');
    // Two marks in the notes, one row: 12345 × 2 = 24690, drawn as 246.90.
    expect(rows.filter((r) => r.startsWith('Live counter'))).toEqual(['Live counter | 2 | ₹ 246.90']);
    expect(value(rows, 'Premium Chef')).toBe('₹ 3999.00');
    expect(value(rows, 'Tent')).toBe('₹ 2000.00');
    expect(value(rows, 'Tax')).toBe('₹ 100.00');
    // The order total is already in currency units, so 336 is not divided by 100.
    expect(value(rows, 'Other Charges')).toBe('₹ 336.00');
    expect(value(rows, 'Discount')).toBe('-₹ 50.00');
    // A missing row gives NaN here, which spreads through the sum and fails the comparison instead
    // of passing as 0.
    const amount = (label: string) => Number(value(rows, label)?.replace(/[^0-9.-]/g, ''));
    const parts = ['Chef charges per person', 'Chef Charges per Item', 'Assistant chef', 'Premium Chef', 'Live counter', 'Mocktails', 'Other Charges', 'Tax', 'Tent'].map(amount);
    // 9000 + 3000 + 999 + 3999 + 246.90 + 150 + 336 + 100 + 2000 = 19830.90; less the discount of
    // 50 that is 19780.90, the same as 19444.90 + 336.
    expect(parts.reduce((a, b) => a + b, 0) - 50).toBeCloseTo(amount('Total payable'), 2);
    expect(amount('Total payable')).toBeCloseTo(full.total_price_amount / 100 + 336, 2);
  });

  it('a catering booking keeps its eight rows; without a guest line its item price is the total', () => {
    // The tent line checks that a catering bill draws no fee row; its amount stays inside the
    // 2500.00.
    const rows = shown({ appointment: { service_items: [line('TENT_CHARGES', 1000, 1)], total_price_amount: 250000 }, isCatererBooking: true, orderTotal: 0 });
    expect(rows).toEqual(['--', 'Chef Charges per Item | ₹ 2500.00', '--', 'Convenience fees | ₹ 0.00', '', 'Discount | ₹ 0.00', '--', 'Total payable | ₹ 2500.00']);
  });

  // Names match with exact case, so "curated combos" gets the regular layout. A cuisine sent as an
  // object is matched by its name.
  it.each([
    ['Curated Combos', 'Chef Charges'],
    ['Diwali', 'Chef Charges'],
    ['curated combos', 'Chef charges per person'],
    [{ name: 'Dussehra' }, 'Chef Charges'],
  ])('cuisine %j opens with %p', (cuisine, label) => {
    const rows = shown({ appointment: { special_instructions: JSON.stringify({ cuisine }) } });
    expect(rows[1].split(' | ')[0]).toBe(label);
  });

  it('without a guest line a private-chef booking charges 0 per item; the note comes from the instructions', () => {
    // The booking has a total of 900.00, but without a guest line nothing is derived from it for
    // the item row.
    const rows = shown({ appointment: { total_price_amount: 90000, special_instructions: JSON.stringify({ ingredients_cost_desc: 'billed at cost' }) } });
    expect(value(rows, 'Chef Charges per Item')).toBe('₹ 0.00');
    expect(rows).toContain('(billed at cost)');
    expect(rows.some((r) => r.startsWith('Premium'))).toBe(false);
  });
});
