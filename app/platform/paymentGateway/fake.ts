import { USER_CANCELLED, type GatewayCheckoutOptions, type GatewayPaymentResult, type PaymentGateway } from './types';

type Responder = (options: GatewayCheckoutOptions) => GatewayPaymentResult | Promise<GatewayPaymentResult>;
type Waiting = { options: GatewayCheckoutOptions; resolve: (result: GatewayPaymentResult) => void; reject: (error: unknown) => void };

/** The failure the gateway reports for a declined payment. */
export const DECLINED = { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed', reason: 'payment_failed' } };

/**
 * A recording checkout. Each open waits until the test answers it (succeed, fail, cancel), unless
 * a responder is set, which answers every open at once.
 */
export function createFakeGateway() {
  const opened: GatewayCheckoutOptions[] = [];
  const waiting: Waiting[] = [];
  const watchers: ((options: GatewayCheckoutOptions) => void)[] = [];
  let responder: Responder | undefined;

  const gateway: PaymentGateway = {
    open(options) {
      opened.push(options);
      watchers.splice(0).forEach((watch) => watch(options));
      const answer = responder;
      if (answer) return Promise.resolve().then(() => answer(options));
      return new Promise((resolve, reject) => waiting.push({ options, resolve, reject }));
    },
  };

  const next = () => {
    const checkout = waiting.shift();
    if (!checkout) throw new Error('No checkout is open');
    return checkout;
  };

  return {
    gateway,
    /** Options of every open, in order. */
    opened,
    /** Checkouts still waiting for an answer. */
    get openCount() {
      return waiting.length;
    },
    /** Resolves when a checkout is open (at once if one is waiting). */
    whenOpen(): Promise<GatewayCheckoutOptions> {
      if (waiting.length > 0) return Promise.resolve(waiting[0].options);
      return new Promise((resolve) => watchers.push(resolve));
    },
    respondWith(answer: Responder | undefined) {
      responder = answer;
    },
    succeed(result: GatewayPaymentResult) {
      next().resolve(result);
    },
    /** Answers the oldest checkout through a function of its options. */
    async answer(answerFor: Responder) {
      const checkout = next();
      try {
        checkout.resolve(await answerFor(checkout.options));
      } catch (error) {
        checkout.reject(error);
      }
    },
    fail(error: unknown = DECLINED) {
      next().reject(error);
    },
    cancel() {
      next().reject({ ...USER_CANCELLED });
    },
  };
}

export type FakeGateway = ReturnType<typeof createFakeGateway>;
