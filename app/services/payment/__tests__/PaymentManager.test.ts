import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { appointments as appointmentOperations } from '../../appointment/endpoints';
import { buildCompositePaymentRequest } from '../../appointment/CompositePaymentRequest';
import { checkoutOptionsForOrder, checkoutOptionsForPayment } from '../GatewayCheckoutOptions';
import { PaymentResource, payments } from '../endpoints';
import { PaymentResponse } from '../PaymentResponse';
import { bookThroughCart, checkoutPage } from './standinHelpers';

const standin = setupStandin();
const manager = payments;
const appointments = appointmentOperations;

const RESULT = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' };
/**
 * The `!` only quiets the compiler. With an empty log this resolves to undefined, so a test that
 * expected a request fails instead of passing unnoticed.
 */
const lastRequest = async () => (await standin.requests()).at(-1)!;

/** A booked appointment with its composite payment and a gateway order for it. */
async function newPayment() {
  await standin.signIn();
  const booked = await bookThroughCart();
  // Each step feeds the next: the booking shapes the composite payment, whose id becomes the
  // payable_id of the gateway order.
  const [, composite] = await appointments.createCompositePayment(buildCompositePaymentRequest(booked));
  const [error, reply] = await manager.getNewPaymentV1({ payable_type: 'CompositePayment', payable_id: composite!.data.id });
  // Checked before the reply is read, so a refused gateway order shows its error here rather than
  // as a TypeError on an undefined reply.
  expect(error).toBeNull();
  return { booked, compositeId: composite!.data.id as string, response: reply!.data.payment_response as PaymentResponse };
}

describe('input checks', () => {
  // Each row gives operation, parameters, code and message. A missing, null or '' id counts as
  // empty, and id_type picks the code: 'subscription_id' is neither an appointment nor an order,
  // so it falls through to '037'. Captures check the address first, so '028' and '047' need a
  // filled address to appear.
  it.each([
    ['initiateRazorPayPaymentV1', { id_type: 'appointment_id', id: '' }, '021', "Appointment Id can't be empty"],
    ['initiateRazorPayPaymentV1', { id_type: 'order_id', id: '' }, '045', "Order Id can't be empty"],
    ['initiateRazorPayPaymentV1', { id_type: 'subscription_id' }, '037', "Subscription Id can't be empty"],
    ['initiateRazorPayPayment', { id_type: 'order_id', id: null }, '045', "Order Id can't be empty"],
    ['initiateAppyPayPayment', { id_type: 'appointment_id', id: '' }, '021', "Appointment Id can't be empty"],
    ['captureRazorPayPaymentV1', { razorPayUrl: '', paymentResponse: RESULT }, '027', 'Razor Pay Url is empty'],
    ['captureRazorPayPayment', { razorPayUrl: '', razorPayPaymentId: 'pay_1' }, '027', 'Razor Pay Url is empty'],
    ['captureRazorPayPayment', { razorPayUrl: '/capture.json', razorPayPaymentId: '' }, '028', 'Razor Pay payment Id is empty'],
    ['getPaymentDetails', { url: '' }, '039', "Payment URL can't be empty"],
    ['captureWorldPayPayment', { worldPayUrl: '', worldpay: { token: 't' } }, '046', 'World Pay Url is empty'],
    ['captureWorldPayPayment', { worldPayUrl: '/pay.json', worldpay: {} }, '047', 'World Pay token is empty'],
  ] as const)('%s(%p) fails %s at once', async (operation, params, code, message) => {
    // The operations take different parameter types, and a union of them can't be called with one
    // argument, hence the cast to a common shape.
    const [error, reply] = await (manager[operation] as (p: object) => Promise<[unknown, unknown]>)(params);
    // Refusals made in the app carry string codes; the server's own refusals further down carry
    // numbers such as 1021012.
    expect(error).toEqual({ success: false, code, message, kind: 'refused' });
    expect(reply).toBeUndefined();
    expect(await standin.requests()).toEqual([]);
  });
});

describe('payment addresses', () => {
  // A function, because the rows of it.each are built while the file loads, before any hook runs.
  // Calling it inside the test picks up the host configured by then.
  const host = () => AppConfig.server_config.host as string;

  // Paths are joined to the API host with exactly one leading slash. The last row would name
  // another host if it were resolved as a URL, since a leading '//' starts a host name; reduced to
  // '/elsewhere.example/capture.json' it stays a path.
  it.each([
    ['a path', () => '/user/v1/payments/razorpay/capture.json', '/user/v1/payments/razorpay/capture.json'],
    ['a path without its slash', () => 'user/v1/payments/razorpay/capture.json', '/user/v1/payments/razorpay/capture.json'],
    ['a full URL on the API host', () => `${host()}/payments/razor/capture.json`, '/payments/razor/capture.json'],
    ['a path that looks like another host', () => '//elsewhere.example/capture.json', '/elsewhere.example/capture.json'],
  ])('posts the capture for %s to the API host', async (_name, url, path) => {
    // The reply is ignored on purpose: only where the request went and what it carried matter
    // here.
    await manager.captureRazorPayPaymentV1({ razorPayUrl: url(), paymentResponse: RESULT });
    expect(await lastRequest()).toMatchObject({ method: 'POST', url: path, body: RESULT });
  });

  // These rows guard against matching on prefixes. Text before '@' is user information in a URL,
  // so the second row begins with the API host yet names elsewhere.example. The third keeps the
  // host name and changes only the port to 1. URL parsers drop tabs and line breaks, so such an
  // address could be read differently from how it was checked. 'httpx/capture.json' is refused,
  // although 'user/v1/...' above is accepted as a path.
  it.each([
    ['a plain http URL on another host', () => 'http://elsewhere.example/capture.json'],
    ['the API host with a user part', () => `${host()}@elsewhere.example/capture.json`],
    ['a plain http URL on another port', () => host().replace(/:\d+$/, ':1') + '/capture.json'],
    ['an address with a line break', () => '/capture.json\nHost: elsewhere'],
    ['an address with a tab', () => 'https://pay.example/\tcapture.json'],
    ['another scheme', () => 'javascript:alert(1)'],
    ['a URL that only begins like one', () => 'httpx/capture.json'],
  ])('refuses %s with its own code and no request', async (_name, url) => {
    // All four calls finish before the first expectation, because the array is built in full. Each
    // also carries a filled id, token or result; without them '028' or '047' would answer before
    // the address was looked at.
    for (const [error] of [
      await manager.captureRazorPayPaymentV1({ razorPayUrl: url(), paymentResponse: RESULT }),
      await manager.getPaymentDetails({ url: url() }),
      await manager.captureRazorPayPayment({ razorPayUrl: url(), razorPayPaymentId: 'pay_1' }),
      await manager.captureWorldPayPayment({ worldPayUrl: url(), worldpay: { token: 't' } }),
    ]) {
      expect(error).toEqual({ success: false, code: '048', message: 'Payment address is not one the app sends to', kind: 'refused' });
    }
    expect(await standin.requests()).toEqual([]);
  });

  it('sends to an https URL on another host as it comes: the request goes out (and here finds nobody)', async () => {
    const sentTo: string[] = [];
    const realFetch = global.fetch;
    // Records the address the client asked for, then sends the call to a loopback port where
    // nothing is expected to listen, so the test needs no outside host.
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      sentTo.push(String(input));
      return realFetch('http://127.0.0.1:1/', init);
    }) as typeof fetch;
    try {
      const [error] = await manager.captureRazorPayPaymentV1({ razorPayUrl: 'https://pay.example/v1/capture.json?ref=a', paymentResponse: RESULT });
      // Some connection error is expected, but its code isn't fixed; it only must not be the
      // address refusal.
      expect(error?.code).not.toBe('048');
    } finally {
      // Restored even when an expectation throws, or every later test in the file would be sent to
      // the dead port.
      global.fetch = realFetch;
    }
    expect(sentTo).toEqual(['https://pay.example/v1/capture.json?ref=a']);
  });

  it('keeps the call shape of the URL builder: one argument, the operation\'s own', async () => {
    await standin.signIn();
    // At this level a refusal is a rejection with the error under `data`, not a resolved pair.
    await expect(PaymentResource.getPaymentDetails({ url: 'javascript:alert(1)' })).rejects.toEqual({ data: { success: false, code: '048', message: 'Payment address is not one the app sends to', kind: 'refused' } });
    const reply = PaymentResource.captureRazorPayPaymentV1({ razorPayUrl: '/payments/razor/capture.json', paymentResponse: RESULT });
    // A numeric code shows that the server turned the capture down, so the address check had let
    // it through.
    await expect(reply).rejects.toMatchObject({ data: { code: 1021011 } });
    expect(await lastRequest()).toMatchObject({ method: 'POST', url: '/payments/razor/capture.json', body: RESULT });
  });
});

describe('the appointment road', () => {
  it('asks for the payable by type and id, in that order, and builds the checkout from its payment data', async () => {
    const { booked, compositeId, response } = await newPayment();
    // Compared as a whole string, so swapping the two query fields would fail. The order comes
    // from the endpoint's `query` list.
    expect((await standin.requests()).at(-1)!.url).toBe(`/user/v1/payments/razorpay/new_payment.json?payable_type=CompositePayment&payable_id=${compositeId}`);
    // The reply arrives as plain JSON; this holds only because the endpoint's reply step rebuilds
    // payment_response as the class.
    expect(response).toBeInstanceOf(PaymentResponse);
    expect(response.post_url).toBe('/user/v1/payments/razorpay/capture.json');
    // The amount is total_price unscaled, as both count hundredths of the currency unit. The order
    // id is known only by its prefix.
    expect(checkoutOptionsForPayment(response)).toEqual({
      description: 'Payment',
      image: '',
      currency: 'INR',
      key: 'rzp_test_localstandin0',
      amount: booked.total_price,
      name: 'Dinoria',
      prefill: { email: 'asha.rao@example.com', contact: '9876543210', name: 'Asha Rao' },
      theme: { color: '#A75D03' },
      order_id: expect.stringMatching(/^order_/),
    });
    expect(checkoutOptionsForPayment(response, '#123456').theme).toEqual({ color: '#123456' });
  });

  it('hands a refused new payment on as the raw rejection', async () => {
    await standin.signIn();
    const [error] = await manager.getNewPaymentV1({ payable_type: 'CompositePayment', payable_id: 'nope' });
    // This endpoint is declared with raw failures, so the error keeps its `data` wrapper and gains
    // no `success` or `kind`.
    expect(error).toEqual({ data: { code: 1021001, message: 'Payment not found', error: 'Payment not found' } });
  });

  it('captures the checkout result with its three fields and the success text', async () => {
    const { response } = await newPayment();
    const result = await checkoutPage(standin)(checkoutOptionsForPayment(response));
    const [error, reply] = await manager.captureRazorPayPaymentV1({ razorPayUrl: response.post_url, paymentResponse: result });
    expect(error).toBeNull();
    // The text is written over the reply's message by the app after a successful capture.
    expect(reply!.message).toBe('Payment successful');
    // toEqual rather than toMatchObject, so a field beyond the gateway's three would show up.
    expect((await lastRequest()).body).toEqual(result);
  });

  it('reports a capture the server refuses, such as a forged signature', async () => {
    const { response } = await newPayment();
    const result = await checkoutPage(standin)(checkoutOptionsForPayment(response));
    // Only the signature is replaced; payment and order ids stay real, so nothing else can cause
    // the refusal.
    const [error] = await manager.captureRazorPayPaymentV1({ razorPayUrl: response.post_url, paymentResponse: { ...result, razorpay_signature: 'f'.repeat(64) } });
    expect(error).toMatchObject({ success: false, code: 1021012, message: 'Payment signature does not match' });
  });
});

describe('the order road', () => {
  it('sends only the id under its id_type and builds the checkout from the configuration', async () => {
    await standin.scenario('payable-order');
    await standin.signIn();
    // `user` and `total_amount` are passed to prove they are dropped: the query is built from
    // id_type as the key and id as its value, giving the single pair order_id=66b0….
    const [, reply] = await manager.initiateRazorPayPaymentV1({ id_type: 'order_id', id: '66b0c0c0ffee0000000d0001', user: { name: 'Asha' }, total_amount: 5 });
    expect((await lastRequest()).url).toBe('/payments/razor/new_payment_v1.json?order_id=66b0c0c0ffee0000000d0001');
    const response = reply!.data.payment_response as PaymentResponse;
    // A full URL here, where the appointment road gives a bare path; the capture accepts both
    // forms.
    expect(response.razor_post_url).toBe(`${AppConfig.server_config.host}/payments/razor/capture.json`);
    const config = { merchant_logo_path: 'logo.png', currency: 'INR', razor_pay_api_key: 'rzp_live_x', razor_pay_theme_color: '#D97904', app_name: 'Dinoria' };
    // Logo, key, currency, colour and name come from the configuration, while the amount and
    // customer details, which it lacks, come from the reply.
    expect(checkoutOptionsForOrder(response, config)).toEqual({
      description: 'Payment',
      image: 'logo.png',
      currency: 'INR',
      key: 'rzp_live_x',
      amount: 149950,
      name: 'Dinoria',
      prefill: { email: 'asha.rao@example.com', contact: '9876543210', name: 'Asha Rao' },
      theme: { color: '#D97904' },
      order_id: expect.stringMatching(/^order_/),
    });
  });
});
