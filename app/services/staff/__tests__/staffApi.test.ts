/*
 * Drives the staff managers and resources through the HTTP client against a test server, and
 * compares what arrived there with what was expected. A test signs in, starts an operation through
 * run or directly, and then looks at the answer, the recorded requests or both. The ENTRIES rows
 * cover method, path, query and body, entry by entry; the groups after them cover replies,
 * refusals, token logins, customer search and the appointment helpers. A failure is arranged with
 * standin.fail before the call it is meant to hit.
 */
import { setupStandin } from '../../../../test/standin';
import { ConfigService } from '../../../core/config/ConfigService';
import { HttpClient } from '../../../core/http/HttpClient';
import { logger } from '../../../core/logger';
import { AppConfig } from '../../../core/config/AppConfig';
import { UserRoleService } from '../../../core/user/UserRoleService';
import { AppointmentHelpers } from '../AppointmentHelpers';
import { connectStaffServices } from '../connectStaffServices';
import { AdminEndpoints, AdminManager } from '../AdminManager';
import { EmployeeAppointmentEndpoints, EmployeeAppointmentManager, EmployeeAppointmentOperations, EmployeeAppointmentResource } from '../EmployeeAppointmentManager';
import { EmployeeEndpoints, EmployeeManager } from '../EmployeeManager';
import { OperatorEndpoints, OperatorManager, OperatorResource } from '../OperatorManager';
import { StylistResource } from '../StylistManager';
import { ClientResource } from '../client/endpoints';
import { AdminBusinessEndpoints } from '../families/adminBusiness';
import { AdminCatalogueEndpoints } from '../families/adminCatalogue';
import { AdminMarketingEndpoints } from '../families/adminMarketing';
import { EmployeeAccountEndpoints } from '../families/employeeAccounts';
import { EmployeeOrderEndpoints } from '../families/employeeOrders';
import { EmployeeScheduleEndpoints } from '../families/employeeSchedules';
import { EmployeeStockEndpoints } from '../families/employeeStock';
import { STAFF } from './staffUsers';

const standin = setupStandin();

/**
 * The keys are the names in the first cell of the rows below. tables uses the same ones, so one
 * name finds both the operation to call and the entry that describes it.
 */
const managers = {
  employee: EmployeeManager,
  admin: AdminManager,
  operator: OperatorManager,
  appointments: EmployeeAppointmentManager,
} as const;
const tables = { employee: EmployeeEndpoints, admin: AdminEndpoints, operator: OperatorEndpoints, appointments: EmployeeAppointmentEndpoints };
type ManagerName = keyof typeof managers;

/** Runs an operation and resolves once either callback has run. */
function run(manager: ManagerName, name: string, request?: unknown): Promise<[unknown, unknown]> {
  // A failure is handed over as a value, first in the pair, with null there on success, so a test
  // can assert on either outcome without a catch. A second callback would go unnoticed, because a
  // promise settles only once; tests about exactly one answer pass mocks to the manager instead.
  return new Promise((resolve) =>
    (managers[manager] as unknown as Record<string, (...args: unknown[]) => void>)[name](
      request,
      (reply: unknown) => resolve([null, reply]),
      (error: unknown) => resolve([error, undefined]),
    ),
  );
}
/**
 * Signing in does not show up in this list: tests sign in first and still find their own request
 * at index 0.
 */
const sent = () => standin.requests();
const lastSent = async () => (await sent()).at(-1)!;
const M = '0000000000000000000000m1';
const T = '2024-05-01T00:00:01.000Z';

// Every entry of the tables: a sample request and what goes out (method, path and query as sent, body).
const ENTRIES: [ManagerName, string, object, string, string, unknown][] = [
  ['employee', 'getCoupons', { params: { only_active: true, exclude_expired_coupon: true, exclude_referral_coupons: true } }, 'GET', '/employee/v1/coupons.json?only_active=true&exclude_expired_coupon=true&exclude_referral_coupons=true', null],
  ['employee', 'showOperationalTiming', { entity_name: 'Tarvel::Operator', entity_id: 'o 1' }, 'GET', '/employee/v0/operational_timing.json?entity_name=Tarvel%3A%3AOperator&entity_id=o%201', null],
  ['employee', 'showNonWorkingSlots', { start_time: T }, 'GET', `/employee/v1/non_working_slots/holiday_list.json?start_time=${T}&page=1&records_per_page=10`, null],
  ['employee', 'operatorLeaves', { entity_id: 'c1', start_time: T, page: 2 }, 'GET', `/employee/v1/non_working_slots/leave_list.json?entity_id=c1&start_time=${T}&page=2&records_per_page=10`, null],
  ['employee', 'generatorLoginTokenForOperator', { id: 'c/1' }, 'POST', '/employee/v1/operators/c%2F1/generate_login_token.json', { id: 'c/1' }],
  ['employee', 'loginEmployeeWithToken', { token: 't' }, 'POST', '/employee/v1/login_with_token.json', { token: 't' }],
  ['admin', 'showOperationalTiming', { entity_id: 'm1' }, 'GET', '/admin/v0/operational_timing.json?entity_name=Merchant&entity_id=m1', null],
  ['admin', 'showNonWorkingSlots', { entity_id: 'm1', entity_name: 'Merchant' }, 'GET', '/admin/v1/non_working_slots.json?entity_id=m1&entity_name=Merchant', null],
  ['admin', 'getAllStylists', { outlet_id: 'o2' }, 'GET', '/admin/v1/operators.json?outlet_id=o2', null],
  ['admin', 'generatorLoginTokenForOperator', { id: 'c1' }, 'POST', '/admin/v1/operators/c1/generate_login_token.json', { id: 'c1' }],
  ['admin', 'generatorLoginTokenForEmployee', { id: 'e1' }, 'POST', '/admin/v0/employees/e1/generate_login_token.json', { id: 'e1' }],
  ['operator', 'getNearByOperators', { merchant_id: 'm1', currentLocation: { latitude: 12.9, longitude: 77.6 } }, 'GET', '/nearby_operators.json?location=12.9,77.6&merchant_id=m1', null],
  ['operator', 'getBookings', {}, 'GET', '/employee/v1/bookings.json?', null],
  ['operator', 'getAvailableOperators', { operator: { service_id: 4, start_time: 'a', end_time: 'b' } }, 'GET', '/employee/v1/operators/list_available.json?operator[service_id]=4&operator[start_time]=a&operator[end_time]=b', null],
  ['operator', 'createBooking', { booking: { appointment_id: 'a1' } }, 'POST', '/employee/v1/bookings.json', { booking: { appointment_id: 'a1' } }],
  ['operator', 'destroyBooking', { booking_id: 'b1', reason: 'x' }, 'DELETE', '/employee/v1/bookings/b1.json', null],
  ['operator', 'getBookingInfoForServices', { service_item_ids: 'si1, si2' }, 'GET', '/employee/v1/bookings/for_service_items.json?service_item_ids=si1,%20si2', null],
  ['operator', 'fetchOperatorAppointments', { params: { page: 1 } }, 'GET', '/employee/v1/bookings/fetch_appointments.json?page=1', null],
  ['operator', 'fetchOperatorAppointmentDetails', { booking_id: 'b1' }, 'GET', '/employee/v1/bookings/b1/appointment_details.json', null],
  ['operator', 'startAppointment', { booking_id: 'b1' }, 'PUT', '/employee/v1/bookings/b1/start_appointment.json', { booking_id: 'b1' }],
  ['operator', 'completeAppointment', { booking_id: 'b1' }, 'PUT', '/employee/v1/bookings/b1/complete_appointment.json', { booking_id: 'b1' }],
  ['operator', 'operatorLeads', { merchant_id: 'm9', name: 'Lead' }, 'POST', '/operator_leads.json', { merchant_id: 'm9', name: 'Lead' }],
  ['operator', 'loginOperatorWithToken', { token: 't' }, 'POST', '/operator/v1/login_with_token.json', { token: 't' }],
  ['appointments', 'searchUser', { parameter: 'name', value: 'abc' }, 'GET', '/cc/users/search.json?parameter=name&value=.*[aA][bB][cC]', null],
  ['appointments', 'getUser', { merchant_id: M, user_id: 'u1' }, 'GET', `/cc/${M}/users/u1.json`, null],
  ['appointments', 'bookAppointment', { appointment: { user_id: 'u1' } }, 'POST', '/employee/v1/appointments.json', { appointment: { user_id: 'u1' } }],
  ['appointments', 'getAllAppointments', { start_time: T, end_time: T, time_type: 'request_time' }, 'GET', `/employee/v1/appointments.json?start_time=${T}&end_time=${T}&time_type=request_time&outlet_id=`, null],
  ['appointments', 'getUserAppointments', { status: 'BOOKED' }, 'GET', '/employee/v1/appointments.json?status=BOOKED', null],
  ['appointments', 'searchAppointment', { status: 'BOOKED', user_id: 'u 1&x=1' }, 'GET', '/employee/v1/appointments.json?status=BOOKED&user_id=u%201%26x%3D1', null],
  ['appointments', 'getAppointment', { appointment_id: 'a1' }, 'GET', '/employee/v1/appointments/a1.json', null],
  ['appointments', 'updateAppointment', { appointment_id: 'a1' }, 'PUT', '/employee/v1/appointments/a1.json', { appointment_id: 'a1' }],
  ...(
    [
      ['addService', 'add_service'],
      ['updateService', 'update_service'],
      ['removeService', 'remove_service'],
      ['applyCoupon', 'apply_coupon'],
      ['removeCoupon', 'remove_coupon'],
      ['confirmAppointment', 'confirm'],
      ['startAppointment', 'start'],
      ['completeAppointment', 'complete'],
      ['cancelAppointment', 'cancel'],
      ['rejectAppointment', 'reject'],
      ['rescheduleAppointment', 'reschedule'],
      ['sendInvoice', 'send_invoice_to_user'],
    ] as const
  ).map(([name, action]) => ['appointments', name, { appointment_id: 'a1' }, 'PUT', `/employee/v1/appointments/a1/${action}.json`, { appointment_id: 'a1' }] as [ManagerName, string, object, string, string, unknown]),
  ['appointments', 'downloadInvoice', { appointment_id: 'a1' }, 'GET', '/employee/v1/appointments/a1/download_invoice.json', null],
  ['appointments', 'getBooking', { service_item_ids: 'si1' }, 'GET', '/employee/v1/bookings/for_service_items.json', null],
  ['appointments', 'startBookingService', { booking_id: 'b1' }, 'PUT', '/employee/v1/bookings/b1/start.json', { booking_id: 'b1' }],
  ['appointments', 'completeBookingService', { booking_id: 'b1' }, 'PUT', '/employee/v1/bookings/b1/complete.json', { booking_id: 'b1' }],
  ['appointments', 'createPayment', { amount: 10 }, 'POST', '/employee/v1/payments.json', { amount: 10 }],
  ['appointments', 'successPayment', { payment_id: 'p1' }, 'PUT', '/employee/v1/payments/p1/succeed.json', { payment_id: 'p1' }],
  ['appointments', 'cancelPayment', { payment_id: 'p1' }, 'PUT', '/employee/v1/payments/p1/cancel.json', { payment_id: 'p1' }],
  ['appointments', 'createService', { name: 'Soup' }, 'POST', '/admin/v1/services.json', { name: 'Soup' }],
  ['appointments', 'updateServiceByAdmin', { id: 's1', name: 'Soup' }, 'PUT', '/admin/v1/services/s1.json', { id: 's1', name: 'Soup' }],
  ['appointments', 'deleteServiceByAdmin', { id: 's1', name: 'Soup' }, 'DELETE', '/admin/v1/services/s1.json', null],
];

describe('the staff endpoint tables', () => {
  it('has a row below for every entry', () => {
    // A table entry added without a row, or a row whose entry is gone, makes the two sorted lists
    // differ.
    const listed = ENTRIES.map(([manager, name]) => `${manager}.${name}`).sort();
    // The employee and admin families have their own table test.
    const families = new Set(Object.keys({ ...EmployeeAccountEndpoints, ...EmployeeStockEndpoints, ...EmployeeOrderEndpoints, ...EmployeeScheduleEndpoints, ...AdminCatalogueEndpoints, ...AdminBusinessEndpoints, ...AdminMarketingEndpoints }));
    // The family names are held without their manager, so a match drops the entry from the
    // employee and the admin table alike. Operator and appointment entries are kept even if they
    // share a name with a family entry, and so need a row of their own.
    const defined = Object.entries(tables)
      .flatMap(([manager, table]) => Object.keys(table).map((name) => `${manager}.${name}`))
      .filter((entry) => entry.startsWith('operator.') || entry.startsWith('appointments.') || !families.has(entry.split('.')[1]))
      .sort();
    expect(listed).toEqual(defined);
  });

  it.each(ENTRIES)('%s.%s sends its request', async (manager, name, request, method, url, body) => {
    // The admin session is used for each row, whichever manager it belongs to. The outcome of run
    // is dropped below: the test is about what was sent, so a refusal by the server does not
    // matter.
    await standin.signIn(STAFF.admin);
    // The spy only watches and the real client method still runs. That allows a check at both
    // ends: the address handed to the client and the one received.
    const client = jest.spyOn(HttpClient, method.toLowerCase() as 'get');
    try {
      // The rows are shared, and some operations write into their request: searchUser replaces
      // value for a name, and operatorLeads fills in merchant_id. The clone keeps the row as
      // written.
      await run(manager, name, structuredClone(request));
      // A read that hands its request to the client as options gets its `params` query from the client.
      expect(client).toHaveBeenCalledTimes(1);
      const built = String(client.mock.calls[0][0]);
      // With the options flag the client may be given an address that still lacks the params
      // query, so it need only be the beginning of the expected one. The complete address is
      // compared further down, as received.
      const asOptions = (tables[manager] as Record<string, { options?: boolean }>)[name].options;
      if (asOptions) expect(`${standin.url}${url}`.startsWith(built)).toBe(true);
      else expect(built).toBe(`${standin.url}${url}`);
    } finally {
      // Restored also when an expectation fails, so that the next row counts its calls on a new
      // spy.
      client.mockRestore();
    }
    const [received] = await sent();
    // The fetch drops a "?" with nothing behind it.
    expect({ method: received.method, url: received.url }).toEqual({ method, url: url.replace(/\?$/, '') });
    // A DELETE must not pass on what is left over in its request: deleteServiceByAdmin is given a
    // name here, and none of it may arrive.
    if (method === 'POST' || method === 'PUT') expect(received.body).toEqual(body);
    // No body is sent; the stand-in reads an empty one as {}.
    else expect(received.body ?? {}).toEqual({});
  });
});

describe('staff requests', () => {
  // The employee session is the starting point; a test that needs another role signs in again,
  // which replaces it.
  beforeEach(() => standin.signIn(STAFF.employee));

  it('lists the active, unexpired, non-referral coupons; a top-level page is the only query of its own', async () => {
    const [, reply] = await run('employee', 'getCoupons', { params: { only_active: true, exclude_expired_coupon: true, exclude_referral_coupons: true } });
    expect((reply as { data: { code: string }[] }).data.map((c) => c.code)).toEqual(['WELCOME10', 'FESTIVE15']);
    await run('employee', 'getCoupons', { page: 2 });
    await run('employee', 'getCoupons', { exclude_expired_coupon: true, page: 2 });
    // The first request is skipped, as its query is already covered by a table row. A page outside
    // params is put into the query too, and comes after the coupon flag when both are given.
    expect((await sent()).slice(1).map((r) => r.url)).toEqual([
      '/employee/v1/coupons.json?page=2',
      '/employee/v1/coupons.json?exclude_expired_coupon=true&page=2',
    ]);
  });

  it('lists an outlet of operators for the admin, all without an outlet, and hands a failure on as it came', async () => {
    await standin.signIn(STAFF.admin);
    const [, some] = await run('admin', 'getAllStylists', { outlet_id: '0000000000000000000000o1' });
    expect((some as { data: unknown[] }).data).toHaveLength(1);
    // An empty outlet counts as no outlet: the parameter is left out instead of being sent empty,
    // and the list is not narrowed to one outlet.
    const [, all] = await run('admin', 'getAllStylists', { outlet_id: '' });
    expect((all as { data: unknown[] }).data).toHaveLength(3);
    expect((await lastSent()).url).toBe('/admin/v1/operators.json');

    await standin.signIn(STAFF.employee);
    // The failure arrives as the server's body wrapped in data, without success or kind, unlike
    // the normalised failures of the operator calls.
    const [error] = await run('admin', 'getAllStylists', {});
    expect(error).toEqual({ data: { code: 1030001, message: 'You are not authorised for this action', error: 'You are not authorised for this action' } });
  });

  // All four are falsy, 0 included, so the check stops them before a path is built. Otherwise the
  // DELETE would go out without a usable id. A missing request object is a different case and ends
  // in "031", as tested further down.
  it.each([[{}], [{ booking_id: null }], [{ booking_id: '' }], [{ booking_id: 0 }]])('refuses to delete a booking for %j with "042", sending nothing', async (request) => {
    const [error] = await run('operator', 'destroyBooking', request);
    expect(error).toEqual({ success: false, code: '042', message: "Booking Id can't be empty", kind: 'refused' });
    expect(await sent()).toEqual([]);
  });

  it('finds operators around a location: the current one with a merchant, the top-level one with the configured merchant', async () => {
    // The top-level pair of 1 and 1 must lose: currentLocation wins when both are present. The
    // next call has only the top-level pair and no merchant, and its address shows the configured
    // merchant filled in.
    const [, nearMumbai] = await run('operator', 'getNearByOperators', { merchant_id: M, currentLocation: { latitude: 19.07, longitude: 72.85 }, latitude: 1, longitude: 1 });
    expect((nearMumbai as { data: { name: string }[] }).data.map((o) => o.name)).toEqual(['Chef Arjun Nair', 'Chef Leela Das']);
    const [, nearBengaluru] = await run('operator', 'getNearByOperators', { latitude: 12.97, longitude: 77.59 });
    expect((nearBengaluru as { data: { name: string }[] }).data.map((o) => o.name)).toEqual(['Chef Rohan Pillai']);
    expect((await lastSent()).url).toBe(`/nearby_operators.json?location=12.97,77.59&merchant_id=${ConfigService.getMerchantId()}`);
  });

  it('fills the merchant of a lead only when the lead has none', async () => {
    // merchant_id is written into the caller's own object, so it can be read from lead afterwards.
    // A lead that brings one, such as m9 in the rows above, keeps it.
    const lead: Record<string, unknown> = { name: 'Lead' };
    const [, reply] = await run('operator', 'operatorLeads', lead);
    expect(lead.merchant_id).toBe(M);
    expect((reply as { data: object }).data).toMatchObject({ name: 'Lead', merchant_id: M });
  });

  it("passes a failure on normalised, with the server's text or the transport's", async () => {
    // With a readable body, code and message are taken from it. The empty 500 further down has no
    // text to offer, so its message is made from the status. times limits each failure to a single
    // call.
    await standin.fail({ method: 'GET', path: '/nearby_operators.json', mode: 'status', status: 422, body: { code: 1, message: 'Bad location' }, times: 1 });
    expect((await run('operator', 'getNearByOperators', { latitude: 1, longitude: 2 }))[0]).toEqual({ success: false, code: 1, message: 'Bad location', kind: 'refused' });
    await standin.fail({ method: 'GET', path: '/employee/v1/bookings.json', mode: 'empty', status: 500, times: 1 });
    expect((await run('operator', 'getBookings', {}))[0]).toMatchObject({ success: false, status: 500, message: 'Request failed with status 500' });
  });

  // Three ways to fail before anything goes out: nothing to read from, a getter that throws, and
  // an id that throws when written as text. The last one is an object and therefore truthy, so it
  // passes the empty-id check of destroyBooking and fails only when the path is built.
  it.each([
    ['no request', undefined],
    ['a request that cannot be read', { get booking_id(): string { throw new Error('unreadable'); } }],
    ['a path value that cannot be written', { booking_id: { toString: () => { throw new Error('unwritable'); }, toJSON: () => { throw new Error('unwritable'); } } }],
  ])('ends %s in one "031" failure and sends nothing', async (_case, request) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Called directly instead of through run, because the mocks count their calls: there must be
    // exactly one failure for each of the two operations.
    OperatorManager.fetchOperatorAppointmentDetails(request as never, onSuccess, onError);
    OperatorManager.destroyBooking(request as never, onSuccess, onError);
    // Gives a late second callback or a late request time to show up before the counts are
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls.map(([error]) => error.code)).toEqual(['031', '031']);
    expect(await sent()).toEqual([]);
  });

  it('refuses customers and visitors', async () => {
    // This session belongs to no staff member and is refused with 1030001. Once the cookies are
    // cleared there is no session at all, and the code is 1001001.
    await standin.signIn();
    expect((await run('employee', 'getCoupons', {}))[0]).toMatchObject({ success: false, code: 1030001 });
    await standin.fetch.clearCookies();
    expect((await run('employee', 'getCoupons', {}))[0]).toMatchObject({ success: false, code: 1001001 });
  });
});

describe('URL builders given a request they cannot make a path of', () => {
  // The ".." is an id that is present but unusable: percent-encoding leaves dots alone, and
  // resolving the address would then remove a path part and point somewhere else. The other rows
  // leave an id out or give null.
  it.each([
    ['StylistResource.showOrder', () => StylistResource.showOrder({})],
    ['StylistResource.startBooking', () => StylistResource.startBooking({ id: '..' })],
    ['EmployeeAppointmentResource.getAppointment', () => EmployeeAppointmentResource.getAppointment({})],
    ['OperatorResource.destroyBooking', () => OperatorResource.destroyBooking({ booking_id: null })],
    ['ClientResource.getClient', () => ClientResource.getClient({ merchant_id: M })],
    ['ClientResource.updateClient', () => ClientResource.updateClient({ user: {} })],
  ])('%s fails its promise, without throwing or sending', async (_name, call) => {
    // The call is made inside the expect, so a builder that throws instead of returning a promise
    // fails there. The rejection carries its failure under data, whereas the operator callbacks
    // get the bare object.
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = call();
    }).not.toThrow();
    await expect(pending).rejects.toEqual({ data: { success: false, code: '031', message: 'Unknown error occured', kind: 'unknown' } });
    expect(await sent()).toEqual([]);
  });
});

describe('staff logins with tokens', () => {
  it('lets an operator in once with the token an employee asked for', async () => {
    await standin.signIn(STAFF.employee);
    const [, reply] = await run('employee', 'generatorLoginTokenForOperator', { id: STAFF.operator });
    const token = (reply as { data: { token: string } }).data.token;
    // The employee's session has to go, so that the operator's requests can rest only on the login
    // with the token.
    await standin.fetch.clearCookies();

    // A null error means success. The appointments read next depend on the session this login
    // opened, which is why the order matters.
    expect((await run('operator', 'loginOperatorWithToken', { operator_id: STAFF.operator, token }))[0]).toBeNull();
    const [, appointments] = await run('operator', 'fetchOperatorAppointments', {});
    expect((appointments as { data: { id: string }[] }).data.map((a) => a.id)).toEqual(['66e0a0c0ffee0000000ap001']);

    // The session is cleared again so that the second login starts like the first. Only the token
    // differs: it has been used once, and that alone brings the 1030004.
    await standin.fetch.clearCookies();
    expect((await run('operator', 'loginOperatorWithToken', { operator_id: STAFF.operator, token }))[0]).toMatchObject({ code: 1030004 });
  });

  it('logs the employee login address and never the token', async () => {
    const lines: unknown[][] = [];
    // The debug level lets the detailed lines through to the sink. The collected lines are later
    // searched as one JSON text, so a token nested inside an argument would be found as well.
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push(line) });
    try {
      await run('employee', 'loginEmployeeWithToken', { employee_id: STAFF.employee, token: 'secret-token-1234' });
    } finally {
      // The logger is shared with the other tests, so it goes back to warn and to a sink that
      // drops its lines.
      logger.configure({ level: 'warn', sink: () => {} });
    }
    expect(lines.some((line) => line[0] === 'loginEmployeeWithToken url' && String(line[1]).endsWith('/employee/v1/login_with_token.json'))).toBe(true);
    expect(JSON.stringify(lines)).not.toContain('secret-token-1234');
  });
});

describe('customer search', () => {
  beforeEach(() => standin.signIn(STAFF.employee));

  it('sends a phone number literally and leaves the caller\'s value as typed', async () => {
    // The plus sign has a meaning in a pattern, so it is escaped with a backslash and then
    // percent-encoded: "+" goes out as %5C%2B and the space as %20. The ".*" in front allows other
    // digits before the typed ones.
    const request = { parameter: 'phone_number', value: '+91 98765' };
    await run('appointments', 'searchUser', request);
    expect((await lastSent()).url).toBe('/cc/users/search.json?parameter=phone_number&value=.*%5C%2B91%2098765');
    expect(request).toEqual({ parameter: 'phone_number', value: '+91 98765' });
  });

  it('finds a customer by part of the name in any case and leaves the pattern in the request', async () => {
    // Each letter becomes a class of its lower and upper case, so "aSHA" also finds "Asha". Unlike
    // with a phone number, the pattern replaces value in the caller's object; a caller who still
    // needs the typed text must keep it elsewhere. The leading ".*" is added only in the address.
    const request = { parameter: 'name', value: 'aSHA' };
    const [, reply] = await run('appointments', 'searchUser', request);
    expect((reply as { data: { name: string }[] }).data.map((u) => u.name)).toEqual(['Asha Rao']);
    expect(request.value).toBe('[aA][sS][hH][aA]');
  });

  // The last cell is the number of customers found. A typed ".*" is escaped and finds no one
  // instead of everyone. In "a&b" the ampersand is encoded within its class, so the b stays in the
  // value and does not start another parameter.
  it.each([
    ['phone digits unchanged', { parameter: 'phone_number', value: '98765' }, '/cc/users/search.json?parameter=phone_number&value=.*98765', 1],
    ['a request id', { parameter: 'phone_number', value: '9123', prid: 'r1' }, '/cc/users/search.json?parameter=phone_number&value=.*9123&_prid=r1', 1],
    ['pattern characters as plain text', { parameter: 'phone_number', value: '.*' }, '/cc/users/search.json?parameter=phone_number&value=.*%5C.%5C*', 0],
    ['a query kept inside the value', { parameter: 'name', value: 'a&b' }, '/cc/users/search.json?parameter=name&value=.*[aA][%26%26][bB]', 0],
  ])('searches with %s', async (_case, request, url, found) => {
    const [, reply] = await run('appointments', 'searchUser', request);
    expect((await lastSent()).url).toBe(url);
    expect((reply as { data: unknown[] }).data).toHaveLength(found);
  });
});

describe('the agent books for a customer', () => {
  it('posts the appointment as given and it is listed for the customer', async () => {
    await standin.signIn(STAFF.employee);
    // Three days ahead, 3 × 86,400,000 ms. It is computed once, so that the text sent is the very
    // text looked for in the listing.
    const time = new Date(Date.now() + 3 * 86_400_000).toISOString();
    const request = {
      appointment: {
        merchant_id: M,
        user_id: '64f1a0c0ffee00000000a002',
        source: 'APP',
        service_items: [{ service_id: '0000000000000000000000s4', quantity: 1 }],
        address_id: 'ad1',
        date: time,
        request_time: time,
        special_instructions: '{"numberOfGuest":4}',
      },
    };
    const manager = EmployeeAppointmentOperations;
    const [error] = await manager.bookAppointment(request);
    expect(error).toBeNull();
    // The body must arrive as it was given, with special_instructions still JSON text and not an
    // object. The listing after it shows that the server filed the booking under the customer's
    // id.
    expect((await sent())[0]).toMatchObject({ method: 'POST', url: '/employee/v1/appointments.json', body: request });
    const [, listed] = await manager.getUserAppointments({ user_id: '64f1a0c0ffee00000000a002', status: 'BOOKED' });
    expect((listed as { data: { appointments: { request_time: string }[] } }).data.appointments.map((a) => a.request_time)).toEqual([time]);
  });
});

describe('staff appointment utilities over the stand-in', () => {
  beforeEach(() => standin.signIn(STAFF.employee));
  // Computes the expected edges of the window in local time. setHours with three arguments leaves
  // the milliseconds alone, and it changes the date it is called on, hence the copy.
  const at = (date: Date, h: number, m: number, s: number) => {
    const copy = new Date(date);
    copy.setHours(h, m, s);
    return copy.toISOString();
  };

  it("lists today's appointments of an outlet without the cancelled ones, the window keeping the given time's milliseconds", async () => {
    const now = new Date();
    // A fixed value makes the kept milliseconds visible: the window runs from 00:00:01.123 to
    // 23:59:59.123 of the local day.
    now.setMilliseconds(123);
    const all = await AppointmentHelpers.getTodaysAppointment(now, '');
    expect(all.map((a) => a.id)).toEqual(['66e0a0c0ffee0000000ap001', '66e0a0c0ffee0000000ap003']);
    // Without an outlet, outlet_id is still sent, only empty; the admin's operator list leaves its
    // parameter out instead.
    expect((await lastSent()).url).toBe(`/employee/v1/appointments.json?start_time=${at(now, 0, 0, 1)}&end_time=${at(now, 23, 59, 59)}&time_type=request_time&outlet_id=`);
    expect(at(now, 0, 0, 1)).toMatch(/\.123Z$/);

    const one = await AppointmentHelpers.getTodaysAppointment(now, '0000000000000000000000o1');
    expect(one.map((a) => a.id)).toEqual(['66e0a0c0ffee0000000ap003']);
  });

  it('gives an empty list when the appointments cannot be read', async () => {
    // Both helpers turn a failed read into an empty list, so a caller cannot tell a failure from a
    // day without appointments. The failure is set without times because two reads follow.
    await standin.fail({ method: 'GET', path: '/employee/v1/appointments.json', mode: 'malformed' });
    expect(await AppointmentHelpers.getTodaysAppointment(new Date(), '')).toEqual([]);
    expect(await AppointmentHelpers.getAllAppointment(new Date())).toEqual([]);
  });

  it('keeps only the records of a listed reply, and a reply that is no list gives no bookings', async () => {
    // null and the bare text are no records, and both helpers drop them. Only today's list drops
    // the cancelled one too: it keeps ap9, while the other list gives ap9 and ap8.
    const odd = [null, 'ap7', { id: 'ap9', status: 'BOOKED' }, { id: 'ap8', status: 'CANCELLED' }];
    await standin.fail({ method: 'GET', path: '/employee/v1/appointments.json', mode: 'status', status: 200, body: { appointments: odd } });
    expect(await AppointmentHelpers.getTodaysAppointment(new Date(), '')).toEqual([{ id: 'ap9', status: 'BOOKED' }]);
    expect((await AppointmentHelpers.getAllAppointment(new Date()))?.map((a) => a.id)).toEqual(['ap9', 'ap8']);
    // The status is 200, so only the shape is at fault here: a single object where a list belongs
    // gives no bookings, not a list of one.
    await standin.fail({ method: 'GET', path: '/employee/v1/bookings/for_service_items.json', mode: 'status', status: 200, body: { id: 'bk1' } });
    expect(await AppointmentHelpers.getBookingsForServiceIds(['si1'])).toEqual([]);
  });

  it("asks an operator's bookings up to the next midnight and names them; a failure rejects with an empty list", async () => {
    const from = new Date();
    from.setHours(8, 30, 0, 0);
    const bookings = await AppointmentHelpers.getOperatorBookings(from, { id: STAFF.operator, name: 'Chef Arjun Nair' });
    // The helper adds two things to a booking: the operator's name, taken from the object passed
    // in, and startDate, which repeats booking_start_time.
    expect(bookings.map((b) => [b.id, b.name, b.startDate === b.booking_start_time])).toEqual([['bk1', 'Chef Arjun Nair', true]]);
    const midnight = new Date(from);
    // Hour 24 rolls over to 00:00 of the following day, also at the end of a month.
    midnight.setHours(24, 0, 0, 0);
    expect((await lastSent()).url).toBe(`/employee/v1/bookings.json?operator_id=${STAFF.operator}&start_time=${from.toISOString()}&end_time=${midnight.toISOString()}`);

    const lines: unknown[][] = [];
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push(line) });
    // Unlike the appointment lists above, this helper rejects, and with an empty array instead of
    // an error, so a caller that catches it gets no reason. The "---bookingArr" line must not be
    // logged when the read failed.
    await standin.fail({ method: 'GET', path: '/employee/v1/bookings.json', mode: 'status', status: 500, body: { message: 'down' } });
    try {
      await expect(AppointmentHelpers.getOperatorBookings(from, { id: STAFF.operator })).rejects.toEqual([]);
    } finally {
      logger.configure({ level: 'warn', sink: () => {} });
    }
    expect(lines.some((line) => line[0] === '---bookingArr')).toBe(false);
  });

  it('books an operator for a service item at the appointment time and deletes it again', async () => {
    // The start of the booking is not passed separately: it is taken from request_time, as the
    // created booking shows.
    const appointment = { id: '66e0a0c0ffee0000000ap003', request_time: '2030-01-01T19:00:00.000Z' };
    const created = (await AppointmentHelpers.createBooking(appointment, { id: STAFF.operator }, { id: 'si4' }, null, '2030-01-01T21:00:00.000Z')) as { data: { id: string; booking_start_time: string } };
    expect(created.data.booking_start_time).toBe('2030-01-01T19:00:00.000Z');
    // Each booking gives an inner array with its own promise, in the order of the input. One
    // deletion can therefore succeed while the unknown id is rejected.
    const [[deleted], [missing]] = AppointmentHelpers.destroyBookingRecursively([{ id: created.data.id }, { id: 'nope' }]);
    await expect(deleted).resolves.toMatchObject({ data: { success: true } });
    await expect(missing).rejects.toMatchObject({ success: false, message: 'Booking not found' });
  });

  it('gives the role service its token operations: an employee gets an operator login link', async () => {
    // Has to run before the role service is asked for a token, since it hands that service the
    // operations it calls.
    connectStaffServices();
    const saved = AppConfig.user_type;
    // The user type is a global setting, so it is saved first and put back in finally, even when
    // the call is rejected.
    AppConfig.user_type = 'employee';
    try {
      const reply = await new Promise<{ link?: string | null; data: { token?: string } }>((resolve, reject) =>
        UserRoleService.getAutoLoginTokenForOperator(STAFF.operator, resolve as never, reject),
      );
      // Only the form of the token is checked, 32 lower-case hexadecimal digits. For link it is
      // enough that the key exists, as its value may be null.
      expect(reply.data.token).toMatch(/^[0-9a-f]{32}$/);
      expect(reply).toHaveProperty('link');
    } finally {
      AppConfig.user_type = saved;
    }
  });
});
