/*
 * Checks the list of rows that bookingBillRows makes for a booking: which rows open the bill, what
 * their middle and right columns say, and which row closes it. Each case spreads one change over
 * the same base props, so a failure points at that one field. Rows are looked up by label, and
 * labels stay translation keys because the translator returns its input.
 */
import type { ServiceItem } from '../../../../services/serviceCart/ServiceItem';
import { bookingBillRows, gradeLinesOf, type BookingBillProps } from '../billRows';

/**
 * Returning the key tells translated labels apart from literal ones: "Chef charges" is written
 * straight into the row and never passes through this function.
 */
const t = (key: string) => key;
const base: BookingBillProps = {
  cuisine: 'North Indian',
  servicePricePerHead: 450,
  serviceCharge: '₹ 1800.00',
  itemPrice: '₹ 0.00',
  addOnServices: [],
  totalDiscount: 0,
  totalPayablePrice: '₹ 4219.95',
  tax: '₹ 200.95',
};
/**
 * The rate is in hundredths, so 287500 has to appear on the bill as 2875.00.
 */
const grade = { id: 'g', service_id: 'g', reference_id: 'PROCHEF_COMBO', name: 'Professional chef', rate: 287500, quantity: 1 } as ServiceItem;

const rowOf = (rows: ReturnType<typeof bookingBillRows>, label: string) => rows.find((row) => row.label === label);
/**
 * Dividers and spacers carry a type and the row without a grade carries hide, so positions in this
 * list count visible rows only.
 */
const labels = (rows: ReturnType<typeof bookingBillRows>) => rows.filter((row) => !row.type && !row.hide).map((row) => row.label);

describe('booking bill rows', () => {
  it.each([
    ['a regular cuisine', 'North Indian', ['screen_messages.billing.chef_charges', 'screen_messages.billing.cost_of_preparation_of_menu']],
    ['Curated Combos', 'Curated Combos', ['Chef charges']],
    ['Diwali', 'Diwali', ['Chef charges']],
    ['Dussehra', 'Dussehra', ['Chef charges']],
    ['two cuisines, one of them Curated Combos', 'Curated Combos, North Indian', ['screen_messages.billing.chef_charges', 'screen_messages.billing.cost_of_preparation_of_menu']],
  ])('opens with the charge rows of %s', (_name, cuisine, opening) => {
    const rows = bookingBillRows({ ...base, cuisine }, [], t);
    expect(labels(rows).slice(0, opening.length)).toEqual(opening);
    // Checking the row right after the opening proves that no further charge row slipped in, which
    // the slice alone would not notice.
    expect(labels(rows)[opening.length]).toBe('screen_messages.add_on_services');
  });

  it('shows the charge per person in the middle column and the chef charges as value', () => {
    expect(rowOf(bookingBillRows(base, [], t), 'screen_messages.billing.chef_charges')).toMatchObject({ label2: '450/person', value: '₹ 1800.00' });
    // The base has no chefAndItemCharges, so the single row falls back to itemPrice, 0.00, and not
    // to the 1800.00 service charge.
    expect(rowOf(bookingBillRows({ ...base, cuisine: 'Diwali' }, [], t), 'Chef charges')?.value).toBe('₹ 0.00');
  });

  it.each([
    ['no assistant line', undefined, '0', '₹ 0.00'],
    ['one assistant', { quantity: 1, total_price_amount: 60000 }, '1', '₹ 600.00'],
  ])('assistant row with %s', (_name, assistantItem, persons, value) => {
    expect(rowOf(bookingBillRows({ ...base, assistantItem }, [], t), 'screen_messages.common.assistant_chef')).toMatchObject({ label2: persons, value });
  });

  it('shows the first grade line, a combo one included, and hides the row without one', () => {
    expect(rowOf(bookingBillRows(base, gradeLinesOf([grade]), t), 'Professional chef')).toMatchObject({ value: '₹ 2875.00', hide: false });
    // Without a grade the row stays in the list with hide set, so exactly one hidden row is
    // expected.
    expect(bookingBillRows(base, [], t).filter((row) => row.hide)).toHaveLength(1);
  });

  it.each([
    ['no discount', 0, '₹ 0.00'],
    ['a discount', 50, '-₹ 50.00'],
  ])('discount row with %s', (_name, totalDiscount, value) => {
    expect(rowOf(bookingBillRows({ ...base, totalDiscount }, [], t), 'screen_messages.billing.discount')?.value).toBe(value);
  });

  it("lists each add-on, shows the cart's tax, and ends with the total payable", () => {
    // The amount is the line's total: 100000 becomes 1000.00 and is not multiplied by the quantity
    // of 2.
    const rows = bookingBillRows({ ...base, addOnServices: [{ name: 'Server', quantity: 2, total_price_amount: 100000 }] }, [], t);
    expect(rowOf(rows, 'Server')).toMatchObject({ label2: '2', value: '₹ 1000.00' });
    expect(rowOf(rows, 'screen_messages.taxes.title1')?.value).toBe('₹ 200.95');
    expect(rows[rows.length - 1]).toMatchObject({ label: 'screen_messages.total_payable', value: '₹ 4219.95' });
  });
});
