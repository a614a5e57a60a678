import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import { createFakeGateway, DECLINED, type FakeGateway } from '../../../platform/paymentGateway/fake';
import { appointments as appointmentOperations } from '../../appointment/endpoints';
import { buildCompositePaymentRequest } from '../../appointment/CompositePaymentRequest';
import { createPaymentFlow, type PaymentFlowType } from '../PaymentFlow';
import { bookThroughCart, checkoutPage, serverAppointment } from './standinHelpers';

const standin = setupStandin();

let fake: FakeGateway;
let flow: PaymentFlowType;

beforeEach(async () => {
  // Kept captures outlive the flow that stored them, so a leftover entry could change what a later
  // test sends.
  await Storage.removeItem(StorageKeys.KEPT_CAPTURES);
  fake = createFakeGateway();
  // The flow is bound to the gateway it is created with, so the fake has to be replaced first.
  flow = createPaymentFlow(fake.gateway);
  await standin.signIn();
});

/**
 * The query is cut off so that paths can be compared exactly without knowing the ids; tests that
 * care about the query read r.url themselves.
 */
const paths = async () => (await standin.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`);
/**
 * Leaves out the cart calls made while booking and the gateway's own calls, so that the remaining
 * list can be compared as a whole.
 */
const payRequests = async () => (await paths()).filter((p) => !p.includes('/service_cart') && !p.includes('/gateway/'));

describe('paying a booked appointment over the stand-in', () => {
  it('books, pays through a composite payment and reads as paid afterwards', async () => {
    const booked = await bookThroughCart();
    // Set before paying, because payAppointment does not settle until the checkout has been
    // answered.
    fake.respondWith(checkoutPage(standin));
    const seen: string[] = [];
    const outcome = await flow.payAppointment({ appointment: booked, onGatewaySuccess: (_result, options) => seen.push(options.description) });

    expect(outcome).toMatchObject({ paid: true, reply: { message: 'Payment successful' } });
    expect(seen).toEqual(['Payment']);
    expect(fake.opened).toHaveLength(1);
    // The booking's total_price reaches the gateway unchanged, unlike an order's total_amount,
    // which the order test sees multiplied by 100.
    expect(fake.opened[0]).toMatchObject({ amount: booked.total_price, currency: 'INR', name: 'Dinoria', prefill: { contact: '9876543210' } });
    // Comparing the full list fixes the order as well as the count: composite payment, gateway
    // order, capture. A repeated or additional request would fail here.
    expect(await payRequests()).toEqual([
      'POST /user/v0/composite_payments.json',
      'GET /user/v1/payments/razorpay/new_payment.json',
      'POST /user/v1/payments/razorpay/capture.json',
    ]);
    // Read from the server again, since the flow's own outcome does not prove that the payment was
    // recorded.
    const appointment = await serverAppointment(standin, booked.id!);
    expect(appointment).toMatchObject({ payment_status: 'SUCCESS', balance_amount: 0, current_payment_id: expect.any(String) });
    expect(appointment.payments).toHaveLength(1);
  });

  it.each([
    ['declined', (f: FakeGateway) => f.fail(DECLINED), DECLINED],
    ['closed', (f: FakeGateway) => f.cancel(), { message: 'User cancelled' }],
  ])('a %s checkout leaves the booking unpaid, sends no capture and passes the failure on', async (_name, answer, failure) => {
    const booked = await bookThroughCart();
    // Not awaited: the checkout has no answer yet, so waiting here would block the line that gives
    // it one.
    const running = flow.payAppointment({ appointment: booked });
    // The fake can only be failed or cancelled once the flow has reached the checkout.
    await fake.whenOpen();
    answer(fake);
    // toEqual also rules out a kept flag: when the checkout fails there is no gateway result, so
    // there is nothing to send again later.
    expect(await running).toEqual({ paid: false, stage: 'checkout', error: failure });
    expect(await paths()).not.toContain('POST /user/v1/payments/razorpay/capture.json');
    expect(await serverAppointment(standin, booked.id!)).toMatchObject({ payment_status: 'PENDING', balance_amount: booked.total_price });
  });

  it('refuses a second attempt on the same booking while the first is open', async () => {
    const booked = await bookThroughCart();
    const first = flow.payAppointment({ appointment: booked });
    await fake.whenOpen();
    // This one can be awaited although the first is still open, because the refusal does not wait
    // for the running payment.
    const second = await flow.payAppointment({ appointment: booked });
    expect(second).toEqual({ paid: false, stage: 'in_progress', error: { success: false, code: '049', message: 'A payment is already in progress', kind: 'refused' } });
    expect(fake.opened).toHaveLength(1);
    expect((await payRequests()).filter((p) => p.includes('composite_payments'))).toHaveLength(1);
    // Answering the first checkout only now shows that the refused attempt left the running one
    // intact.
    await fake.answer(checkoutPage(standin));
    expect(await first).toMatchObject({ paid: true });
  });

  it('sends a capture lost on the network again with the same gateway result, recorded once', async () => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    // The request is lost before the server records anything, which is why the booking still reads
    // PENDING below. With times: 1 the next capture goes through.
    await standin.fail({ method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'drop', times: 1 });
    const lost = await flow.payAppointment({ appointment: booked });
    expect(lost).toMatchObject({ paid: false, stage: 'capture', error: { success: false } });
    expect(await serverAppointment(standin, booked.id!)).toMatchObject({ payment_status: 'PENDING' });

    // Paying again resends the capture: no new composite payment, no second checkout.
    const again = await flow.payAppointment({ appointment: booked });
    expect(again).toMatchObject({ paid: true });
    expect(fake.opened).toHaveLength(1);
    const captures = (await standin.requests()).filter((r) => r.url.endsWith('/capture.json'));
    expect(captures).toHaveLength(2);
    // Equal bodies mean that the second attempt reused the first gateway result, which is what
    // lets the server recognise the payment.
    expect(captures[1].body).toEqual(captures[0].body);

    // The same result sent once more is answered with the payment already recorded.
    const replay = await fetch(`${standin.url}/user/v1/payments/razorpay/capture.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(captures[0].body),
    });
    expect(replay.status).toBe(200);
    const appointment = await serverAppointment(standin, booked.id!);
    expect(appointment.payments).toHaveLength(1);
    // The replay returns the id of the payment already on the booking, so sending a capture twice
    // does not charge the booking twice.
    expect((await replay.json()).payment.id).toBe(appointment.current_payment_id);
  });

  it.each([
    ['a 500', { mode: 'status', status: 500, body: { message: 'Internal error' } }],
    ['an unreadable reply', { mode: 'malformed', status: 200 }],
    ['a reply lost after the server took the payment', { mode: 'after' }],
    ['a capture the server never answers', { mode: 'hang' }],
  ] as const)('resends the same gateway result after %s, and the server holds one payment', async (_label, failure) => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    // The row's failure is spread last over the shared fields, so each row needs to state only its
    // mode and, where it applies, the status and body.
    await standin.fail({ method: 'POST', path: '/user/v1/payments/razorpay/capture.json', times: 1, ...failure });
    const limit = AppConfig.request_timeout_ms;
    // The row that never gets an answer ends only through the request timeout, so it is cut to 400
    // ms. AppConfig is shared, hence the finally that puts the old limit back even when the
    // expectation fails.
    AppConfig.request_timeout_ms = 400;
    try {
      expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: false, stage: 'capture' });
    } finally {
      AppConfig.request_timeout_ms = limit;
    }
    // Not "a payment is already in progress": the silent capture has settled.
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: true, reply: { message: 'Payment successful' } });

    // Two attempts, yet one checkout, one composite payment and one gateway order: the second
    // attempt did nothing but resend the capture.
    expect(fake.opened).toHaveLength(1);
    const sent = await payRequests();
    expect(sent.filter((p) => p === 'POST /user/v0/composite_payments.json')).toHaveLength(1);
    expect(sent.filter((p) => p === 'GET /user/v1/payments/razorpay/new_payment.json')).toHaveLength(1);
    expect((await serverAppointment(standin, booked.id!)).payments).toHaveLength(1);
  });

  it('says paid after an empty capture reply only once the server shows the payable paid', async () => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    // The server never saw this capture: its record of the payment stays open, so nothing is claimed.
    await standin.fail({ method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'empty', status: 200, times: 1 });
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: false, stage: 'capture', error: { code: '031' } });
    // Counts reads of a single composite payment by id. The POST that creates it has neither the
    // GET nor the id segment and does not match.
    expect((await paths()).filter((p) => /^GET \/user\/v0\/composite_payments\/\w+\.json$/.test(p))).toHaveLength(1);

    // Taken this time, but answered with an empty list: the composite payment's state confirms it.
    await standin.fail({ method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'after', times: 1 });
    // The server takes this capture but its reply is lost, so the flow cannot say paid yet. The
    // next attempt depends on this step having settled the payment on the server.
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: false });
    await standin.fail({ method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'status', status: 200, body: [], times: 1 });
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: true, reply: { message: 'Payment successful' } });
    // Three attempts in all, and the customer saw the checkout once.
    expect(fake.opened).toHaveLength(1);
  });

  it('treats a capture the server answered as final, even a refusal without a code', async () => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    // The body has no code on purpose: the refusal must be recognised from the server's answer
    // itself, not from a known error code.
    await standin.fail({ method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'status', status: 422, body: { error: 'Payment declined' }, times: 1 });
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: false, stage: 'capture', error: { message: 'Payment declined' } });

    // The next attempt starts afresh with a new checkout rather than resending the refused result.
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: true });
    // One checkout for the refused result and one for the fresh attempt; the single respondWith
    // above answers both.
    expect(fake.opened).toHaveLength(2);
  });

  it('pays an outstanding balance directly on the appointment', async () => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    // With entry 'balance' the gateway order is made for the appointment itself, so no composite
    // payment is created first.
    expect(await flow.payAppointment({ appointment: booked, entry: 'balance' })).toMatchObject({ paid: true });
    expect(await paths()).not.toContain('POST /user/v0/composite_payments.json');
    expect((await standin.requests()).find((r) => r.url.includes('new_payment.json'))!.url).toBe(
      `/user/v1/payments/razorpay/new_payment.json?payable_type=Appointment&payable_id=${booked.id}`,
    );
  });

  it('stops at the composite payment when the server refuses it, before any checkout', async () => {
    const booked = await bookThroughCart();
    await standin.fail({ method: 'POST', path: '/user/v0/composite_payments.json', mode: 'status', status: 422, body: { code: 1021003, message: 'There is nothing to pay' } });
    // The server's code and message are passed on as they came, with success and kind added. The
    // exact comparison would also reveal an unexpected field.
    expect(await flow.payAppointment({ appointment: booked })).toEqual({
      paid: false,
      stage: 'composite_payment',
      error: { code: 1021003, message: 'There is nothing to pay', success: false, kind: 'refused' },
    });
    expect(fake.opened).toEqual([]);
  });

  it('hands on the raw rejection of a refused new payment', async () => {
    const booked = await bookThroughCart();
    await standin.fail({ method: 'GET', path: '/user/v1/payments/razorpay/new_payment.json', mode: 'status', status: 503, body: { error: 'down' } });
    // The 503 body has only an error field, and its text 'down' is what arrives as the message.
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: false, stage: 'new_payment', error: { success: false, message: 'down' } });
  });

  it('does not open a checkout for a new payment without an order id', async () => {
    const booked = await bookThroughCart();
    // A 200 reply with a key, an amount and a capture address but no order_id. Success at the HTTP
    // level must not be enough to open the checkout.
    await standin.fail({
      method: 'GET',
      path: '/user/v1/payments/razorpay/new_payment.json',
      mode: 'status',
      status: 200,
      body: { payment_response: { payment_data: { api_key: 'k', amount: 100 }, post_url: '/x.json' } },
    });
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: false, stage: 'new_payment', error: { code: '050' } });
    expect(fake.opened).toEqual([]);
  });

  it('keeps the gateway ids and signature out of every log line', async () => {
    const lines: unknown[][] = [];
    // The debug level lets the most detailed lines reach the sink too, so the search below covers
    // more than the errors.
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push(line) });
    try {
      const booked = await bookThroughCart();
      const pay = checkoutPage(standin);
      let secrets: string[] = [];
      // Wraps the normal checkout answer to note the result's values as they are produced; they
      // are not known before the checkout runs.
      fake.respondWith(async (options) => {
        const result = await pay(options);
        secrets = Object.values(result);
        return result;
      });
      await standin.fail({ method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'drop', times: 1 });
      // The capture of this run is lost and the next run resends it, so both the failing and the
      // successful capture get a chance to log.
      await flow.payAppointment({ appointment: booked });
      await flow.payAppointment({ appointment: booked });
      // Guards the loop below: with an empty list it would check nothing and still pass. The three
      // values are the payment id, the order id and the signature.
      expect(secrets).toHaveLength(3);

      // A declined payment's failure names the gateway's payment and order too.
      const declined = await bookThroughCart();
      fake.respondWith(checkoutPage(standin, 'failure'));
      const outcome = await flow.payAppointment({ appointment: declined });
      // The flow's error wraps the gateway's failure, which has its own error object, hence the
      // doubled step.
      const metadata = (outcome as { error: { error: { metadata: Record<string, string> } } }).error.error.metadata;
      secrets.push(metadata.payment_id, metadata.order_id);
      const written = JSON.stringify(lines);
      for (const secret of secrets) expect(written).not.toContain(secret);
      // Proves that something was logged. Without it the absence checks would also pass on an
      // empty log.
      expect(written).toContain('capture error -');
    } finally {
      logger.configure({ level: 'error' });
    }
  });
});

const CAPTURE = '/user/v1/payments/razorpay/capture.json';
const COMPOSITE = '/user/v0/composite_payments.json';
const withShortTimeout = async <T>(run: () => Promise<T>) => {
  const limit = AppConfig.request_timeout_ms;
  AppConfig.request_timeout_ms = 400;
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // restore the long limit while the payment is still under way.
    return await run();
  } finally {
    AppConfig.request_timeout_ms = limit;
  }
};
const newPaymentQueries = async () =>
  (await standin.requests()).filter((r) => r.url.startsWith('/user/v1/payments/razorpay/new_payment.json')).map((r) => new URL(r.url, standin.url).searchParams.get('payable_type'));

describe('a capture kept on the device', () => {
  it.each([
    ['a lost connection', { mode: 'drop' }],
    ['a reply lost after the server took the payment', { mode: 'after' }],
    ['a capture the server never answers', { mode: 'hang' }],
    ['a 502', { mode: 'status', status: 502 }],
  ] as const)('after %s and a reload, paying again sends the same capture: one checkout, one payment', async (_label, failure) => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    await standin.fail({ method: 'POST', path: CAPTURE, times: 1, ...failure });
    expect(await withShortTimeout(() => flow.payAppointment({ appointment: booked }))).toMatchObject({ paid: false, stage: 'capture', kept: true });
    // The entry is keyed by kind and id, so a booking with id 'b1' is stored under
    // 'appointment:b1'.
    expect(await Storage.getJSON(StorageKeys.KEPT_CAPTURES)).toEqual([expect.objectContaining({ key: `appointment:${booked.id}` })]);

    // A reload: nothing of the first run is left but the device's storage.
    const reloaded = createPaymentFlow(fake.gateway);
    // Entry 'balance' would normally create a gateway order for the appointment. The kept capture
    // comes first, which the single CompositePayment query below confirms.
    expect(await reloaded.payAppointment({ appointment: booked, entry: 'balance' })).toMatchObject({ paid: true });

    expect(fake.opened).toHaveLength(1);
    expect(await newPaymentQueries()).toEqual(['CompositePayment']);
    const captures = (await standin.requests()).filter((r) => r.url === CAPTURE);
    // Compares both bodies with the first one, which proves at once that there were exactly two
    // captures and that they were identical.
    expect(captures.map((c) => c.body)).toEqual([captures[0].body, captures[0].body]);
    expect((await serverAppointment(standin, booked.id!)).payments).toHaveLength(1);
    // Null means the key itself is gone once the last kept capture is settled, not that an empty
    // list remains.
    expect(await Storage.getItem(StorageKeys.KEPT_CAPTURES)).toBeNull();
  });

  it('is dropped once the server refuses it, and the next payment opens a new checkout', async () => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    await standin.fail({ method: 'POST', path: CAPTURE, mode: 'drop', times: 1 });
    await flow.payAppointment({ appointment: booked });
    await standin.fail({ method: 'POST', path: CAPTURE, mode: 'status', status: 422, body: { message: 'Payment signature does not match' }, times: 1 });
    // A new flow stands for a reload, so the capture it sends can only come from storage. The 422
    // is a final answer and clears the entry, leaving the third flow to open a checkout of its
    // own.
    expect(await createPaymentFlow(fake.gateway).payAppointment({ appointment: booked })).toMatchObject({ paid: false, stage: 'capture', error: { message: 'Payment signature does not match' } });
    expect(await Storage.getItem(StorageKeys.KEPT_CAPTURES)).toBeNull();
    expect(await createPaymentFlow(fake.gateway).payAppointment({ appointment: booked })).toMatchObject({ paid: true });
    expect(fake.opened).toHaveLength(2);
  });

  it('keeps each payable apart: an order keeps its own capture beside a booking', async () => {
    await standin.scenario('payable-order');
    await standin.signIn();
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    // Only the order's capture path fails; bookings capture at a different path and are
    // unaffected.
    await standin.fail({ method: 'POST', path: '/payments/razor/capture.json', mode: 'after', times: 1 });
    const order = { id: '66b0c0c0ffee0000000d0001', total_amount: 1499.5 };
    expect(await flow.payOrder({ order })).toMatchObject({ paid: false, kept: true });
    // The booking is not the order: it gets its own checkout.
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: true });
    expect(fake.opened).toHaveLength(2);
    expect(await createPaymentFlow(fake.gateway).payOrder({ order })).toMatchObject({ paid: true });
    // Still two, one for the order and one for the booking: the reloaded flow paid the order by
    // resending its kept capture.
    expect(fake.opened).toHaveLength(2);
    const stored = await (await fetch(`${standin.url}/user/v0/orders/${order.id}.json`)).json();
    expect(stored.payments_list).toHaveLength(1);
  });

  it('is kept for the session when the device cannot store it', async () => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    // Every write to device storage now fails, so the capture can survive only in memory. That is
    // why both attempts use the same flow here, with no reload in between.
    const full = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('storage full'));
    try {
      await standin.fail({ method: 'POST', path: CAPTURE, mode: 'after', times: 1 });
      expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: false, kept: true });
      expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: true });
    } finally {
      // Restored in finally, or later tests would be unable to store anything.
      full.mockRestore();
    }
    expect(fake.opened).toHaveLength(1);
    expect((await serverAppointment(standin, booked.id!)).payments).toHaveLength(1);
  });

  it('ignores a stored entry it cannot read and pays afresh', async () => {
    const booked = await bookThroughCart();
    // The key matches the booking, so the entry is found, but its payable has no id and its result
    // has one of the three gateway fields. Too little is left to send a capture.
    await Storage.setItem(StorageKeys.KEPT_CAPTURES, JSON.stringify([{ key: `appointment:${booked.id}`, payable: { payable_type: 'Appointment' }, result: { razorpay_payment_id: 'x' } }]));
    fake.respondWith(checkoutPage(standin));
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: true });
    expect(fake.opened).toHaveLength(1);
  });
});

describe('the composite payment: what the server holds and what the payment does', () => {
  // Only the lost reply after the work ("after") leaves a composite payment on the server; none of them gets a second.
  it.each([
    ['a refusal', { mode: 'status', status: 422, body: { message: 'Merchant not found' } }, { paid: false, stage: 'composite_payment', error: { message: 'Merchant not found' } }, []],
    ['a 500', { mode: 'status', status: 500 }, { paid: true }, ['Appointment']],
    ['an empty 2xx reply', { mode: 'empty', status: 200 }, { paid: true }, ['Appointment']],
    ['an unreadable 2xx reply', { mode: 'malformed', status: 200 }, { paid: true }, ['Appointment']],
    ['a 2xx reply of {}', { mode: 'status', status: 200, body: {} }, { paid: true }, ['Appointment']],
    ['a lost connection', { mode: 'drop' }, { paid: true }, ['Appointment']],
    ['a reply lost after it was made', { mode: 'after' }, { paid: true }, ['Appointment']],
  ] as const)('a composite payment answered with %s is never asked for twice; unless refused, the booking is paid by its balance', async (_label, failure, outcome, payables) => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    await standin.fail({ method: 'POST', path: COMPOSITE, times: 1, ...failure });
    // Each row gives the failure, the expected outcome and the payable types of the gateway
    // orders. A 422 is a clear no and ends the payment; after the other answers the composite
    // payment may or may not exist, so the flow goes on with the booking itself.
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject(outcome);
    const requests = await standin.requests();
    expect(requests.filter((r) => r.url === COMPOSITE)).toHaveLength(1);
    // The server is asked for the booking before the payment goes on without the composite payment.
    expect(requests.some((r) => r.url === `/user/v0/appointments/${booked.id}.json`)).toBe(outcome.paid);
    expect(await newPaymentQueries()).toEqual(payables);
    // An unpaid booking may come without a payments list, which counts as zero here.
    expect((await serverAppointment(standin, booked.id!)).payments ?? []).toHaveLength(outcome.paid ? 1 : 0);
  });

  it('after a lost reply and a failed read of the booking, the next attempt reads it again and makes no composite payment', async () => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    await standin.fail({ method: 'POST', path: COMPOSITE, mode: 'after', times: 1 });
    // With the reply lost and the booking unreadable, the flow cannot tell what the server holds,
    // so it stops at this stage instead of risking a second composite payment.
    await standin.fail({ method: 'GET', path: `/user/v0/appointments/${booked.id}.json`, mode: 'drop', times: 1 });
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: false, stage: 'composite_payment' });
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: true });
    expect((await standin.requests()).filter((r) => r.url === COMPOSITE)).toHaveLength(1);
    expect(await newPaymentQueries()).toEqual(['Appointment']);
  });

  it('a composite payment request sent again after a lost reply, as a browser does, gets the one the first request made', async () => {
    const appointments = appointmentOperations;
    const booked = await bookThroughCart();
    await standin.fail({ method: 'POST', path: COMPOSITE, mode: 'after', times: 1 });
    // The same request object is sent three times below, so whatever identifies it to the server
    // stays the same.
    const request = buildCompositePaymentRequest(booked);
    const [lost] = await appointments.createCompositePayment(request);
    expect(lost).toMatchObject({ success: false });
    // A clock tick apart, so a payment made by the second request could not carry the first one's time.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const sentAgainAt = Date.now();
    const [, again] = await appointments.createCompositePayment(request);
    // If the first request made the payment at 1000 ms, sentAgainAt is about 1005 or later and
    // 1000 passes; a payment made by the second request would be stamped no earlier than
    // sentAgainAt and fail.
    expect(Date.parse(again!.data.created_at)).toBeLessThan(sentAgainAt);
    expect(again!.data).not.toHaveProperty('idempotency_key');
    const [, once] = await appointments.createCompositePayment(request);
    expect(once!.data.id).toBe(again!.data.id);
    // Another booking is another payment.
    const [, other] = await appointments.createCompositePayment(buildCompositePaymentRequest(await bookThroughCart()));
    // The counter-check: a server that returned the same payment for any request would pass the
    // lines above but fail here.
    expect(other!.data.id).not.toBe(again!.data.id);
  });

  it('a composite payment made once is paid again after its gateway order failed', async () => {
    const booked = await bookThroughCart();
    fake.respondWith(checkoutPage(standin));
    // The composite payment already exists when the gateway order is lost, so the second attempt
    // has to reuse it: one POST, but two gateway orders for a CompositePayment.
    await standin.fail({ method: 'GET', path: '/user/v1/payments/razorpay/new_payment.json', mode: 'drop', times: 1 });
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: false, stage: 'new_payment' });
    expect(await flow.payAppointment({ appointment: booked })).toMatchObject({ paid: true });
    expect((await standin.requests()).filter((r) => r.url === COMPOSITE)).toHaveLength(1);
    expect(await newPaymentQueries()).toEqual(['CompositePayment', 'CompositePayment']);
  });
});

describe('paying a product order over the stand-in', () => {
  it('opens the configured checkout for the order and marks the order paid', async () => {
    await standin.scenario('payable-order');
    await standin.signIn();
    fake.respondWith(checkoutPage(standin));
    const outcome = await flow.payOrder({ order: { id: '66b0c0c0ffee0000000d0001', total_amount: 1499.5 } });
    expect(outcome).toMatchObject({ paid: true });
    // The order's 1499.5 in major units becomes 149950 minor units, the form the gateway takes.
    expect(fake.opened[0]).toMatchObject({ amount: 149950, key: 'rzp_test_localstandin0', name: 'Dinoria', theme: { color: '#D97904' } });
    const requests = await standin.requests();
    expect(requests.find((r) => r.url.includes('new_payment_v1'))!.url).toBe('/payments/razor/new_payment_v1.json?order_id=66b0c0c0ffee0000000d0001');
    // The request list was read before the order is fetched below, so the capture is still its
    // last entry.
    expect(requests.at(-1)!.url).toBe('/payments/razor/capture.json');
    const order = await (await fetch(`${standin.url}/user/v0/orders/66b0c0c0ffee0000000d0001.json`)).json();
    expect(order.payment_status).toBe('SUCCESS');
  });

  it('fails an empty order id at once with its own code', async () => {
    expect(await flow.payOrder({ order: { id: '' } })).toEqual({
      paid: false,
      stage: 'new_payment',
      error: { success: false, code: '045', message: "Order Id can't be empty", kind: 'refused' },
    });
    // Not a single request was recorded, so the refusal came before anything was sent.
    expect(await standin.requests()).toEqual([]);
  });
});
