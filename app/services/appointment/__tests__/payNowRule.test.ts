/*
 * Table tests for two rules that read the same booking: which payment path applies, and whether a
 * pay button is shown. A balance wins over an unpaid order, and cancelled or rejected bookings
 * give a null path even when money is owed.
 */
import { payNowPath, showsPayNow } from '../payNowRule';

describe('payNowPath', () => {
  const unpaidOrder = { total_amount: 450, payment_status: 'PENDING' };
  it.each([
    ['a balance', { status: 'BOOKED', balance_amount: 100 }, 'balance', true],
    ['a balance and an unpaid order', { status: 'BOOKED', balance_amount: 100, order: unpaidOrder }, 'balance', true],
    ['an unpaid order', { status: 'CONFIRMED', balance_amount: 0, order: unpaidOrder }, 'order', true],
    ['a paid order', { status: 'CONFIRMED', order: { total_amount: 450, payment_status: 'succeeded' } }, 'composite', false],
    ['a free order', { status: 'CONFIRMED', order: { total_amount: 0, payment_status: 'PENDING' } }, 'composite', false],
    ['nothing owed', { status: 'CONFIRMED', balance_amount: 0 }, 'composite', false],
    ['a cancelled booking with a balance', { status: 'CANCELLED', balance_amount: 100 }, null, false],
    ['a rejected booking with an unpaid order', { status: 'REJECTED', order: unpaidOrder }, null, false],
  ] as const)('%s', (_name, booking, path, button) => {
    // Both results are checked because a path alone does not mean a button: with nothing owed the
    // path is 'composite' and the button stays hidden.
    expect(payNowPath(booking)).toBe(path);
    expect(showsPayNow(booking)).toBe(button);
  });
});
