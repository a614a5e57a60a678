import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithLook } from '../../../../test/render';
import { setupStandin } from '../../../../test/standin';
import { LookProviders } from '../../../shell/app/providers';
import { logger } from '../../../core/logger';
import { AppointmentDisplayObject } from '../../../services/appointment/AppointmentDisplayObject';
import { AppointmentCard, type AppointmentCardProps } from '..';

const standin = setupStandin();

/**
 * Raw records as the backend sends them: special_instructions is JSON held in a string, and the
 * guest count on the card comes from inside it. The text of DNR0954 does not parse, for the case
 * where it cannot be read.
 */
const BOOKING = {
  DNR0952: { id: '65c0000000000000000ap002', friendly_id: 'DNR0952', status: 'READY', request_time: '2027-01-10T13:00:00.000Z', special_instructions: '{"numberOfGuest":6,"mealType":"Lunch"}' },
  DNR0953: { id: '65c0000000000000000ap003', friendly_id: 'DNR0953', status: 'STARTED', request_time: '2027-01-10T13:00:00.000Z', special_instructions: '{"numberOfGuest":8,"mealType":"Dinner"}' },
  DNR0954: { id: '65c0000000000000000ap004', friendly_id: 'DNR0954', status: 'PAYMENT_COMPLETE', request_time: '2027-01-10T13:00:00.000Z', special_instructions: 'not json {' },
};

/**
 * The props are spread last, so a test can override showChef and type. A new display object is
 * built on every call, even for the same booking.
 */
const card = (booking: Record<string, unknown>, props: Partial<AppointmentCardProps> = {}): ReactElement => (
  <AppointmentCard appointment={new AppointmentDisplayObject({ appointment: booking })} showChef type="upcoming" {...props} />
);

/**
 * The pattern wants a single path segment between appointments/ and .json, so other calls in the
 * log do not count.
 */
const detailRequests = async () => (await standin.requests()).filter((r) => /\/user\/v1\/appointments\/[^/]+\.json/.test(r.url));

describe('AppointmentCard over the stand-in', () => {
  beforeEach(async () => {
    await standin.scenario('tracked-bookings');
    await standin.signIn();
  });

  it('shows the fetched OTP and chefs, and keeps the booking out of every log line', async () => {
    const lines: string[] = [];
    // Each entry is stringified whole, so a code nested inside structured data would still be
    // found by the text search below.
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push(JSON.stringify(line)) });
    try {
      renderWithLook(card(BOOKING.DNR0952));
      // The OTP comes with the fetched details, so this query waits for the reply; the leading
      // space is part of the title.
      expect(await screen.findByText(' OTP: 5590')).toBeTruthy();
      expect(screen.getByText(/Meera Iyer/)).toBeTruthy();
      expect(screen.getByText('6 Guests')).toBeTruthy();
    } finally {
      // The logger is shared, so the sink is taken out even when an assertion throws; otherwise
      // later tests would keep writing into this array.
      logger.configure({ level: 'error', sink: undefined });
    }
    expect(lines.join('\n')).not.toContain('5590');
    expect(await detailRequests()).toHaveLength(1);
  });

  it('an ongoing booking shows its completion OTP and each chef once', async () => {
    renderWithLook(card(BOOKING.DNR0953, { type: 'ongoing' }));
    expect(await screen.findByText(' OTP: 9034')).toBeTruthy();
    // A length of 1 fails on a repeated name as well as on a missing one.
    expect(screen.getAllByText('Kabir Shah')).toHaveLength(1);
  });

  it('a booking whose instructions are not JSON renders without an OTP', async () => {
    renderWithLook(card(BOOKING.DNR0954));
    // No new text marks the end of this fetch, so the test waits on the request log instead.
    await waitFor(async () => expect(await detailRequests()).toHaveLength(1));
    expect(screen.queryByText(/OTP/)).toBeNull();
    // Shows that the card did render; a missing OTP alone would also hold for an empty screen.
    expect(screen.getByText(/^10th Jan/)).toBeTruthy();
  });

  it('a failed details request leaves no OTP and no chefs', async () => {
    // The failure is set up before rendering because the card fetches on mount.
    await standin.fail({ method: 'GET', path: `/user/v1/appointments/${BOOKING.DNR0952.id}.json`, mode: 'status', status: 500 });
    renderWithLook(card(BOOKING.DNR0952));
    await waitFor(async () => expect(await detailRequests()).toHaveLength(1));
    // A logged request does not mean its reply has been handled, so this pause inside act lets any
    // state update land before absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/OTP/)).toBeNull();
    expect(screen.queryByText(/Meera/)).toBeNull();
  });

  it('another user’s booking is not served to the demo user', async () => {
    // Signs in under a different user id from the default one in beforeEach; the request still
    // goes out, but its reply must bring no OTP.
    await standin.signIn('64f1a0c0ffee00000000a0ff');
    renderWithLook(card(BOOKING.DNR0952));
    await waitFor(async () => expect(await detailRequests()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/OTP/)).toBeNull();
  });
});

describe('AppointmentCard requests', () => {
  beforeEach(async () => {
    await standin.scenario('tracked-bookings');
    await standin.signIn();
  });
  // A fixed wait, because waitFor would accept a count of 0 or 1 at once and miss a late extra
  // request.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it.each([
    ['one request on mount', BOOKING.DNR0952, {}, 1],
    ['none when fetching is off', BOOKING.DNR0952, { disableFetchAppointment: true }, 0],
    ['none without an id', { ...BOOKING.DNR0952, id: '' }, {}, 0],
  ])('%s', async (_name, booking, props, count) => {
    renderWithLook(card(booking, props));
    await settle();
    const sent = await detailRequests();
    expect(sent).toHaveLength(count);
    // Skipped for a count of 0, where there is no first request to read.
    if (count) expect(sent[0].url).toContain(`/user/v1/appointments/${booking.id}.json`);
  });

  it('new props do not fetch again', async () => {
    const view = renderWithLook(card(BOOKING.DNR0952));
    // The same providers wrap the card again so that React updates the mounted card; a different
    // root would mount a new one, which fetches.
    view.rerender(<LookProviders>{card(BOOKING.DNR0952, { type: 'ongoing', showPayNow: false })}</LookProviders>);
    await settle();
    expect(await detailRequests()).toHaveLength(1);
  });

  it('the close badge asks for the count once and removes the card', async () => {
    const getClosedCardsCount = jest.fn();
    renderWithLook(card(BOOKING.DNR0952, { showCloseIcon: true, getClosedCardsCount, disableFetchAppointment: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(getClosedCardsCount).toHaveBeenCalledTimes(1);
    // The guest count comes from the booking passed in, so its absence means the card itself has
    // gone.
    expect(screen.queryByText('6 Guests')).toBeNull();
  });
});

describe('the amount due on a card', () => {
  const owing = { id: 'b1', request_time: '2027-01-10T13:00:00.000Z', balance_amount: 150000, special_instructions: '{"numberOfGuest":4}' };
  it.each([
    ['BOOKED', true],
    ['READY', true],
    ['CANCELLED', false],
    ['REJECTED', false],
  ])('a %s booking with a balance shows it: %p', (status, shown) => {
    // With the pay button off, the amount has to appear because of the status and balance alone.
    renderWithLook(card({ ...owing, status }, { disableFetchAppointment: true, showPayNow: false }));
    expect(screen.queryByText(/Amount Due/) !== null).toBe(shown);
  });
});

describe('a cancelled booking on a card', () => {
  const owing = { id: 'b1', request_time: '2027-01-10T13:00:00.000Z', balance_amount: 150000, special_instructions: '{"numberOfGuest":4}' };
  // The REJECTED row separates two rules: the status word belongs to CANCELLED alone, while Pay
  // Now is withheld from both statuses.
  it.each([
    ['BOOKED', null, true],
    ['CANCELLED', 'Cancelled', false],
    ['REJECTED', null, false],
  ])('a %s booking says %p and offers Pay Now: %p', (status, word, pay) => {
    const onPressPay = jest.fn();
    renderWithLook(card({ ...owing, status }, { disableFetchAppointment: true, showPayNow: true, onPressPay }));
    // A missing element gives undefined through the optional chain, which becomes null to match
    // the table.
    expect(screen.queryByText('Cancelled')?.props.children ?? null).toBe(word);
    expect(screen.queryByRole('button', { name: 'Pay Now' }) !== null).toBe(pay);
  });
});
