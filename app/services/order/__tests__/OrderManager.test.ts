import { setupStandin } from '../../../../test/standin';
import { relativeDate } from '../../../../standin/dates';
import { AppConfig } from '../../../core/config/AppConfig';
import { User } from '../../../core/user/User';
import { Order } from '../Order';
import { orders as orderOperations } from '../endpoints';

const standin = setupStandin();
/**
 * Calls here resolve to an [error, reply] pair instead of throwing, so a test has to look at the
 * first slot to notice a failure.
 */
const orders = orderOperations;

/**
 * Has to equal the configured merchant id: the call-centre URLs below are expected to contain it
 * even when the call names no merchant.
 */
const MERCHANT = '0000000000000000000000m1';
const ASHA = '64f1a0c0ffee00000000a001';
const VIKRAM = '64f1a0c0ffee00000000a002';
const PANEER = '000000000000000000it0001';
const RICE = '000000000000000000it0002';
const EVENT_ORDER = '65a0000000000000000e0003';

/**
 * Keeps just the three fields the tests compare, in the order the requests were recorded, so index
 * 0 is the first call a test made.
 */
const sent = async () => (await standin.requests()).map(({ method, url, body }) => ({ method, url, body }));

describe('Order.buildObject', () => {
  it('turns keyed line_items into items: the key becomes the id, only {$oid} item ids are unwrapped', () => {
    // The three lines cover the three shapes of item_id: wrapped in {$oid}, plain text, and
    // missing.
    const server = {
      id: 'o1',
      line_items: {
        a1: { item_id: { $oid: 'it-1' }, name: 'Ticket', quantity: 2 },
        b2: { item_id: 'it-2', name: 'Apron', quantity: 1 },
        c3: { name: 'Gift card', quantity: 1 },
      },
    };
    const order = new Order().buildObject(server);
    // toEqual treats a property that is undefined like one that is absent, so the third line
    // passes whether or not item_id exists as a key on it.
    expect(order.items).toEqual([
      { id: 'a1', item_id: 'it-1', name: 'Ticket', quantity: 2 },
      { id: 'b2', item_id: 'it-2', name: 'Apron', quantity: 1 },
      { id: 'c3', item_id: undefined, name: 'Gift card', quantity: 1 },
    ]);
    // toBe compares identity: the keyed lines must stay on the record as the very object the
    // server sent, beside the items derived from them.
    expect(order.line_items).toBe(server.line_items);
  });

  it("keeps a listed line's own id and numbers only the lines that have none", () => {
    const order = new Order().buildObject({ line_items: [{ id: 'l-9', item_id: 'x' }, { item_id: 'y' }] });
    // The number is the line's zero-based position in the list, so the second line gets 1 although
    // it is the first one without an id.
    expect(order.items!.map((line) => line.id)).toEqual(['l-9', 1]);
  });

  it('keeps the server items when it sends them, and skips lines that are not objects', () => {
    const items = [{ id: 'i1', item_id: { $oid: 'kept as sent' } }];
    // The server's own array wins over line_items and is kept by reference, so even a wrapped
    // item_id inside it stays wrapped.
    expect(new Order().buildObject({ items, line_items: { k: { item_id: 'z' } } }).items).toBe(items);
    // Positions are counted before the unusable lines are dropped: null is 0, the text is 1, and
    // the one remaining line therefore gets id 2.
    expect(new Order().buildObject({ line_items: [null, 'text', { item_id: 'z' }] }).items).toEqual([{ id: 2, item_id: 'z' }]);
  });

  it('divides bill_amount and total_amount by 100 only when asked', () => {
    const server = { bill_amount: 950, total_amount: 950, tax_amount: 50, gross_amount: 900 };
    // Each call gets its own spread copy, so nothing done to one input can reach the next. With
    // the flag 950 becomes 9.5, while tax_amount stays 50 and gross_amount stays 900.
    expect(new Order().buildObject({ ...server }, true)).toMatchObject({ bill_amount: 9.5, total_amount: 9.5, tax_amount: 50, gross_amount: 900 });
    expect(new Order().buildObject({ ...server })).toMatchObject({ bill_amount: 950, total_amount: 950 });
  });

  it('builds the user from user_hash before user, keeps the address unchanged, and leaves absent fields absent', () => {
    const address = { full_address: '12 Carter Road' };
    const order = new Order().buildObject({ user_hash: { name: 'Asha' }, user: { name: 'Other' }, address });
    expect(order.user).toBeInstanceOf(User);
    expect(order.user.name).toBe('Asha');
    expect(order.address).toBe(address);
    expect([order.status, order.bill_amount, order.friendly_id]).toEqual([undefined, undefined, undefined]);
    // An input without any user still yields a default User, so readers can reach into order.user
    // without a null check.
    expect(new Order().buildObject({}).user).toEqual(new User());
  });

  it.each([null, 'text', 7])('builds a record without lines from a reply that is not an object (%p)', (reply) => {
    expect(new Order().buildObject(reply).items).toEqual([]);
  });
});

describe('OrderManager over the stand-in', () => {
  // The arrow returns the sign-in promise, which makes the runner wait for it before the test body
  // starts.
  beforeEach(() => standin.signIn(ASHA));

  it('lists the first page of my orders, newest first, as Order records', async () => {
    const [error, reply] = await orders.getMyOrders({ page: 1 });
    expect(error).toBeNull();
    expect((await sent())[0]).toMatchObject({ method: 'GET', url: '/user/v0/orders.json?page_no=1' });
    const list = reply!.data.orders as Order[];
    expect(list.every((order) => order instanceof Order)).toBe(true);
    // The order follows the time of placing and not the number in the friendly id, which is why
    // ORD5003 comes after ORD5001.
    expect(list.map((order) => order.friendly_id)).toEqual(['ORD5002', 'ORD5001', 'ORD5003', 'ORD5004']);
  });

  it('pages by the oldest time seen, after page_no, with the time percent-encoded', async () => {
    // Half an hour after ORD5001 was placed (seeded 38 days ago at 09:30 UTC), in India's offset.
    const oldest = relativeDate('today-38 15:30+05:30', Date.now())!;
    // 15:30 at +05:30 is 10:00 UTC, so ORD5001 from 09:30 falls before the limit and stays, while
    // the newer ORD5002 drops out of the page.
    const [, reply] = await orders.getMyOrders({ page: 1, oldest_time: oldest });
    // A bare plus sign in a query string is commonly read as a space, which would spoil the
    // offset; hence the expected %2B.
    expect((await sent())[0].url).toBe(`/user/v0/orders.json?page_no=1&oldest_time=${oldest.replace('+', '%2B')}`);
    expect(reply!.data.orders!.map((order: Order) => order.friendly_id)).toEqual(['ORD5001', 'ORD5003', 'ORD5004']);

    // Missing params count as an empty object, and each query key is left out when it has no
    // value, so the URL carries no question mark.
    await orders.getMyOrders(undefined);
    expect((await sent())[1].url).toBe('/user/v0/orders.json');
  });

  it("reads one order and lays out an event order's keyed lines as items", async () => {
    const [error, reply] = await orders.getOrder({ id: EVENT_ORDER });
    expect(error).toBeNull();
    expect(reply!.data).toBeInstanceOf(Order);
    expect(reply!.data.items).toEqual([
      expect.objectContaining({ id: 'l-5003-1', item_id: '000000000000000000it0202', name: "Chef's Table: Harvest Supper", quantity: 2 }),
    ]);
  });

  it("keeps an id inside its path segment and reports another user's order as not found", async () => {
    // The id holds a slash and a question mark. Encoded as %2F and %3F they stay part of one path
    // segment and cannot lead to the list endpoint or add a query.
    const [error] = await orders.getOrder({ id: '../orders.json?page_no=1' });
    expect(error).toMatchObject({ success: false, code: 1016001, message: 'Order not found' });
    expect((await sent())[0].url).toBe('/user/v0/orders/..%2Forders.json%3Fpage_no%3D1.json');

    await standin.signIn(VIKRAM);
    // The same order was readable for ASHA in the test above; for another user it gives the same
    // code as an id that does not exist.
    const [foreign] = await orders.getOrder({ id: EVENT_ORDER });
    expect(foreign).toMatchObject({ success: false, code: 1016001 });
  });

  it.each([
    ['malformed', { mode: 'malformed' as const }],
    ['dropped', { mode: 'drop' as const }],
  ])('reports a %s reply as an error object', async (_name, rule) => {
    // The rule has to be in place before the call, and it is tied to the list path that
    // getMyOrders requests.
    await standin.fail({ path: '/user/v0/orders.json', ...rule });
    const [error, reply] = await orders.getMyOrders({ page: 1 });
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('asks for an order by external id unless another id type is named', async () => {
    await orders.getOrdersByOrderId({ order_id: 'EXT-5001' });
    // A merchant named by the caller is kept here, with its space sent as %20; the calls before
    // and after fall back to the configured one.
    await orders.getOrdersByOrderId({ order_id: 'ORD5001', id_type: 'friendly', merchant_id: 'other m' });
    await orders.getOrdersByPhone({ outlet_id: 'o1', phone_number: '+919876543210' });
    expect((await sent()).map((request) => request.url)).toEqual([
      `/cc/${MERCHANT}/orders/EXT-5001.json?id_type=external`,
      '/cc/other%20m/orders/ORD5001.json?id_type=friendly',
      `/cc/${MERCHANT}/orders.json?outlet_id=o1&user_phone=%2B919876543210`,
    ]);
  });

  describe('placing', () => {
    // This is the live configuration object, not a copy. The order path is chosen from it at call
    // time, so setting a flag here changes where the next order is posted.
    const features = AppConfig.merchant_config.features;
    // Without this the marketplace flag would outlive its test and send the later orders to the
    // marketplace path.
    afterEach(() => {
      delete features.market_place;
    });

    // A function rather than a constant, so that each use gets a fresh object and the expected
    // body cannot be altered by the call under test.
    const order = () => ({
      payment_type: 'ONLINE',
      other_data: { delivery_type: 'delivery' },
      address: { full_address: '12 Carter Road' },
      line_items: [
        { item_id: PANEER, quantity: 2, total_price: 840 },
        { item_id: RICE, quantity: 1, total_price: 140 },
      ],
    });

    it('posts to the marketplace path when that feature is on, with the app, merchant and payment type beside the order', async () => {
      features.market_place = true;
      const [error, reply] = await orders.placeOrder(order());
      expect(error).toBeNull();
      const [request] = await sent();
      expect(request).toMatchObject({
        method: 'POST',
        url: '/user/v0/marketplace_orders.json',
        body: { app_id: AppConfig.server_config.app_id, merchant_id: MERCHANT, payment_type: 'ONLINE', order: order() },
      });
      expect(reply!.message).toBe('Order has been successfully placed');
      expect(reply!.data).toBeInstanceOf(Order);
      // The totals come from the two lines: 840 + 140 = 980, and 2 + 1 = 3 pieces.
      expect(reply!.data).toMatchObject({ status: 'CREATED', gross_amount: 980, quantity: 3 });
    });

    it('posts to the user order path in this build, and the order is then listed', async () => {
      const [, reply] = await orders.placeOrder({ ...order(), merchant_id: MERCHANT });
      expect((await sent())[0].url).toBe('/user/v0/orders.json');
      const [, list] = await orders.getMyOrders({ page: 1 });
      expect(list!.data.orders![0].id).toBe(reply!.data.id);
    });

    it('books the call-centre cash order for the customer named by phone, with the app id set', async () => {
      await standin.signIn('agent-1');
      // Held in a variable because the call writes app_id into this object and into its nested
      // order; the assertion on params below reads those changes back.
      const params = {
        merchant_id: MERCHANT,
        order: { outlet_id: '', merchant_id: MERCHANT, line_items: order().line_items, payment_type: 'COD', source: 'APP', user: { phone_number: '9876543210' } },
      };
      const [error, reply] = await orders.placeAgentOrder(params);
      expect(error).toBeNull();
      expect(params).toMatchObject({ app_id: AppConfig.server_config.app_id, order: { app_id: AppConfig.server_config.app_id } });
      expect(reply!.data).toMatchObject({ payment_type: 'COD', user: { name: 'Asha Rao', phone_number: '9876543210' } });

      // The agent placed the order, but it belongs to the customer with that phone number, so she
      // must be able to read it as her own.
      await standin.signIn(ASHA);
      const [, mine] = await orders.getOrder({ id: reply!.data.id });
      expect(mine!.data.payment_type).toBe('COD');
    });

    it('refuses an agent order that is not paid in cash', async () => {
      // order() carries payment_type ONLINE, which is the reason for the refusal.
      const [error] = await orders.placeAgentOrder({ merchant_id: MERCHANT, order: { ...order(), user: { phone_number: '9876543210' } } });
      expect(error).toMatchObject({ success: false, code: 1016004, message: 'Agent orders are paid in cash' });
    });
  });
});
