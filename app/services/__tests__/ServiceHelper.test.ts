/*
 * Checks the service helper's booking states, line lookups, combo picks, searches and deletions
 * through the exported ServiceHelper instance. The pure methods run on small fixtures held in this
 * module, while the calls that send requests are answered by `standin`, which can be told to give
 * a certain reply or failure and lists the requests it received. Callback methods go through
 * `settle`, which turns whichever callback fires into a [name, value] pair. A prepared reply has
 * to be set before the call it is meant for.
 */
import dayjs from 'dayjs';
import { setupStandin } from '../../../test/standin';
import { serviceCarts } from '../serviceCart/endpoints';
import { ServiceHelper, type BookedLine, type OperatorBooking } from '../ServiceHelper';

/**
 * Shared by the tests below for preparing replies and reading back the requests that were sent.
 */
const standin = setupStandin();
/**
 * Also forms part of the search paths for which replies are prepared, so those paths and the
 * merchant passed to the helper must agree.
 */
const MERCHANT = '0000000000000000000000m1';

/**
 * These four fixtures cover the combinations of operator start and end: neither, start only, both,
 * and end only. Missing and null times are mixed on purpose of coverage, since both count as
 * absent.
 */
const upcoming: OperatorBooking = { id: 'b1', booking_start_time: '2030-01-01T10:00:00.000Z', operator_start_time: null };
const ongoing: OperatorBooking = { id: 'b2', operator_start_time: '2030-01-01T10:05:00.000Z', operator_end_time: null };
const done: OperatorBooking = { id: 'b3', operator_start_time: '2030-01-01T10:05:00.000Z', operator_end_time: '2030-01-01T13:00:00.000Z' };
const endOnly: OperatorBooking = { id: 'b4', operator_end_time: '2030-01-01T13:00:00.000Z' };
/**
 * The line id is built from the number of bookings, so two lines with one booking each share 'l1'.
 * The state predicates do not read it.
 */
const line = (...bookings: OperatorBooking[]): BookedLine => ({ id: `l${bookings.length}`, service_id: 's1', bookings });

/** Calls a callback operation and answers which callback it took, with what. */
const settle = (start: (ok: (v: unknown) => void, fail: (e: unknown) => void) => void) =>
  new Promise<[string, unknown]>((resolve) => start((v) => resolve(['success', v]), (e) => resolve(['error', e])));

describe('booking states', () => {
  // Each row ends with the expected pair [in progress, completed]. The end-only row gives false
  // twice, because both states require a start time.
  it.each([
    ['no booking', undefined, [false, false]],
    ['upcoming', upcoming, [false, false]],
    ['in progress', ongoing, [true, false]],
    ['completed', done, [false, true]],
    ['only an end time', endOnly, [false, false]],
  ])('%s: in progress and completed are %p', (_name, booking, expected) => {
    expect([ServiceHelper.isBookingInProgress(booking), ServiceHelper.isBookingCompleted(booking)]).toEqual(expected);
  });

  // The first row fixes the answer for an empty list: the two `every` checks are true and the
  // `some` check is false. The second shows that a line without bookings is not completed.
  it.each([
    ['no lines', [], { all: true, some: false, present: true }],
    ['a line without bookings', [line()], { all: false, some: false, present: false }],
    ['one completed and one upcoming booking', [line(done, upcoming)], { all: false, some: false, present: true }],
    ['a completed line and a line in progress', [line(done), line(ongoing)], { all: false, some: true, present: true }],
    ['completed lines', [line(done), line(done, done)], { all: true, some: false, present: true }],
  ])('lines with %s', (_name, lines, expected) => {
    // The three answers are compared as one object, so a failing row shows all of them together.
    expect({
      all: ServiceHelper.areAllServicesCompleted(lines),
      some: ServiceHelper.hasAtleastOneServiceInProgress(lines),
      present: ServiceHelper.areBookingsPresent(lines),
    }).toEqual(expected);
  });

  it('filters entries by the state of their booking, an absent booking counting as upcoming', () => {
    // Entry 2 has no booking and lands among the upcoming ones. Entry 5 has only an end time and
    // appears in none of the three results.
    const entries = [{ n: 1, booking: upcoming }, { n: 2 }, { n: 3, booking: ongoing }, { n: 4, booking: done }, { n: 5, booking: endOnly }];
    const numbers = (list: { n: number }[]) => list.map((e) => e.n);
    expect(numbers(ServiceHelper.filterUpcomingBookings(entries))).toEqual([1, 2]);
    expect(numbers(ServiceHelper.filterOngoingBookings(entries))).toEqual([3]);
    expect(numbers(ServiceHelper.filterCompletedBookings(entries))).toEqual([4]);
  });

  it('gives the end time of a completed booking and the planned start of any other', () => {
    // 'planned' is not a date, which shows that the method hands the stored value back without
    // parsing it.
    expect(ServiceHelper.getBookingTimeByStatus({ ...done, booking_start_time: 'planned' })).toBe(done.operator_end_time);
    expect(ServiceHelper.getBookingTimeByStatus({ ...ongoing, booking_start_time: 'planned' })).toBe('planned');
  });

  it('picks the bookings of one calendar day', () => {
    // The text has no offset, so it is read as local time. The bookings are set to 09:00 on that
    // day and on the next, and the noon reference shows that only the date matters.
    const day = dayjs('2030-03-04T12:00:00');
    const bookings = [
      { id: 'a', booking_start_time: day.hour(9).toISOString() },
      { id: 'b', booking_start_time: day.add(1, 'day').hour(9).toISOString() },
      { id: 'c', booking_start_time: '' },
    ];
    // 'b' falls on the next day, and 'c' is dropped for its empty start.
    expect(ServiceHelper.getBookingsForDate(day.toDate(), bookings).map((b) => b.id)).toEqual(['a']);
  });
});

describe('canChangeBookingStatus', () => {
  // The expected texts are the translated messages, so changing them in the message catalogue
  // makes the refusal rows fail.
  const refusal = {
    can: false,
    error: { title: 'Please check the appointment date', message: 'Past or future appointments cannot be started or stopped' },
  };

  it('allows a booking of today only', () => {
    // The last and first moments of the local day mark the edges. Written in UTC they can carry
    // another date: at UTC+5:30, local midnight is 18:30 of the day before. The comparison must
    // therefore be made in local time.
    expect(ServiceHelper.canChangeBookingStatus({ booking_start_time: dayjs().endOf('day').toISOString() })).toEqual({ can: true, error: null });
    expect(ServiceHelper.canChangeBookingStatus({ booking_start_time: dayjs().startOf('day').toISOString() })).toEqual({ can: true, error: null });
  });

  // The rows cover both neighbouring days and the two forms of a missing start, which all lead to
  // the same refusal.
  it.each([
    ['tomorrow', dayjs().add(1, 'day').toISOString()],
    ['yesterday', dayjs().subtract(1, 'day').toISOString()],
    ['an empty start', ''],
    ['no start', undefined],
  ])('refuses %s with the catalogue texts', (_name, start) => {
    expect(ServiceHelper.canChangeBookingStatus({ booking_start_time: start })).toEqual(refusal);
  });
});

describe('line lookups', () => {
  // Ids are deliberately mixed: the variation of l2 is the number 7 and that of l3 the text '8',
  // which separates the loose lookup from the strict one.
  const lines: BookedLine[] = [
    { id: 'l1', service_id: '12' },
    { id: 'l2', service_id: '12', variation: { id: 7 } },
    { id: 'l3', service_id: '13', variation: { id: '8' } },
  ];

  it('finds the first line of a service, and with a variation only a line that has it', () => {
    // The number 12 matches the text '12', and l1 wins as the first line of that service although
    // it has no variation.
    expect(ServiceHelper.getServiceItem(lines, { id: 12 })?.id).toBe('l1');
    // l1 is passed over for lack of a variation, and '7' matches the number 7 on l2.
    expect(ServiceHelper.getServiceItem(lines, { id: '12' }, { id: '7' })?.id).toBe('l2');
    // l3 belongs to service 13, but its variation is '8', so asking for 9 finds nothing.
    expect(ServiceHelper.getServiceItem(lines, { id: '13' }, { id: 9 })).toBeUndefined();
    expect(ServiceHelper.getServiceItem(undefined, { id: '12' })).toBeUndefined();
  });

  it('matches a selected variation exactly, by line id or service id', () => {
    expect(ServiceHelper.getSelectedVariationForServiceItems(lines, { id: '12' }, { id: 7 })?.id).toBe('l2');
    // The same search as above with '7' as text finds nothing, since this lookup compares
    // variation ids with ===.
    expect(ServiceHelper.getSelectedVariationForServiceItems(lines, { id: '12' }, { id: '7' })).toBeUndefined();
    // Here 'l3' is a line id, not a service id; the lookup accepts either.
    expect(ServiceHelper.getSelectedVariationForServiceItems(lines, { id: 'l3' }, { id: '8' })?.id).toBe('l3');
  });
});

describe('combo defaults', () => {
  const item = (reference_id: string) => ({ reference_id, name: reference_id });
  // One category has a default id without an item, one has no default list, and one has an empty
  // list; the selection treats these three cases differently.
  const categories = [
    { name: 'Starters', max: 2, items: [item('a'), item('b'), item('c')], default_selected: ['a', 'c', 'missing'] },
    { name: 'Mains', max: 1, items: [item('d'), item('e')] },
    { name: 'Breads', max: 1, items: [item('f')], default_selected: [] },
  ];

  it('selects the default items that exist and counts every default id', () => {
    const { combo, selectedItems } = ServiceHelper.getDefaultSelectedItemsForCombo(categories);
    // 'missing' has no item and selects nothing, yet the count for Starters below is still 3.
    expect(selectedItems.map((i) => i.reference_id)).toEqual(['a', 'c']);
    expect(combo.map((c) => [c.name, c.selectedCount])).toEqual([
      ['Starters', 3],
      ['Breads', 0],
    ]);
    // The count is put on a copy, so the input categories stay unchanged.
    expect(categories[0]).not.toHaveProperty('selectedCount');
  });

  it('with a category configuration picks the chosen ids across the categories that have defaults', () => {
    // 'b' is picked although it is not a default of Starters, while 'e' is lost because Mains has
    // no default list. The counts stay 3 and 0, as they come from the defaults and not from the
    // chosen ids.
    const { combo, selectedItems } = ServiceHelper.getDefaultSelectedItemsForCategoryConfig(categories, ['b', 'e', 'f']);
    expect(selectedItems.map((i) => i.reference_id)).toEqual(['b', 'f']);
    expect(combo.map((c) => c.selectedCount)).toEqual([3, 0]);
    // Called without arguments, the method works on an empty list and returns two empty lists.
    expect(ServiceHelper.getDefaultSelectedItemsForCombo()).toEqual({ combo: [], selectedItems: [] });
  });
});

describe('searches through the stand-in', () => {
  it('fetchService answers the first service of a reference id, and an empty id fails with null unsent', async () => {
    const [taken, service] = await settle((ok, fail) => ServiceHelper.fetchService('GUEST', MERCHANT, ok, fail));
    expect(taken).toBe('success');
    expect(service).toMatchObject({ reference_id: 'GUEST', merchant_id: MERCHANT });
    expect(await settle((ok, fail) => ServiceHelper.fetchService('', MERCHANT, ok, fail))).toEqual(['error', null]);
    // Only the first call was sent; the empty id was answered before any search.
    expect((await standin.requests()).length).toBe(1);
  });

  it('fetchProduct answers the first item, or nothing when no item has that reference id', async () => {
    expect(await settle((ok, fail) => ServiceHelper.fetchProduct('ing_paneer', MERCHANT, ok, fail))).toEqual([
      'success',
      expect.objectContaining({ reference_id: 'ing_paneer' }),
    ]);
    // An unknown id is not an error: the hit list is empty and the success callback receives
    // undefined.
    expect(await settle((ok, fail) => ServiceHelper.fetchProduct('no_such_item', MERCHANT, ok, fail))).toEqual(['success', undefined]);
    // A successful status with an empty body has no `hits`, which the method reports as an error
    // with {}. The reply is limited to one use.
    await standin.fail({ method: 'GET', path: `/search/${MERCHANT}_category_items/_search`, mode: 'status', status: 200, body: {}, times: 1 });
    expect(await settle((ok, fail) => ServiceHelper.fetchProduct('ing_paneer', MERCHANT, ok, fail))).toEqual(['error', {}]);
  });

  it('lookForVariation resolves the first service found, and null when nothing matches or the search fails', async () => {
    const services = `/search/${MERCHANT}_tarvel_services/_search`;
    const found = { id: 'svc-biryani', reference_id: 'veg_biryani', variations: [{ id: 'v2', reference_id: 'veg_biryani_full' }] };
    // Two hits are returned to show that the first one is taken. The reply serves one call, so the
    // next lookup gets the ordinary answer, which has no match.
    await standin.fail({ method: 'GET', path: services, mode: 'status', status: 200, body: { hits: { hits: [{ _source: found }, { _source: { id: 'other' } }] } }, times: 1 });
    await expect(ServiceHelper.lookForVariation('veg_biryani_full', MERCHANT)).resolves.toEqual(found);
    await expect(ServiceHelper.lookForVariation('veg_biryani_full', MERCHANT)).resolves.toBeNull();
    // With the connection dropped, the lookup still resolves to null, so a caller cannot tell a
    // failed search from an empty one.
    await standin.fail({ method: 'GET', path: services, mode: 'drop' });
    await expect(ServiceHelper.lookForVariation('veg_biryani_full', MERCHANT)).resolves.toBeNull();
  });

  it('prepares the default combo picks as cart entries from the combo map and the found items', async () => {
    const cartManager = serviceCarts;
    // The cart call resolves to a pair whose second member is the reply. An empty object replaces
    // a missing reply, which the helper reads as having no map.
    const getComboItemHash = async () => (await cartManager.fetchServiceCartComboList({ appName: 'dinoria' }))[1] ?? {};
    // The video stands before the image, so the expected picture proves that the document type is
    // checked and not just the first document taken.
    const combo = {
      id: 'svc-combo',
      reference_id: 'COMBO_NORTH_INDIAN',
      category_id: 'cat-combos',
      description: 'A feast',
      tags: ['north_indian'],
      documents: [{ type: 'video', url: 'v' }, { type: 'image', url: 'https://img/feast.jpg' }],
    };
    const { selectedComboItems } = await ServiceHelper.prepareDefaultCombosToBeAddedToCart({ getComboItemHash, item: combo });
    // The names follow the order of the categories in the map and of the items within each, not
    // the order of the search hits.
    expect(selectedComboItems.map((e) => e.name)).toEqual(['Paneer Tikka', 'Hara Bhara Kebab', 'Paneer Butter Masala', 'Dal Makhani', 'Butter Naan']);
    // The id belongs to the chosen item, whereas service_id, the category fields and filters are
    // taken from `combo`.
    expect(selectedComboItems[0]).toMatchObject({
      id: '000000000000000000it0021',
      service_id: 'svc-combo',
      category_id: 'cat-combos',
      category_pic_url: 'https://img/feast.jpg',
      category_description: 'A feast',
      filters: ['north_indian'],
      isCombo: true,
    });

    // The map can still be read here and only the item search fails; the method then resolves to
    // an empty list instead of rejecting.
    await standin.fail({ method: 'GET', path: `/search/${MERCHANT}_category_items/_search`, mode: 'status', status: 500, body: { message: 'down' } });
    expect(await ServiceHelper.prepareDefaultCombosToBeAddedToCart({ getComboItemHash, item: combo })).toEqual({ selectedComboItems: [] });
  });
});

describe('booking deletion', () => {
  it('refuses an empty booking id without sending, and deletes on the employee path', async () => {
    // The refusal reaches the error callback as it was given, since the helper passes onError
    // straight on.
    expect(await settle((ok, fail) => ServiceHelper.destroyBooking({ booking_id: '' }, ok, fail))).toEqual([
      'error',
      { success: false, code: '042', message: "Booking Id can't be empty", kind: 'refused' },
    ]);
    // This has to be checked before the valid deletion below, which does send a request.
    expect(await standin.requests()).toEqual([]);
    await standin.fail({ method: 'DELETE', path: '/employee/v1/bookings/b1.json', mode: 'status', status: 200, body: { id: 'b1', deleted: true } });
    // The success callback receives the body of the reply, not the response around it.
    expect(await settle((ok, fail) => ServiceHelper.destroyBooking({ booking_id: 'b1' }, ok, fail))).toEqual(['success', { id: 'b1', deleted: true }]);
  });

  it('destroyMultipleBookings gives null for no bookings and one promise a booking', async () => {
    expect(ServiceHelper.destroyMultipleBookings([])).toBeNull();
    expect(ServiceHelper.destroyMultipleBookings(undefined)).toBeNull();
    // Only the deletion of b1 is given a reply, so that b2 fails.
    await standin.fail({ method: 'DELETE', path: '/employee/v1/bookings/b1.json', mode: 'status', status: 200, body: { id: 'b1' } });
    // allSettled is needed because Promise.all would reject on b2 and hide the result of b1.
    const results = await Promise.allSettled(ServiceHelper.destroyMultipleBookings([{ id: 'b1' }, { id: 'b2' }])!);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
    // Both requests went out in the order of the list, so the failure of one did not hold back the
    // other.
    expect((await standin.requests()).map((r) => `${r.method} ${r.url}`)).toEqual(['DELETE /employee/v1/bookings/b1.json', 'DELETE /employee/v1/bookings/b2.json']);
  });
});
