import { createStore } from 'zustand/vanilla';
import { Storage } from '../../../core/storage/Storage';
import { registerStylistStore, type StylistStoreState } from '../../loaders/stylistStore';
import { AppointmentHelpers as H, type StaffAppointment, type StaffBooking } from '../AppointmentHelpers';

const yetToStart = (id: string, extra: Partial<StaffBooking> = {}): StaffBooking => ({ id, operator_id: `o-${id}`, ...extra });
const started = (id: string, extra: Partial<StaffBooking> = {}) => yetToStart(id, { operator_start_time: '2024-05-01T10:00:00.000Z', ...extra });
const finished = (id: string) => started(id, { operator_end_time: '2024-05-01T12:00:00.000Z' });
const appointment = (extra: Partial<StaffAppointment> = {}): StaffAppointment => ({ id: 'a1', status: 'BOOKED', ...extra });

describe('customer app operations', () => {
  it('gives the reference ids of the service items in order, none without items', () => {
    expect(H.getAppointmentReferenceIds(appointment({ service_items: [{ reference_id: 'GUEST' }, { reference_id: 'PREMIUMCHEF' }] }))).toEqual(['GUEST', 'PREMIUMCHEF']);
    expect(H.getAppointmentReferenceIds(appointment())).toEqual([]);
    expect(H.getAppointmentReferenceIds(undefined)).toEqual([]);
  });

  it('removeStoredKeys resolves and leaves stored values alone', async () => {
    await Storage.setItem('OUTLET', '{"id":"o1"}');
    await Storage.setItem('checkoutParams', '{"guests":4}');
    await expect(H.removeStoredKeys()).resolves.toBeUndefined();
    expect([await Storage.getItem('OUTLET'), await Storage.getItem('checkoutParams')]).toEqual(['{"id":"o1"}', '{"guests":4}']);
  });
});

describe('appointment predicates', () => {
  const unbooked = [{ id: 's1' }, { id: 's2' }];
  const done = [{ id: 's1', bookings: [finished('b1')] }];
  const serving = [{ id: 's1', bookings: [started('b1')] }, { id: 's2', bookings: [yetToStart('b2')] }];
  it.each([
    ['no items, cancelled', appointment({ status: 'CANCELLED' }), { upcoming: true, ongoing: false, completed: false, pending: false }],
    ['no items, completed and paid', appointment({ status: 'COMPLETED', current_payment_id: 'p1' }), { upcoming: true, ongoing: false, completed: false, pending: false }],
    ['unbooked items, completed and paid', appointment({ status: 'COMPLETED', current_payment_id: 'p1', service_items: unbooked }), { upcoming: false, ongoing: false, completed: true, pending: false }],
    ['unbooked items, completed, unpaid', appointment({ status: 'COMPLETED', service_items: unbooked }), { upcoming: false, ongoing: false, completed: false, pending: false }],
    ['unbooked items, booked', appointment({ service_items: unbooked }), { upcoming: true, ongoing: false, completed: false, pending: false }],
    ['served, completed and paid', appointment({ status: 'COMPLETED', current_payment_id: 'p1', service_items: done }), { upcoming: false, ongoing: false, completed: true, pending: false }],
    ['served, not paid', appointment({ status: 'STARTED', current_payment_id: '', service_items: done }), { upcoming: false, ongoing: false, completed: false, pending: true }],
    ['one item being served', appointment({ status: 'STARTED', service_items: serving }), { upcoming: false, ongoing: true, completed: false, pending: false }],
  ])('%s', (_case, a, expected) => {
    expect({
      upcoming: H.filterUpcommingAppointments([a]).length === 1,
      ongoing: H.filterOnGoingAppointments([a]).length === 1,
      completed: H.isAppointmentCompleted(a) && H.filterCompletedAppointments([a]).length === 1,
      pending: H.filterCompletedAppointmentsWithPaymentsPending([a]).length === 1,
    }).toEqual(expected);
  });

  it.each([
    ['yet to start', { booking: yetToStart('b') }, { started: false, completed: false, yet: true }],
    ['in progress', { booking: started('b') }, { started: true, completed: false, yet: false }],
    ['finished', { booking: finished('b') }, { started: false, completed: true, yet: false }],
    ['no booking', {}, { started: false, completed: false, yet: false }],
  ])('a row %s', (_case, row, expected) => {
    expect({ started: H.isBookingStarted(row), completed: H.isBookingCompleted(row), yet: H.isBookingYetToStart(row) }).toEqual(expected);
  });

  it('may start or complete an appointment of today at any hour, not of tomorrow', () => {
    const at = (days: number, hour: number) => {
      const day = new Date();
      day.setDate(day.getDate() + days);
      day.setHours(hour, 0, 0, 0);
      return day.toISOString();
    };
    for (const hour of [0, 12, 23]) expect(H.canChangeAppointmentStatusToStartOrCompleted(appointment({ request_time: at(0, hour) }))).toEqual({ can: true, error: null });
    for (const time of [at(1, 12), '', undefined]) {
      expect(H.canChangeAppointmentStatusToStartOrCompleted(appointment({ request_time: time }))).toEqual({
        can: false,
        error: 'Past or future appointments cannot be started or stopped',
      });
    }
  });

  it('refuses to remove a service while one of its bookings is being served', () => {
    expect(H.canRemoveService({ name: 'Premium Chef', bookings: [finished('b1'), started('b2')] })).toEqual({ can: false, msg: 'Cannot cancel service Premium Chef during in-progress.' });
    expect(H.canRemoveService({ name: 'Premium Chef', bookings: [finished('b1'), yetToStart('b2')] })).toEqual({ can: true, msg: '' });
  });
});

describe('mappings', () => {
  const operators = [
    { id: 'o-b1', name: 'Arjun' },
    { id: 'o-b2', name: 'Leela' },
  ];

  it.each([
    [2, 'b1'],
    [1, 'b2'],
  ])('an item of quantity %i served in [in progress, yet to start] shows %s', (quantity, shown) => {
    const bookings = [started('b1', { service_item_id: 's1' }), yetToStart('b2', { service_item_id: 's1' })];
    const given = [appointment({ service_items: [{ id: 's1', quantity }, { id: 's2', quantity: 1 }] })];
    const { appointments } = H.mapBookingServicesWithAppointmentServices(given, bookings, operators);
    const [item, untouched] = appointments[0].service_items!;
    expect(item.booking!.id).toBe(shown);
    expect(item.operator).toBe(operators.find((o) => o.id === `o-${shown}`));
    expect(item.bookings!.map((b) => [b.id, b.operator?.name])).toEqual([
      ['b1', 'Arjun'],
      ['b2', 'Leela'],
    ]);
    expect(untouched).toEqual({ id: 's2', quantity: 1 });
    expect(given[0].service_items![0].booking).toBeUndefined();
  });

  it('gives one row per booking of an item and one row for an item without bookings', () => {
    const a = appointment({ service_items: [{ id: 's1', bookings: [yetToStart('b1'), yetToStart('b2')] }, { id: 's2' }] });
    const rows = H.mapServicesWithData([a], operators);
    expect(rows.map((row) => [row.id, row.booking?.id, row.operator?.name])).toEqual([
      ['s1', 'b1', 'Arjun'],
      ['s1', 'b2', 'Leela'],
      ['s2', undefined, undefined],
    ]);
    expect(rows[0]).not.toBe(rows[1]);
    expect(rows[0].appointment).toMatchObject({ id: 'a1' });
  });

  it('maps users and appointments onto copies, an empty list for an unknown user', () => {
    const given = [appointment({ user_id: 'u1' }), appointment({ id: 'a2', user_id: 'u9' })];
    const mapped = H.mapAppointmentAndUser(given, [{ id: 'u1', name: 'Asha' }]);
    expect(mapped.map((a) => a.user)).toEqual([{ id: 'u1', name: 'Asha' }, []]);
    expect(given[0]).not.toHaveProperty('user');
  });

  it('reads the operators of an order through the registered stylists store, once each, skipping unknown ids', () => {
    const known = { 'o-1': { id: 'o-1', name: 'Arjun' } } as Record<string, { id: string; name: string }>;
    const order = { items: [1, 2, 1, 9].map((n) => ({ other_data: { user_data: { operator_id: `o-${n}` } } })).concat([{ other_data: {} } as never]) };
    expect(H.getOperatorFromOrder(order)).toEqual([]);
    registerStylistStore(
      createStore<StylistStoreState>()(() => ({ ready: true, init() {}, reset() {}, fetch() {}, getStylist: (id: unknown) => known[String(id)] })),
    );
    try {
      known['o-2'] = { id: 'o-2', name: 'Leela' };
      expect(H.getOperatorFromOrder(order).map((o) => o.name)).toEqual(['Arjun', 'Leela']);
      expect(H.getOperatorFromOrder(null)).toEqual([]);
    } finally {
      registerStylistStore(undefined);
    }
  });
});

describe('calendar items', () => {
  const local = (y: number, m: number, d: number, h: number, ms = 0) => new Date(y, m, d, h, 0, 0, ms).toISOString();

  it.each([
    ['overnight in one month: cut at the end of the start day', local(2024, 4, 10, 22, 250), local(2024, 4, 11, 1), new Date(2024, 4, 10, 23, 59, 59, 250).toISOString()],
    ['over a month end: the end is kept', local(2024, 4, 31, 23), local(2024, 5, 1, 1), local(2024, 5, 1, 1)],
    ['within the day', local(2024, 4, 10, 12), local(2024, 4, 10, 14), local(2024, 4, 10, 14)],
  ])('%s', (_case, start, end, endDate) => {
    const booking = { id: 'b1', service_name: 'Premium Chef', booking_start_time: start, booking_end_time: end };
    const [item] = H.createCreateBookingItemObjects([booking], 'Arjun', 'PREMIUMCHEF', '2024-05-10');
    expect(item).toBe(booking);
    expect(item).toMatchObject({ title: 'Premium Chef', name: 'Arjun', reference_id: 'PREMIUMCHEF', date: '2024-05-10', startDate: start, endDate });
  });
});
