import { setupStandin } from '../../../../test/standin';
import { logger } from '../../../core/logger';
import { Appointment } from '../Appointment';
import { AppointmentDisplayObject, cardOtp, cardOtpTitle, chefNames, type AppointmentLike } from '../AppointmentDisplayObject';
import { appointments as appointmentOperations } from '../endpoints';

const standin = setupStandin();
const appointments = appointmentOperations;

/**
 * Takes a month counted from 1 and builds the time in the machine's own zone, so expected clock
 * texts hold wherever the tests run. localTime(3, 5, 19, 30) reads back as 5 March, 07:30 PM,
 * whatever UTC time the ISO text carries.
 */
const localTime = (month: number, day: number, hour: number, minute: number) => new Date(2026, month - 1, day, hour, minute).toISOString();

const chef = { id: 'op1', name: 'Arjun Nair', reference_id: 'AN' };
/**
 * The reference id is empty rather than missing, which the naming cases below rely on: an empty
 * one is kept, a missing one gives way to the name.
 */
const assistant = { id: 'op2', name: 'Meera Iyer', reference_id: '' };

/**
 * The two operator times decide the stage: neither set is upcoming, a start alone is ongoing, and
 * both are completed. The planned times are filled in at every stage.
 */
const booking = (start: string, end: string, stage: { started?: boolean; ended?: boolean } = {}) => ({
  booking_start_time: start,
  booking_end_time: end,
  operator_start_time: stage.started ? start : null,
  operator_end_time: stage.ended ? end : null,
});

/**
 * The quantity of the GUEST line is the guest count. It has no operator and no booking, so it adds
 * nothing to the chef lists.
 */
const guestLine = (quantity: number) => ({ id: 'l0', reference_id: 'GUEST', quantity, rate: 9900, total_discounts_amount: 500, operator: null });

const makeAppointment = (overrides: Record<string, any> = {}): AppointmentLike => ({
  id: 'ap1',
  friendly_id: 'DNR0951',
  status: 'BOOKED',
  request_time: localTime(3, 5, 19, 30),
  created_at: localTime(3, 1, 10, 0),
  special_instructions: JSON.stringify({ numberOfGuest: 12, mealType: { name: 'Dinner' }, cuisine: 'North Indian' }),
  service_items: [
    guestLine(10),
    { id: 'l1', reference_id: 'PREMIUMCHEF', quantity: 1, total_discounts_amount: 1000, operator: chef, booking: booking(localTime(3, 5, 19, 30), localTime(3, 5, 23, 30)) },
  ],
  sub_total_price: 498900,
  total_taxes_amount: 24945,
  total_price_amount: 523845,
  total_discounts_amount: 0,
  balance_amount: 0,
  address: { full_address: '12 Carter Road, Mumbai', city: 'Mumbai' },
  user: { name: 'Asha Rao' },
  operator: chef,
  ...overrides,
});

const view = (overrides: Record<string, any> = {}) => new AppointmentDisplayObject({ appointment: makeAppointment(overrides) });

describe('AppointmentDisplayObject guests and instructions', () => {
  it('counts guests from the GUEST line and prefers the number written in the instructions', () => {
    // numberOfGuest reads the line (10) and numberOfGuest2 the instructions (12). When the
    // instructions name no number, numberOfGuest2 falls back to the line, and with no line either
    // both are 0.
    expect(view()).toMatchObject({ numberOfGuest: 10, numberOfGuest2: 12 });
    expect(view({ special_instructions: '{"mealType":"Lunch"}' })).toMatchObject({ numberOfGuest: 10, numberOfGuest2: 10 });
    expect(view({ service_items: [], special_instructions: '' })).toMatchObject({ numberOfGuest: 0, numberOfGuest2: 0 });
  });

  it.each([
    [{ name: 'Dinner' }, 'Dinner'],
    ['Lunch', 'Lunch'],
    [3, ''],
    [undefined, ''],
  ])('reads the meal type %p as %p', (mealType, text) => {
    // A meal type may be an object with a name or a plain text; a number gives an empty text.
    // JSON.stringify drops undefined keys, so the last row stands for instructions without the
    // key.
    expect(view({ special_instructions: JSON.stringify({ mealType, cuisine: mealType }) })).toMatchObject({ mealType: text, cuisine: text });
  });

  // The array and the JSON null parse without an error, so catching parse errors alone would not
  // cover these rows.
  it.each([
    ['empty', ''],
    ['not JSON', 'not json {'],
    ['JSON but not an object', '[1, 2]'],
    ['the JSON null', 'null'],
    ['absent', undefined],
  ])('reads instructions that are %s as none, without throwing', (_name, text) => {
    const withSlot = view({ special_instructions: text, time_slot: '7:00 PM' });
    // With unreadable instructions the slot comes from the appointment's own time_slot and the
    // guest count from the GUEST line.
    expect(withSlot).toMatchObject({ timeSlot: 'Between 7:00 PM', specialInstructions: {}, numberOfGuest2: 10, mealType: '', catererName: undefined });
    // With no slot in either place the value is null, not the word "Between" on its own.
    expect(view({ special_instructions: text }).timeSlot).toBeNull();
    expect(view({ special_instructions: text }).description).toBe('12 Carter Road, Mumbai');
  });

  it('takes the outlet, slot and caterer from instructions that carry them', () => {
    const instructions = { catererName: 'Spice Route', time_slot: '12:30 PM', outlet: { name: 'Dinoria Mumbai', full_address: 'Bandra', pic_url: 'https://img/o.png' } };
    expect(view({ special_instructions: JSON.stringify(instructions) })).toMatchObject({
      catererName: 'Spice Route',
      timeSlot: 'Between 12:30 PM',
      description: 'Booking at Dinoria Mumbai',
      outletAddress: 'Bandra',
      outletIcon: 'https://img/o.png',
    });
    // A salon booking whose instructions name no outlet still gets a description, with "Store" in
    // place of the name.
    expect(view({ other_data: { service_type: 'salon_appointment' } }).description).toBe('Booking at Store');
  });
});

describe('AppointmentDisplayObject statuses', () => {
  // Until the work starts the card shows start_otp (4821), while it is STARTED completion_otp
  // (7310), and afterwards or when refused none. PAYMENT_COMPLETE is the one row whose text
  // differs from its raw status, which stays readable as status2.
  it.each([
    ['BOOKED', 'BOOKED', 'Details', 'Track', '4821'],
    ['CONFIRMED', 'CONFIRMED', 'Details', 'Track', '4821'],
    ['READY', 'READY', 'Details', 'Track', '4821'],
    ['STARTED', 'STARTED', 'Details', 'Track', '7310'],
    ['COMPLETED', 'COMPLETED', 'Details', 'Rebook', undefined],
    ['PAYMENT_COMPLETE', 'Completed', 'DETAILS', 'Rebook', undefined],
    ['CANCELLED', 'CANCELLED', 'Details', 'Track', undefined],
    ['REJECTED', 'REJECTED', 'Details', 'Track', undefined],
  ])('status %s reads %p with %p and %p, and its card shows OTP %p', (status, text, info, rebookOrTrack, otp) => {
    const appointment = makeAppointment({ status, start_otp: '4821', completion_otp: '7310' });
    const display = new AppointmentDisplayObject({ appointment });
    expect([display.status, display.status2, display.infoButtonTitle, display.reebookOrTrackButtonTitle]).toEqual([text, status, info, rebookOrTrack]);
    // The OTP helpers take the raw appointment, not the display object around it.
    expect(cardOtp(appointment)).toBe(otp);
    expect(cardOtpTitle(appointment)).toBe(otp ? ` OTP: ${otp}` : '');
  });

  it('tells why a booking was refused, when a paid one was done, or when it was made or asked for', () => {
    expect(view({ status: 'REJECTED' }).appointmentStatus).toBe('Sorry, we are unable to serve you at the moment.');
    expect(view({ status: 'REJECTED', reject_reason: 'No chef free' }).appointmentStatus).toBe('No chef free');
    expect(view({ status: 'PAYMENT_COMPLETE', delivered_at: localTime(3, 6, 0, 15) }).appointmentStatus).toBe('Mar 6, 12:15 am');
    // Without an outlet an ordinary booking shows when it was created (Mar 1). The same booking
    // with an outlet shows the requested time instead (Mar 5).
    expect(view().appointmentStatus).toBe('Mar 1, 10:00 am');
    const withOutlet = new AppointmentDisplayObject({ appointment: makeAppointment(), outlet: { name: 'Dinoria Mumbai' } });
    expect([withOutlet.appointmentStatus, withOutlet.heading]).toEqual(['Mar 5, 07:30 pm', 'Dinoria Mumbai']);
    // The paid status goes first: with delivered_at set, a PAYMENT_COMPLETE booking still reads
    // "Completed", while a BOOKED one reads "Order Delivered".
    expect(view({ status: 'PAYMENT_COMPLETE', delivered_at: localTime(3, 6, 0, 15) }).status).toBe('Completed');
    expect(view({ delivered_at: localTime(3, 6, 0, 15) }).status).toBe('Order Delivered');
  });

  it('titles the card with the friendly id and writes the request time in each pattern', () => {
    const display = view();
    expect(display.titleWithFriendlyID).toBe('Order # DNR0951');
    // An empty friendly id gives no title at all, rather than "Order # " with nothing behind it.
    expect(view({ friendly_id: '' }).titleWithFriendlyID).toBeUndefined();
    expect([display.formattedRequestedDateAndTime, display.formattedRequestedTime, display.requestedAt, display.createdAt]).toEqual([
      '5th Mar, 07:30 PM',
      '07:30 PM',
      '5 Mar 2026',
      '1 Mar 2026',
    ]);
  });

  // Date libraries such as dayjs read undefined as the current time, so a missing request time
  // could pass for a real one unless it is checked first.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'tomorrow evening'],
  ])('shows an empty text, not the current time, for a request time that is %s', (_name, requestTime) => {
    // The lines are emptied because a line's booking could otherwise supply the upcoming time.
    const display = view({ request_time: requestTime, created_at: requestTime, service_items: [] });
    expect([
      display.formattedRequestedDateAndTime,
      display.formattedRequestedTime,
      display.formattedUpcomingAppointmentTime,
      display.formatedDateFromNow,
      display.requestedAt,
      display.createdAt,
      display.appointmentStatus,
    ]).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('AppointmentDisplayObject amounts', () => {
  it('shows a balance only while one is owed', () => {
    // 950 minor units are shown as 9.50. At zero the text is null, so a card can leave it out,
    // while balanceAmount2 keeps the raw number.
    expect(view({ balance_amount: 950 })).toMatchObject({ balanceAmount: '₹ 9.50', balanceAmount2: 950 });
    expect(view({ balance_amount: 0 })).toMatchObject({ balanceAmount: null, balanceAmount2: 0 });
  });

  it('formats the minor-unit amounts in currency units', () => {
    const display = view({ total_discounts_amount: 1500, aggregate_discounts_amount: 2500 });
    expect([display.serviceAmount, display.serviceTax, display.serviceTotal, display.subTotalPrice]).toEqual(['₹ 4989.00', '₹ 249.45', '₹ 5238.45', '₹ 4989.00']);
    // totalPriceAmount and aggregateDiscount are plain numbers in currency units (523845 becomes
    // 5238.45), while the discount totals are texts with the currency sign.
    expect([display.totalPriceAmount, display.totalDiscount, display.totalDiscount2, display.aggregateDiscount]).toEqual([5238.45, '₹ 15.00', '₹ 15.00', 25]);
    // An empty price counts as zero. Without a discount totalDiscount2 is the number 0, not a
    // formatted text.
    expect(view({ total_price_amount: '', total_discounts_amount: 0 })).toMatchObject({ serviceTotal: '₹ 0.00', totalDiscount2: 0, aggregateDiscount: 0 });
  });

  it('asks for the older total when the server sends it, else the formatted total price', () => {
    expect(view().subTitle).toBe('Total Amount due: ₹ 5238.45');
    // The older total_amount is shown exactly as sent: it is already in currency units and gets no
    // sign and no division by 100.
    expect(view({ total_amount: 5238.45 }).subTitle).toBe('Total Amount due: 5238.45');
  });

  it('counts a booking with a current payment as paid', () => {
    expect(view({ current_payment_id: 'pay-1' }).isPaymentDone).toBe(true);
    expect(view({ current_payment_id: '' }).isPaymentDone).toBe(false);
  });
});

describe('AppointmentDisplayObject chefs by stage', () => {
  const t = (hour: number) => localTime(3, 5, hour, 0);
  // One line is ongoing (a), two are completed (b and d) and one is upcoming (c). They stand out
  // of time order, so the sorting has something to do, and the reference ids cover a filled, an
  // empty and a null one.
  const lines = [
    guestLine(6),
    { id: 'a', operator: assistant, booking: booking(t(18), t(22), { started: true }) },
    { id: 'b', operator: chef, booking: booking(t(17), t(21), { started: true, ended: true }) },
    { id: 'c', operator: { id: 'op3', name: 'Kabir Shah', reference_id: 'KS' }, booking: booking(t(20), t(23)) },
    { id: 'd', operator: { id: 'op4', name: 'Late Chef', reference_id: null }, booking: booking(t(19), t(23), { started: true, ended: true }) },
  ];
  const display = () => view({ service_items: lines });

  it('sorts the bookings of each stage and carries the line operator into each', () => {
    expect(display().getSortedBookingsForUpcomingAppointment().map((b) => b.operator?.id)).toEqual(['op3']);
    expect(display().getSortedBookingsForOngoingAppointment().map((b) => b.operator?.id)).toEqual(['op2']);
    // The completed stage runs from latest to earliest: line d (19 to 23) comes before line b (17
    // to 21), although b stands first in the lines.
    expect(display().getSortedBookingsForCompletedAppointment().map((b) => b.operator?.id)).toEqual(['op4', 'op1']);
    expect(view({ service_items: [] }).getSortedBookingsForUpcomingAppointment()).toEqual([]);
  });

  it("names each stage's operator by reference id, then name, and times its first booking", () => {
    const d = display();
    // The upcoming chef has the reference id KS. The ongoing one has an empty reference id, which
    // is kept. The latest completed one has null, so the name is used.
    expect([d.operatorForUpcomingAppointment, d.operatorForOngoingAppointment, d.operatorForCompletedAppointment]).toEqual(['KS', '', 'Late Chef']);
    expect([d.formattedUpcomingAppointmentTime, d.formattedOngoingAppointmentTime]).toEqual(['08:00 PM', '06:00 PM']);
  });

  it("reads the first line's operator for the initial: an empty reference id stays empty", () => {
    expect(view({ service_items: [{ operator: assistant }] }).operatorInitial).toBe('');
    expect(view({ service_items: [{ operator: { name: 'Arjun' } }] }).operatorInitial).toBe('Arjun');
    // The initial looks at the first line alone, here the GUEST line without an operator, hence
    // the question mark. The upcoming operator comes from the bookings, so it finds AN on the
    // second line.
    expect(view().operatorInitial).toBe('?');
    expect(view().operatorForUpcomingAppointment).toBe('AN');
    expect(view({ service_items: [guestLine(2)] }).operatorForUpcomingAppointment).toBe('?');
  });

  it('offers the map only for a named operator of a booking at home', () => {
    // The spaces around MAP are part of the title.
    expect(view().MapButtonTitle).toBe(' MAP ');
    expect(view({ operator: {} }).MapButtonTitle).toBe('');
    expect(view({ other_data: { service_type: 'salon_appointment' } }).MapButtonTitle).toBe('');
  });

  it('lists each chef once by id', () => {
    // Arjun's id occurs twice with different names and the first name is kept. A null operator, an
    // empty bookings list and a line without bookings are skipped.
    const record = {
      service_items: [
        { bookings: [{ operator: chef }, { operator: assistant }] },
        { bookings: [{ operator: { ...chef, name: 'Arjun N.' } }, { operator: null }] },
        { bookings: [] },
        { reference_id: 'GUEST' },
      ],
    };
    expect(chefNames(record)).toEqual(['Arjun Nair', 'Meera Iyer']);
    expect(chefNames(null)).toEqual([]);
  });

  it('shows a change to the lines at the next read', () => {
    const d = view();
    expect(d.numberOfGuest).toBe(10);
    // The count drops from 10 to 3 on the same object, so it must be worked out from the current
    // lines at each read and not kept from the constructor.
    d.serviceItems = [guestLine(3)];
    expect([d.numberOfGuest, d.serviceItems.length]).toEqual([3, 1]);
  });
});

describe('AppointmentDisplayObject merchant and outlet', () => {
  it('reads heading, icon, customer and birthday from a merchant when one is given', () => {
    const today = new Date();
    // Month and day are taken from today and the year is 1990, which shows that the year plays no
    // part in the match.
    const merchant = { name: 'Dinoria', pic_url: 'https://img/m.png', birthday: new Date(1990, today.getMonth(), today.getDate()).toISOString() };
    const display = new AppointmentDisplayObject({ appointment: makeAppointment(), merchant });
    expect(display).toMatchObject({ heading: 'Dinoria', cardIcon: 'https://img/m.png', customerName: 'Dinoria', isCustomerBirthdayToday: true });
    // Without a merchant or an outlet the heading and customer name are undefined, but the icon is
    // null.
    expect(view()).toMatchObject({ heading: undefined, cardIcon: null, customerName: undefined, isCustomerBirthdayToday: false });
    expect(view()).toMatchObject({ bookingCityName: 'Mumbai', userName: 'Asha Rao', id: 'ap1' });
  });
});

describe('AppointmentDisplayObject over the stand-in bookings', () => {
  const ASHA = '64f1a0c0ffee00000000a001';

  beforeEach(async () => {
    await standin.scenario('tracked-bookings');
    await standin.signIn(ASHA);
  });

  it('wraps the listed bookings and their fetched details, keeping every OTP out of the log', async () => {
    const lines: unknown[][] = [];
    // The log is captured at debug level, and before the first request, so that lines written by
    // the requests are searched too.
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push(line) });
    try {
      // Thirty days of 86,400,000 milliseconds each, counted back from now.
      const start = new Date(Date.now() - 30 * 86_400_000).toISOString();
      const [error, list] = await appointments.getUserAppointments({ start_time: start, time_type: 'request_time' });
      expect(error).toBeNull();
      const raw: AppointmentLike[] = list!.data.appointments;
      const cards = raw.map((appointment) => new AppointmentDisplayObject({ appointment }));
      // Cards are looked up by id, so the checks do not depend on the order of the list.
      const byId = Object.fromEntries(cards.map((card) => [card.id, card]));

      const paid = byId['65c0000000000000000ap004'];
      expect(paid).toMatchObject({ status: 'Completed', infoButtonTitle: 'DETAILS', specialInstructions: {}, numberOfGuest2: 4, operatorForCompletedAppointment: 'AN' });
      expect(byId['65c0000000000000000ap002'].balanceAmount).toMatch(/^₹ \d+\.\d{2}$/);
      expect(byId['65c0000000000000000ap001']).toMatchObject({ numberOfGuest: 10, numberOfGuest2: 12, mealType: 'Dinner', operatorForUpcomingAppointment: 'AN' });

      const details: Record<string, Appointment | undefined> = {};
      for (const id of ['65c0000000000000000ap001', '65c0000000000000000ap003', '65c0000000000000000ap004']) {
        // The detail call answers with the record itself, whereas the list call answers with a
        // reply whose data holds the appointments.
        const [failure, record] = await appointments.getUserAppointmentDetials({ id });
        expect(failure).toBeNull();
        details[id] = record;
      }
      // The chef names are read from the detail records, whose lines carry the bookings list that
      // chefNames walks through.
      expect([cardOtp(details['65c0000000000000000ap001']), chefNames(details['65c0000000000000000ap001'])]).toEqual(['4821', ['Arjun Nair', 'Meera Iyer']]);
      expect([cardOtp(details['65c0000000000000000ap003']), chefNames(details['65c0000000000000000ap003'])]).toEqual(['9034', ['Kabir Shah']]);
      expect(cardOtpTitle(details['65c0000000000000000ap004'])).toBe('');

      // Every property read, as a card list would.
      for (const card of cards) for (const key of Object.getOwnPropertyNames(AppointmentDisplayObject.prototype)) void (card as any)[key];
      const written = JSON.stringify(lines);
      for (const otp of raw.flatMap((a) => [a.start_otp, a.completion_otp])) expect(written).not.toContain(String(otp));
      // Without this check the search for OTPs would also pass if nothing had been logged.
      expect(lines.length).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails, so debug logging does not carry on into later tests.
      logger.configure({ level: 'error' });
    }
  });
});
