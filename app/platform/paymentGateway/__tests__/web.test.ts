/** @jest-environment jsdom */
import type { GatewayCheckoutOptions } from '../types';

type Handler = (response: unknown) => void;

/** Stands in for the gateway's checkout object that its script defines. */
class Checkout {
  /**
   * Static, so a test can reach a checkout that the adapter constructed itself.
   */
  static made: Checkout[] = [];
  handlers: Record<string, Handler> = {};
  opened = false;
  closed = false;
  constructor(readonly options: Record<string, any>) {
    Checkout.made.push(this);
  }
  on(event: string, handler: Handler) {
    // Keeps one handler per event: registering again replaces the earlier one.
    this.handlers[event] = handler;
  }
  open() {
    // Only sets the flag that openCheckout polls. Nothing is answered until the test calls a
    // handler, so each test decides the outcome.
    this.opened = true;
  }
  close() {
    this.closed = true;
  }
}

const OPTIONS: GatewayCheckoutOptions = {
  description: 'Payment',
  key: 'rzp_test_localstandin0',
  amount: 461475,
  currency: 'INR',
  name: 'Dinoria',
  prefill: { contact: '9876543210' },
  theme: { color: '#D97904' },
  order_id: 'order_abc',
};
const RESULT = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_abc', razorpay_signature: 'sig' };

let appended: HTMLScriptElement[];

/**
 * A fresh copy of the web adapter with the script address setting; appended scripts "load" by
 * defining the checkout, unless told otherwise.
 */
function loadAdapter(scriptLoads: boolean | 'without-checkout' = true, scriptUrl = 'https://checkout.example.com/v1/checkout.js') {
  appended = [];
  // The node is recorded and returned but never inserted, so jsdom fetches nothing and the timer
  // below alone decides how the load ends.
  jest.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
    const script = node as unknown as HTMLScriptElement;
    appended.push(script);
    // Runs after the current code has finished, and reads onload and onerror only then, so they
    // may be assigned after the append.
    setTimeout(() => {
      if (scriptLoads === true) (window as any).Razorpay = Checkout;
      // 'without-checkout' takes the else branch: onload fires although window.Razorpay was never
      // defined.
      if (scriptLoads === false) script.onerror?.(new Event('error'));
      else script.onload?.(new Event('load'));
    });
    return node;
  });
  let adapter!: typeof import('../index.web');
  // Both requires share one isolated module registry, so the address is set on the same AppConfig
  // instance that an adapter loaded here would import. Each call also starts with fresh module
  // state.
  jest.isolateModules(() => {
    require('../../../core/config/AppConfig').AppConfig.payment_config.razor_pay.checkout_script_url = scriptUrl;
    adapter = require('../index.web');
  });
  return adapter;
}

/** The n-th checkout made, once it is open. */
const openCheckout = async (n = 1) => {
  // Yields to the timer queue up to 20 times, because the script load is itself a timer. If
  // nothing opens, the result may be undefined, and the test then fails where it uses it.
  for (let i = 0; i < 20 && !Checkout.made[n - 1]?.opened; i++) await new Promise((r) => setTimeout(r));
  return Checkout.made[n - 1];
};

beforeEach(() => {
  Checkout.made = [];
  // The tests in this file share one window, so a checkout defined by an earlier test would
  // otherwise still be there in the 'without-checkout' case.
  delete (window as any).Razorpay;
});
afterEach(() => jest.restoreAllMocks());

describe('the web checkout', () => {
  it.each([
    ['https://checkout.example.com/v1/checkout.js', true],
    ['http://127.0.0.1:4010/gateway/checkout.js', true],
    ['http://localhost:8081/gateway/checkout.js', true],
    ['http://checkout.example.com/v1/checkout.js', false],
    ['https://user:pw@checkout.example.com/checkout.js', false],
    ['javascript:alert(1)', false],
    ['/gateway/checkout.js', false],
    ['', false],
  ])('accepts the script address %s: %p', (url, allowed) => {
    expect(loadAdapter().isAllowedScriptUrl(url)).toBe(allowed);
  });

  it('loads the configured script once and opens the checkout with the options and its handlers', async () => {
    const { paymentGateway } = loadAdapter();
    const paying = paymentGateway.open(OPTIONS);
    const checkout = await openCheckout();
    expect(appended.map((s) => s.src)).toEqual(['https://checkout.example.com/v1/checkout.js']);
    expect(checkout.options).toMatchObject({ ...OPTIONS, handler: expect.any(Function), modal: { ondismiss: expect.any(Function) } });
    // The extra field must be gone from the result, since toEqual(RESULT) allows only the three
    // gateway fields.
    checkout.options.handler({ ...RESULT, extra: 'x' });
    await expect(paying).resolves.toEqual(RESULT);

    const second = paymentGateway.open(OPTIONS);
    (await openCheckout(2)).options.modal.ondismiss();
    await expect(second).rejects.toEqual({ message: 'User cancelled' });
    // Two checkouts were opened but only one script was appended, so the loaded script is reused.
    expect(appended).toHaveLength(1);
  });

  it('reports "payment.failed" as a failure and closes the checkout', async () => {
    const { paymentGateway } = loadAdapter();
    const paying = paymentGateway.open(OPTIONS);
    const checkout = await openCheckout();
    const declined = { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed', metadata: { payment_id: 'pay_2', order_id: 'order_abc' } } };
    checkout.handlers['payment.failed'](declined);
    // The rejection keeps the gateway's error object and adds success and a message taken from
    // error.description.
    await expect(paying).rejects.toEqual({ ...declined, success: false, message: 'Payment failed' });
    expect(checkout.closed).toBe(true);
    // A later dismissal of the same checkout changes nothing.
    checkout.options.modal.ondismiss();
  });

  it('refuses a second checkout while one is open', async () => {
    const { paymentGateway } = loadAdapter();
    const first = paymentGateway.open(OPTIONS);
    await openCheckout();
    await expect(paymentGateway.open(OPTIONS)).rejects.toMatchObject({ code: '049' });
    expect(Checkout.made).toHaveLength(1);
    // The refused open must leave the first checkout working: its answer still settles the first
    // promise.
    Checkout.made[0].options.handler(RESULT);
    await first;
  });

  it('turns an answer without the three gateway fields into a failure', async () => {
    const { paymentGateway } = loadAdapter();
    const paying = paymentGateway.open(OPTIONS);
    (await openCheckout()).options.handler({ razorpay_payment_id: 'pay_1' });
    await expect(paying).rejects.toMatchObject({ success: false, code: '051' });
  });

  it.each([
    ['the script fails to load', false],
    ['the script defines no checkout', 'without-checkout' as const],
  ])('fails with "050" when %s, and tries again next time', async (_name, loads) => {
    const { paymentGateway } = loadAdapter(loads);
    await expect(paymentGateway.open(OPTIONS)).rejects.toMatchObject({ success: false, code: '050' });
    await expect(paymentGateway.open(OPTIONS)).rejects.toMatchObject({ code: '050' });
    // One script per attempt: a failed load is not remembered, so the second open appends a new
    // one.
    expect(appended).toHaveLength(2);
  });

  it('never loads a script from an address it does not accept', async () => {
    const { paymentGateway } = loadAdapter(true, 'http://checkout.example.com/checkout.js');
    await expect(paymentGateway.open(OPTIONS)).rejects.toMatchObject({ code: '050' });
    // Code '050' also stands for a failed load, so the empty list is what shows that no script was
    // even appended.
    expect(appended).toEqual([]);
  });
});
