/*
 * Loads the home scenario, fetches the signed-in user's appointments over HTTP for the window the
 * app computes, and sorts them with the home screen's own rules. It checks which bookings land in
 * which section, then looks closely at the completed one: settled, still shown, and with its lines
 * in order.
 */
import { setupStandin } from '../../../test/standin';
import { bookingWindow, completedStillShown, homeSections, uniqueOperators, type HomeBooking } from '../../../app/screens/bookings/HomeScreen/homeRules';

const standin = setupStandin();

async function listed(): Promise<HomeBooking[]> {
  const query = new URLSearchParams(bookingWindow(new Date())).toString();
  const reply = await fetch(`${standin.url}/user/v1/appointments.json?${query}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { appointments: HomeBooking[] }).appointments;
}

describe('the "home" scenario', () => {
  it("fills each of the home screen's sections", async () => {
    await standin.scenario('home');
    await standin.signIn();
    // One instant serves both the sectioning and the completedStillShown check, so the two cannot
    // disagree about a booking near a time limit.
    const now = new Date();
    const { upcoming, ongoing, completed } = homeSections(await listed(), now);
    const ids = (list: HomeBooking[]) => list.map((b) => b.friendly_id);
    expect(ids(upcoming)).toEqual(['DNR0901', 'DNR0902']);
    expect(ids(ongoing)).toEqual(['DNR0911']);
    expect(ids(completed)).toEqual(['DNR0970']);

    const done = completed[0];
    expect(completedStillShown(done, now)).toBe(true);
    expect(Date.parse(String(done.completed_at))).toBeLessThanOrEqual(Date.now());
    expect(done.balance_amount).toBe(0);
    expect(uniqueOperators(done).map((o) => o.name)).toEqual(['Ravi Menon']);
    // toEqual compares position by position, so the order of the lines is part of the expectation,
    // with the guest and chef lines ahead of the dishes.
    expect((done.service_items ?? []).map((l) => (l as { reference_id?: string }).reference_id)).toEqual(['GUEST', 'REGULARCHEF', 'butter_chicken', 'dal_makhani', 'jeera_rice']);
  });
});
