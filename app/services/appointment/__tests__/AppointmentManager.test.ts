import { setupStandin } from '../../../../test/standin';
import { ConfigService } from '../../../core/config/ConfigService';
import { bookThroughCart } from '../../payment/__tests__/standinHelpers';
import { Appointment } from '../Appointment';
import { AppointmentManager, AppointmentResource, appointments } from '../endpoints';
import { buildCompositePaymentRequest } from '../CompositePaymentRequest';

const standin = setupStandin();
const manager = appointments;

/**
 * This booking still has a balance to pay and can be changed or cancelled; the next one is refused
 * a cancellation.
 */
const TO_PAY = '65a0b0c0ffee0000000a0001';
const CANCELLED = '65a0b0c0ffee0000000a0004';

const urls = async () => (await standin.requests()).map((r) => r.url);
/**
 * Takes the newest request. A test must have sent one first, otherwise the value is undefined
 * despite the exclamation mark.
 */
const lastRequest = async () => (await standin.requests()).at(-1)!;
/** A canned 200 reply for a path the stand-in does not serve. */
const canned = (method: string, path: string, body: unknown) => standin.fail({ method, path, mode: 'status', status: 200, body, times: 1 });

/**
 * One second past local midnight, written as UTC. The list cases use it both as the start of the
 * upcoming window and as the end of the past one.
 */
const startOfToday = () => {
  const day = new Date();
  day.setHours(0, 0, 1, 0);
  return day.toISOString();
};
/**
 * Counts steps of 24 hours from now; a negative number goes back in time.
 */
const daysAhead = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

describe('AppointmentManager requests', () => {
  it('sends only the list keys that have values, in their fixed order, start_time first', async () => {
    // The empty and undefined values and the unlisted key other must not appear in the URL.
    await manager.getUserAppointments({ start_time: '2024-05-01T00:00:01.000Z', time_type: 'request_time', page: 2, records_per_page: '', status: undefined, other: 'x' });
    // The keys are given in reverse, to show that the order in the URL does not follow the object.
    await manager.getUserAppointments({ page: 1, records_per_page: 25, time_type: 'created_at', status: 'BOOKED', end_time: '2024-06-01T23:59:59.000Z', start_time: '2024-05-01T00:00:01.000Z' });
    expect(await urls()).toEqual([
      '/user/v1/appointments.json?start_time=2024-05-01T00:00:01.000Z&time_type=request_time&page=2',
      '/user/v1/appointments.json?start_time=2024-05-01T00:00:01.000Z&end_time=2024-06-01T23:59:59.000Z&status=BOOKED&time_type=created_at&records_per_page=25&page=1',
    ]);
  });

  // Code 021 stands for a missing appointment id and 019 for a missing user id. Empty text, null
  // and an absent key are treated alike.
  it.each([
    ['cancelAppointment', '021', { id: '', reason: 'x' }],
    ['rejectReceivedBill', '021', { id: '' }],
    ['acceptReceivedBill', '021', {}],
    ['payByCash', '021', { id: null }],
    ['clearAppointment', '019', { userId: '' }],
  ] as const)('%s with an empty id fails %s without a request', async (operation, code, params) => {
    // The operations take different parameter types, so the cast gives them one common signature
    // that the table can call.
    const [error] = await (manager[operation] as unknown as (p: object) => Promise<[unknown]>)(params);
    expect(error).toMatchObject({ success: false, code });
    expect(await standin.requests()).toEqual([]);
  });

  it('refuses to book an appointment without an address', async () => {
    // A new Appointment starts with an empty Address, which validateObject refuses with code 007.
    const [error] = await manager.bookAppointment(new Appointment());
    expect(error).toEqual({ success: false, code: '007', message: "Address can't be empty", kind: 'refused' });
    expect(await standin.requests()).toEqual([]);
  });

  it('keeps an id from a link inside its path segment', async () => {
    // The slashes, the question mark and the hash are escaped, so the id can neither reach another
    // path nor start a query. The dots stay, and the method adds its own .json behind them.
    await manager.getUserAppointmentDetials({ id: '../../me.json?x=1#' });
    expect((await lastRequest()).url).toBe('/user/v1/appointments/..%2F..%2Fme.json%3Fx%3D1%23.json');
  });

  it('asks for staff schedules between two ISO times, and fails an unreadable date without a request', async () => {
    await manager.getEmployeeAppointments(new Date('2024-05-01T00:00:00.000Z'), '2024-05-02T00:00:00.000Z');
    expect((await lastRequest()).url).toBe('/employee/v0/resources/schedule.json?start_time=2024-05-01T00:00:00.000Z&end_time=2024-05-02T00:00:00.000Z');
    // Converting the date throws inside the resource, and the manager passes that on as the error
    // of the pair instead of throwing.
    const [error] = await manager.getEmployeeAppointments('not a date', new Date());
    expect(error).toMatchObject({ success: false });
    // The one request is that of the first call, with readable dates.
    expect(await standin.requests()).toHaveLength(1);
  });
});

describe('AppointmentManager replies', () => {
  it('turns the older amounts of the current appointment into minor units', async () => {
    // These amounts come in currency units, as numbers or as text, and are multiplied by 100: 12.5
    // becomes 1250, 0.1 becomes 10 and '20' becomes 2000.
    await canned('GET', '/status.json', { appointment: { id: 'a1', bill_amount: 12.5, tax_amount: 0.1, total_amount: '20', gross_amount: 14, services: [] } });
    const [, reply] = await manager.getAppointment();
    expect(reply!.data.appointment).toBeInstanceOf(Appointment);
    expect(reply!.data.appointment).toMatchObject({ bill_amount: 1250, tax_amount: 10, total_amount: 2000, gross_amount: 1400, services: ['No Services Chosen'] });
    // An amount the server did not send stays undefined and does not turn into zero.
    expect(reply!.data.appointment.discount).toBeUndefined();

    // The first canned reply served a single request, so the next call needs its own. A reply
    // without an appointment is passed on unchanged.
    await canned('GET', '/status.json', { status: 'idle' });
    expect((await manager.getAppointment())[1]).toEqual({ data: { status: 'idle' } });
  });

  it('builds the my_appointments list into records, asking for a page when given one', async () => {
    await canned('GET', '/users/my_appointments.json', { my_appointments: [{ id: 'a1' }, { id: 'a2', services: ['x'] }] });
    // The callbacks are wrapped in a promise, so a failure rejects and ends the test.
    const reply = await new Promise<any>((resolve, reject) => AppointmentManager.getAllAppointments(resolve, reject, { page: 2 }));
    expect((await lastRequest()).url).toBe('/users/my_appointments.json?page_no=2');
    expect(reply.data.my_appointments.map((a: Appointment) => [a instanceof Appointment, a.id, a.services])).toEqual([
      [true, 'a1', ['No Services Chosen']],
      [true, 'a2', ['x']],
    ]);
  });

  const address = { line1: '12 Carter Road' };
  // Parameters and bodies are functions because Jest reads the table while loading the file; the
  // configured ids and the new Appointment are then made when the case runs.
  it.each([
    [
      'bookAppointment',
      'POST',
      '/appointments.json',
      () => Object.assign(new Appointment(), { address }),
      () => ({ merchant_id: ConfigService.getMerchantId(), app_id: ConfigService.getAppId(), appointment: expect.objectContaining({ address }) }),
      'Appointment has been booked',
    ],
    ['updateAppointment', 'PUT', '/appointments/a1.json', () => ({ id: 'a1', status: 'CONFIRMED' }), () => ({ status: 'CONFIRMED' }), 'Appointment has been updated'],
    ['cancelAppointment', 'POST', '/appointments/a1/cancel_appointment.json', () => ({ id: 'a1', reason: 'x' }), () => ({ reason: 'x' }), 'Appointment has been cancelled'],
  ] as const)('%s sends its body and answers with its success text', async (operation, method, path, params, body, message) => {
    await canned(method, path, { id: 'a1' });
    const [error, reply] = await (manager[operation] as (p: object) => Promise<[unknown, { message?: string; data: unknown }]>)(params());
    expect(error).toBeNull();
    expect(await lastRequest()).toMatchObject({ method, url: path, body: body() });
    // The success text stands beside the server's data and does not replace it.
    expect(reply).toEqual({ data: { id: 'a1' }, message });
  });

  it('reads a list without my_appointments as empty, and pages older bookings by time', async () => {
    await canned('GET', '/users/my_appointments.json', { page: 1 });
    const [, reply] = await manager.getMoreAppointments({ older_than: '2024-05-01T00:00:00.000Z' });
    expect((await lastRequest()).url).toBe('/users/my_appointments.json?older_than=2024-05-01T00:00:00.000Z');
    // The empty list is added and the other keys of the reply are kept.
    expect(reply!.data).toEqual({ page: 1, my_appointments: [] });
  });

  // A tracked booking or a booking list that did not come is a failure, never a blank booking or no bookings.
  it.each([
    ['a detail reply without data', 'getUserAppointmentDetials', { data: undefined }],
    ['a detail reply of a text', 'getUserAppointmentDetials', { data: '' }],
    ['a list reply without data', 'getUserAppointments', { data: undefined }],
    ['a list reply without its appointments', 'getUserAppointments', { data: { page: 1 } }],
  ] as const)('fails %s as the unknown error', async (_label, operation, reply) => {
    // The replacement holds for the next call alone and sends nothing, so the id passed to the
    // list operation does not matter.
    jest.spyOn(AppointmentResource, operation).mockResolvedValueOnce(reply);
    expect(await manager[operation]({ id: 'a1' })).toEqual([{ success: false, code: '031', message: 'Unknown error occured', kind: 'unreadable' }, undefined]);
  });

  it('keeps an empty list of appointments as an empty list', async () => {
    // The counterpart of the failures above: a list that came but is empty is a success.
    jest.spyOn(AppointmentResource, 'getUserAppointments').mockResolvedValueOnce({ data: { appointments: [] } });
    expect(await manager.getUserAppointments({})).toEqual([null, { data: { appointments: [] } }]);
  });
});

describe('appointments on the stand-in', () => {
  // Repeated before each case because some of them change or cancel the TO_PAY booking.
  beforeEach(async () => {
    await standin.scenario('bookings');
    await standin.signIn();
  });

  it('lists the customer bookings of a time window, filtered and paged', async () => {
    // Despite its name it returns the statuses, which differ between the bookings in these windows
    // and so identify them.
    const ids = async (params: Record<string, unknown>) => {
      const [error, reply] = await manager.getUserAppointments({ time_type: 'request_time', ...params });
      expect(error).toBeNull();
      return reply!.data.appointments.map((a: { status: string }) => a.status);
    };
    const upcoming = { start_time: startOfToday(), end_time: daysAhead(750) };
    expect(await ids(upcoming)).toEqual(['CANCELLED', 'BOOKED', 'CONFIRMED']);
    expect(await ids({ ...upcoming, status: 'BOOKED' })).toEqual(['BOOKED']);
    // With two per page, the three upcoming bookings split into CANCELLED and BOOKED, then
    // CONFIRMED.
    expect(await ids({ ...upcoming, records_per_page: 2, page: 2 })).toEqual(['CONFIRMED']);
    // The past window ends at the moment the upcoming one begins.
    expect(await ids({ start_time: daysAhead(-365), end_time: startOfToday() })).toEqual(['COMPLETED']);
  });

  it('answers a list without a readable start time with the server refusal', async () => {
    const [error] = await manager.getUserAppointments({ start_time: 'soon' });
    // This numeric code comes from the server. Refusals made before a request carry short text
    // codes such as '021'.
    expect(error).toMatchObject({ success: false, code: 1020002, message: 'start_time must be a date and time' });
  });

  it('reads one booking as an Appointment with its customer', async () => {
    const [, appointment] = await manager.getUserAppointmentDetials({ id: TO_PAY });
    expect(appointment).toBeInstanceOf(Appointment);
    // 461475 works out as four guests at 9900 and a chef at 399900, which is 439500, plus 5% tax
    // of 21975.
    expect(appointment).toMatchObject({ id: TO_PAY, status: 'BOOKED', total_price_amount: 461475, balance_amount: 461475, user: { name: 'Asha Rao' } });
    const [missing] = await manager.getUserAppointmentDetials({ id: 'nope' });
    expect(missing).toMatchObject({ success: false, message: 'Appointment not found' });
  });

  it('changes the guest count and bills it afresh', async () => {
    const [, before] = await manager.getUserAppointmentDetials({ id: TO_PAY });
    // The change is addressed to one line of the booking, so the id of the GUEST line has to be
    // read from the detail first.
    const guests = before!.service_items!.find((line) => line.reference_id === 'GUEST')!;
    const [error, reply] = await manager.updateService({ id: TO_PAY, service_item_id: guests.id, quantity: 6 });
    expect(error).toBeNull();
    expect((await lastRequest()).body).toEqual({ appointment: { id: TO_PAY, service_item_id: guests.id, quantity: 6 } });
    // 6 guests at 99.00 and a premium chef at 3999.00, plus 5% tax
    expect(reply!.data).toMatchObject({ sub_total_price: 459300, total_taxes_amount: 22965, total_price_amount: 482265, balance_amount: 482265 });
    // Zero guests is refused with an error, not taken as removing the line.
    const [refused] = await manager.updateService({ id: TO_PAY, service_item_id: guests.id, quantity: 0 });
    expect(refused).toMatchObject({ success: false, code: 1020004 });
  });

  it('cancels with the reason, once', async () => {
    // The line break shows that a reason of several lines arrives and comes back unaltered.
    const reason = 'Change of plans\nGuests could not make it';
    const [, reply] = await manager.cancelAppointmentByCustomer({ id: TO_PAY, cancel_reason: reason });
    expect((await lastRequest())).toMatchObject({ method: 'PUT', url: `/user/v1/appointments/${TO_PAY}/cancel.json`, body: { appointment: { cancel_reason: reason } } });
    expect(reply!.data).toMatchObject({ status: 'CANCELLED', cancel_reason: reason });
    // The second attempt is made on a booking that was already cancelled in the scenario.
    const [again] = await manager.cancelAppointmentByCustomer({ id: CANCELLED, cancel_reason: 'x' });
    expect(again).toMatchObject({ success: false, message: 'This booking can no longer be cancelled' });
  });
});

describe('createCompositePayment', () => {
  it('posts the booked appointment as the one target and answers the composite payment', async () => {
    await standin.signIn();
    const booked = await bookThroughCart();
    const [error, reply] = await manager.createCompositePayment(buildCompositePaymentRequest(booked));
    expect(error).toBeNull();
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      url: '/user/v0/composite_payments.json',
      body: { composite_payment: { merchant_id: booked.merchant_id, targets: [{ type: 'tarvel_appointment', id: booked.id }] } },
    });
    // The amount is not part of the request: it comes from the booking's total on the server side.
    expect(reply!.data).toMatchObject({ id: expect.any(String), amount: booked.total_price, status: 'PENDING' });
    // An empty target list answers with an error, not with a payment of zero.
    const [nothing] = await manager.createCompositePayment({ composite_payment: { merchant_id: booked.merchant_id!, targets: [] } });
    expect(nothing).toMatchObject({ success: false, message: 'Choose the bookings to pay for' });
  });
});
