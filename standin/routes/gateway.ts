/*
 * Runs a browser checkout and signs its results. The script's Razorpay object opens the checkout
 * page in an iframe, with the order's details in the query. The page posts the key, order id and
 * chosen outcome to /gateway/pay, which looks the order up in "gateway_orders", records a payment
 * in "gateway_payments" and answers with signed ids or an error. That answer returns to the script
 * by postMessage and ends in the caller's handler or a payment.failed event. Signatures hold only
 * within one run, since the secret is drawn when the module loads.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';

// A local card-payment gateway: the web checkout script at the address the app loads, a small
// checkout page that asks to pay or to fail, and payment ids signed the way the real gateway
// signs them (HMAC-SHA256 of "order_id|payment_id"), so capture can check what it is sent.

/** The key id this gateway accepts; the app's default key id setting matches it. */
export const GATEWAY_KEY_ID = process.env.STANDIN_GATEWAY_KEY_ID || 'rzp_test_localstandin0';
// A fresh secret per run: nothing outside this process can sign a payment.
const GATEWAY_SECRET = randomBytes(32);

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * Fourteen random bytes each pick one of the 62 letters and digits by remainder: a byte of 75
 * gives 75 % 62 = 13, the letter N. gatewayId('pay') is therefore "pay_" and 14 characters, 18 in
 * all.
 */
export function gatewayId(prefix: string): string {
  return `${prefix}_${[...randomBytes(14)].map((b) => ALPHANUMERIC[b % ALPHANUMERIC.length]).join('')}`;
}

/**
 * The same pair gives the same 64 hex characters throughout a run, so a check can sign again
 * instead of looking up a stored signature. The order of the ids and the bar between them are part
 * of the signed text.
 */
export const signPayment = (orderId: string, paymentId: string) =>
  createHmac('sha256', GATEWAY_SECRET).update(`${orderId}|${paymentId}`).digest('hex');

/**
 * Signs the pair again and compares, so a signature made for one order does not match when its
 * payment id is presented with another. An empty or shortened signature gives false, not an
 * exception.
 */
export function signatureMatches(orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(signPayment(orderId, paymentId));
  const given = Buffer.from(signature);
  // The length test must come first, because timingSafeEqual throws when the buffers differ in
  // length.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * What a payment is made against. Authorizing a payment leaves the status as it is; /gateway/pay
 * refuses further attempts only once it reads "paid".
 */
export interface GatewayOrder {
  id: string;
  amount: number;
  currency: string;
  user_id: string;
  payable_type: string;
  payable_id: string;
  targets: { kind: 'appointment' | 'order'; id: string; amount: number }[];
  status: 'created' | 'paid';
  created_at: string;
}

/**
 * One attempt at paying an order. An order can have several, since failed attempts stay in the
 * collection beside a later authorized one.
 */
export interface GatewayPayment {
  id: string;
  order_id: string;
  amount: number;
  status: 'authorized' | 'failed' | 'captured';
  created_at: string;
}

/**
 * The page shows error.description and passes the whole body on as the payload of payment.failed.
 * Because extra is spread last, it can add fields such as metadata and would replace a default of
 * the same name.
 */
const gatewayError = (description: string, extra: Record<string, unknown> = {}) => ({
  error: { code: 'BAD_REQUEST_ERROR', description, source: 'customer', step: 'payment_authorization', reason: 'payment_failed', ...extra },
});

/**
 * Browser code held as a string, so it can use nothing from this module. It reads its own address
 * at once, because document.currentScript is set only while the script first runs, and loads the
 * iframe from that origin. The listener ignores messages from another origin or another window.
 * Success and dismiss close the overlay before calling back, while a failure leaves it open for
 * another try. close also removes the listener, so reopening does not leave two of them answering.
 */
const CHECKOUT_SCRIPT = `(function () {
  var current = document.currentScript;
  var base = current && current.src ? new URL(current.src).origin : window.location.origin;
  function Razorpay(options) {
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    this.options = options || {};
    this.handlers = {};
    this.overlay = null;
    this.listener = null;
  }
  Razorpay.prototype.on = function (event, handler) {
    (this.handlers[event] = this.handlers[event] || []).push(handler);
    return this;
  };
  Razorpay.prototype.emit = function (event, payload) {
    (this.handlers[event] || []).forEach(function (handler) { handler(payload); });
  };
  Razorpay.prototype.open = function () {
    if (this.overlay) return;
    var self = this, o = this.options, prefill = o.prefill || {};
    var query = new URLSearchParams({
      key: String(o.key || ''), order_id: String(o.order_id || ''), amount: String(o.amount || ''),
      currency: String(o.currency || ''), name: String(o.name || ''), description: String(o.description || ''),
      color: String((o.theme && o.theme.color) || ''), email: String(prefill.email || ''),
      contact: String(prefill.contact || ''), origin: window.location.origin
    });
    var overlay = document.createElement('div');
    overlay.setAttribute('data-gateway-checkout', '');
    overlay.style.cssText = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center';
    var frame = document.createElement('iframe');
    frame.title = 'Checkout';
    frame.src = base + '/gateway/checkout?' + query.toString();
    frame.style.cssText = 'width:360px;max-width:92vw;height:480px;max-height:90vh;border:0;border-radius:12px;background:#fff';
    overlay.appendChild(frame);
    document.body.appendChild(overlay);
    this.overlay = overlay;
    this.listener = function (event) {
      if (event.origin !== base || event.source !== frame.contentWindow) return;
      var data = event.data || {};
      if (data.source !== 'gateway-checkout') return;
      if (data.event === 'success') {
        self.close();
        if (typeof o.handler === 'function') o.handler(data.payload);
      } else if (data.event === 'failed') {
        self.emit('payment.failed', data.payload);
      } else if (data.event === 'dismiss') {
        self.close();
        if (o.modal && typeof o.modal.ondismiss === 'function') o.modal.ondismiss();
      }
    };
    window.addEventListener('message', this.listener);
  };
  Razorpay.prototype.close = function () {
    if (this.listener) window.removeEventListener('message', this.listener);
    if (this.overlay && this.overlay.parentNode) this.overlay.parentNode.removeChild(this.overlay);
    this.overlay = null;
    this.listener = null;
  };
  window.Razorpay = Razorpay;
})();
`;

// Every shown value is set as text by the page's script, never written into the markup.
const CHECKOUT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #222; }
  h1 { font-size: 18px; margin: 0 0 4px; } p { margin: 4px 0; color: #555; }
  .amount { font-size: 28px; font-weight: 600; color: #222; margin: 20px 0; }
  button { display: block; width: 100%; padding: 12px; margin: 10px 0; border-radius: 8px; border: 1px solid #ccc; font-size: 16px; background: #fff; cursor: pointer; }
  #pay { color: #fff; border: 0; }
  #status { min-height: 20px; color: #b00020; }
</style></head>
<body>
  <h1 id="merchant"></h1>
  <p id="description"></p>
  <p id="contact"></p>
  <div class="amount" id="amount"></div>
  <button id="pay" type="button">Pay</button>
  <button id="fail" type="button">Fail payment</button>
  <button id="cancel" type="button">Cancel</button>
  <p id="status" role="status"></p>
<script>
  var q = new URLSearchParams(location.search);
  var parentOrigin = q.get('origin');
  var color = q.get('color');
  document.getElementById('pay').style.background = /^#[0-9a-fA-F]{3,8}$/.test(color || '') ? color : '#3366cc';
  document.getElementById('merchant').textContent = q.get('name') || 'Checkout';
  document.getElementById('description').textContent = q.get('description') || '';
  document.getElementById('contact').textContent = [q.get('email'), q.get('contact')].filter(Boolean).join(' · ');
  var amount = Number(q.get('amount'));
  document.getElementById('amount').textContent = (q.get('currency') || '') + ' ' + (Number.isFinite(amount) ? (amount / 100).toFixed(2) : '');
  function post(event, payload) {
    if (!parentOrigin || window.parent === window) return;
    try { window.parent.postMessage({ source: 'gateway-checkout', event: event, payload: payload }, parentOrigin); } catch (e) {}
  }
  function busy(on) { ['pay', 'fail', 'cancel'].forEach(function (id) { document.getElementById(id).disabled = on; }); }
  function attempt(outcome) {
    busy(true);
    document.getElementById('status').textContent = '';
    fetch('/gateway/pay', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key: q.get('key'), order_id: q.get('order_id'), outcome: outcome }) })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        busy(false);
        if (answer && answer.razorpay_payment_id) return post('success', answer);
        document.getElementById('status').textContent = (answer && answer.error && answer.error.description) || 'Payment failed';
        post('failed', answer);
      })
      .catch(function () { busy(false); document.getElementById('status').textContent = 'Could not reach the gateway'; });
  }
  document.getElementById('pay').onclick = function () { attempt('success'); };
  document.getElementById('fail').onclick = function () { attempt('failure'); };
  document.getElementById('cancel').onclick = function () { post('dismiss'); };
</script>
</body></html>
`;

export default function register(app: FastifyInstance, ctx: StandinContext) {
  // A function rather than a value, so the collection is fetched from the context at each use
  // instead of being held from registration.
  const orders = () => ctx.collection<GatewayOrder>('gateway_orders');
  const payments = () => ctx.collection<GatewayPayment>('gateway_payments');

  app.get('/gateway/checkout.js', async (_request, reply) => reply.type('application/javascript; charset=utf-8').send(CHECKOUT_SCRIPT));
  // The page is the same text for every order, as its script reads the details from the query. The
  // amount there is only for display, divided by 100 (735000 shows as 7350.00); the amount
  // recorded comes from the stored order.
  app.get('/gateway/checkout', async (_request, reply) => reply.type('text/html; charset=utf-8').send(CHECKOUT_PAGE));

  // The checkout page's answer to "pay" or "fail" for an order this stand-in issued.
  app.post('/gateway/pay', async (request, reply) => {
    // A missing or non-object body becomes an empty object, which then fails the key check with a
    // 400 instead of throwing on a property read.
    const body = request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
    if (body.key !== GATEWAY_KEY_ID) return reply.code(400).send(gatewayError('The api key provided is invalid'));
    const order = orders().find((o) => o.id === body.order_id);
    if (!order) return reply.code(400).send(gatewayError('The id provided does not exist'));
    if (order.status === 'paid') return reply.code(400).send(gatewayError('This order is already paid'));
    // Only the outcome "success" authorizes; any other value, or none, records a failure. Each
    // attempt gets its own id.
    const payment: GatewayPayment = {
      id: gatewayId('pay'),
      order_id: order.id,
      amount: order.amount,
      status: body.outcome === 'success' ? 'authorized' : 'failed',
      created_at: new Date().toISOString(),
    };
    // Stored before the branch, so that failed attempts are kept too.
    payments().push(payment);
    if (payment.status === 'failed') {
      // Goes out with status 200, unlike the refusals above. The page never looks at the status:
      // it takes an answer without razorpay_payment_id as a failure.
      return gatewayError('Payment failed', { metadata: { order_id: order.id, payment_id: payment.id } });
    }
    // The page hands this object unchanged to the caller's handler, which then holds the three
    // values that signatureMatches takes.
    return { razorpay_payment_id: payment.id, razorpay_order_id: order.id, razorpay_signature: signPayment(order.id, payment.id) };
  });
}
