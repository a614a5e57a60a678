import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { getSuccessMessage } from '../../../core/errors/ErrorObject';
import { setGlobalKeys } from '../../../core/store/GlobalKeys';
import { stylistStore } from '../../loaders/stylistStore';
import { connectStaffServices } from '../connectStaffServices';
import { StylistManager } from '../StylistManager';
import { useOperatorStore } from '../useOperatorStore';
import { useStylists } from '../useStylists';
import { STAFF } from './staffUsers';

const standin = setupStandin();
const store = () => useStylists.getState();
/**
 * The recorded URLs in order, adding up over the fetches of a case. Searches are left out because
 * a list load also sends those for the colours, which would upset the counts.
 */
const urls = async () => (await standin.requests()).map((r) => r.url).filter((url) => !url.startsWith('/search/'));
const config = AppConfig as { user_type?: string; constants?: Record<string, unknown>; merchant_config?: Record<string, any> };
/**
 * Read once, before a case changes them. The constants are kept by reference, so a case has to
 * replace that object, as beforeEach does, and not write into it.
 */
const saved = { role: config.user_type, constants: config.constants };

beforeEach(() => {
  useStylists.setState({ stylists: [], stylistCategoryHash: [], loading: false, ready: false });
  // Lifts the throttle an earlier case's load may have left; otherwise an unforced fetch could
  // send nothing.
  store().init();
  setGlobalKeys('OUTLETID', null);
  setGlobalKeys('OUTLET_ID', null);
  config.constants = { ...saved.constants, default_category_color_code: '#777777' };
});
afterEach(() => {
  // Gives the real Date.now back after the throttle case.
  jest.restoreAllMocks();
  config.user_type = saved.role;
  config.constants = saved.constants;
});

describe('the stylists store', () => {
  it('loads at most once a minute unless forced; init and reset lift the throttle', async () => {
    config.user_type = 'employee';
    await standin.signIn(STAFF.employee);
    let now = 1_000_000_000_000;
    // The clock reads the variable at each call, so raising now moves time on without waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    store().init();
    await store().fetch();
    now += 30_000;
    await store().fetch();
    expect(await urls()).toHaveLength(1);
    await store().fetch(true);
    // 61 seconds after the forced load and 91 after the first, so the minute is over whichever of
    // them it runs from.
    now += 61_000;
    await store().fetch();
    expect(await urls()).toHaveLength(3);
    // The clock stands still from here on, so requests four and five can only come from reset and
    // init lifting the throttle.
    store().reset();
    await store().fetch();
    store().init();
    await store().fetch();
    expect(await urls()).toHaveLength(5);
    expect(store().stylists).toHaveLength(3);
  });

  it.each([
    ['employee', STAFF.employee, 'OUTLETID', '/employee/v1/operators.json?outlet_id=0000000000000000000000o1'],
    ['admin', STAFF.admin, 'OUTLET_ID', '/admin/v1/operators.json?outlet_id=0000000000000000000000o1'],
  ])('asks the %s source with the outlet of %s', async (role, user, key, url) => {
    config.user_type = role;
    await standin.signIn(user);
    // Fills the other role's key first. The URL must still carry no outlet, which shows that a
    // role does not fall back to the key of the other.
    setGlobalKeys(key === 'OUTLETID' ? 'OUTLET_ID' : 'OUTLETID', 'another');
    await store().fetch(true);
    expect(await urls()).toEqual([url.replace(/\?.*/, '')]);
    setGlobalKeys(key, '0000000000000000000000o1');
    await store().fetch(true);
    expect((await urls())[1]).toBe(url);
    expect(store().stylists.map((s) => s.name)).toEqual(['Chef Rohan Pillai']);
  });

  it('asks nothing for a role without an operator source and stays loading until a reset; a forced fetch still runs', async () => {
    config.user_type = 'operator';
    // Loading is raised although no request goes out, so no reply comes to lower it again.
    await store().fetch(true);
    delete config.user_type;
    await store().fetch(true);
    expect(await standin.requests()).toEqual([]);
    expect(store().loading).toBe(true);

    config.user_type = 'employee';
    await standin.signIn(STAFF.employee);
    // Loading is still true from the fetches above; a forced fetch must not be held back by it.
    await store().fetch(true);
    expect(store().stylists).toHaveLength(3);
    expect(store().loading).toBe(false);

    config.user_type = 'operator';
    await store().fetch(true);
    expect(store().loading).toBe(true);
    store().reset();
    expect(store().loading).toBe(false);
  });

  it('keeps the list when a load fails', async () => {
    config.user_type = 'employee';
    await standin.signIn(STAFF.employee);
    await store().fetch(true);
    // Drops the next request only. The three stylists of the first load have to survive it, and
    // loading has to fall even on failure.
    await standin.fail({ method: 'GET', path: '/employee/v1/operators.json', mode: 'drop', times: 1 });
    await store().fetch(true);
    expect(store().stylists).toHaveLength(3);
    expect(store().loading).toBe(false);
  });

  it("colours an operator by its one category's colour, else the default; a failed search leaves the entry without a reference", async () => {
    await standin.scenario('staff-operator-colours');
    config.user_type = 'employee';
    await standin.signIn(STAFF.employee);
    expect(store().getStylist(STAFF.operator)).toBeUndefined();
    await store().fetch(true);
    // One entry per operator, in list order. Only CHEF1 gets a category colour here; the other two
    // take the default set in beforeEach.
    expect(store().stylistCategoryHash).toEqual([
      { ref_id: 'CHEF1', bg_color: '#C4421A' },
      { ref_id: 'CHEF2', bg_color: '#777777' },
      { ref_id: 'CHEF3', bg_color: '#777777' },
    ]);
    expect(store().getStylist(STAFF.operator)?.reference_id).toBe('CHEF1');
    expect(store().getStylistByReferenceId('CHEF2')?.name).toBe('Chef Leela Das');
    // A known reference answers with its stored colour and ignores the one passed in; an unknown
    // one gives the passed colour back.
    expect(store().getStylistBgColor({ refId: 'CHEF1', color: '#000000' })).toBe('#C4421A');
    expect(store().getStylistBgColor({ refId: 'NOBODY', color: '#000000' })).toBe('#000000');

    // Only the category search fails, so the operators still load and yield three entries. The
    // toEqual below treats an undefined ref_id like a missing one.
    await standin.fail({ path: '/search/0000000000000000000000m1_categories/_search', mode: 'status', status: 500, body: {} });
    await store().fetch(true);
    expect(store().stylistCategoryHash).toEqual([{ bg_color: '#777777' }, { bg_color: '#777777' }, { bg_color: '#777777' }]);
  });

  it.each([
    ['hits that are no list', { hits: { hits: 'CAT' } }],
    ['hits without records', { hits: { hits: [null, { _source: 'CAT' }, { _source: { category_id: { id: 'c1' } } }] } }],
  ])('gives every operator the default colour when the service search answers %s', async (_case, body) => {
    await standin.scenario('staff-operator-colours');
    config.user_type = 'employee';
    await standin.signIn(STAFF.employee);
    // The search itself succeeds and only its body is unusable. Unlike after the failed category
    // search above, the entries keep their ref_id.
    await standin.fail({ path: '/search/0000000000000000000000m1_tarvel_services/_search', mode: 'status', status: 200, body });
    await store().fetch(true);
    expect(store().stylistCategoryHash).toEqual(['CHEF1', 'CHEF2', 'CHEF3'].map((ref_id) => ({ ref_id, bg_color: '#777777' })));
  });

  it('is the store the user data loader and the appointment utilities read once connected', () => {
    connectStaffServices();
    // Writes through this store and reads through the loader's accessor, so the match shows that
    // both reach the same state.
    store().setStylistsDirectly({ stylists: [{ id: 'c9', name: 'Chef Nine' }] });
    expect(stylistStore()?.getStylist('c9')).toEqual({ id: 'c9', name: 'Chef Nine' });
  });
});

describe('StylistManager', () => {
  // Turns the two callbacks into one pair, error first and reply second, with null for the side
  // that was not called.
  const run = (name: 'startBooking' | 'endBooking' | 'createStylist', request: unknown) =>
    new Promise<[unknown, unknown]>((resolve) => StylistManager[name](request as object, (r: unknown) => resolve([null, r]), (e: unknown) => resolve([e, null])));

  // Covers a missing request, a missing id and empty ids. An empty array is truthy in JavaScript,
  // so a plain falsy check would let the last one through.
  it.each([
    ['startBooking', undefined],
    ['endBooking', undefined],
    ['startBooking', {}],
    ['startBooking', { id: '' }],
    ['endBooking', { id: 0 }],
    ['endBooking', { id: [] }],
  ] as const)('%s refuses %j with "042" and sends nothing', async (name, request) => {
    expect((await run(name, request))[0]).toEqual({ success: false, code: '042', message: "Booking Id can't be empty", kind: 'refused' });
    expect(await standin.requests()).toEqual([]);
  });

  it('starts an operator booking by its id', async () => {
    await standin.signIn(STAFF.operator);
    await run('startBooking', { id: 'bk1' });
    expect((await standin.requests())[0]).toMatchObject({ method: 'PUT', url: '/operator/v1/bookings/bk1/start.json' });
  });

  it("creates a stylist with the merchant's success text, none by default", async () => {
    await standin.signIn(STAFF.employee);
    expect(getSuccessMessage('stylist_created')).toBeUndefined();
    const [, plain] = await run('createStylist', { name: 'Chef Tara' });
    expect(plain).toMatchObject({ data: { name: 'Chef Tara' } });
    expect(plain).toHaveProperty('message', undefined);
    // afterEach does not restore merchant_config, so the finally block puts the texts back even
    // when the expectation throws.
    const merchant = config.merchant_config!;
    const texts = merchant.success_messages;
    merchant.success_messages = { stylist_created: 'Chef added' };
    try {
      expect((await run('createStylist', { name: 'Chef Uma' }))[1]).toMatchObject({ message: 'Chef added' });
    } finally {
      merchant.success_messages = texts;
    }
  });
});

describe('the operator store', () => {
  it('keeps each field on its own and empties both on destroy', () => {
    const operator = { id: 'c1', name: 'Arjun' };
    useOperatorStore.getState().setOperator(operator);
    useOperatorStore.getState().setTimeSlot('19:00');
    // Replacing the operator must leave the 19:00 slot alone, and the later change to 20:00 must
    // leave operator c2 alone.
    useOperatorStore.getState().setOperator({ id: 'c2' });
    expect(useOperatorStore.getState().getTimeSlot()).toBe('19:00');
    useOperatorStore.getState().setTimeSlot('20:00');
    expect(useOperatorStore.getState().getOperator()).toEqual({ id: 'c2' });
    useOperatorStore.getState().destroy();
    expect([useOperatorStore.getState().getOperator(), useOperatorStore.getState().getTimeSlot()]).toEqual([null, null]);
  });
});
