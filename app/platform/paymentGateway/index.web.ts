// The gateway's web checkout, loaded from the configured script address.
import { AppConfig } from '../../core/config/AppConfig';
import { ErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { logger } from '../../core/logger';
import { asGatewayPaymentResult } from './GatewayPaymentResult';
import { isAllowedScriptUrl, loadScript } from '../webScript';
import { USER_CANCELLED, type GatewayCheckoutOptions, type GatewayPaymentResult, type PaymentGateway } from './types';

interface CheckoutInstance {
  on(event: 'payment.failed', handler: (response: unknown) => void): void;
  open(): void;
  close?(): void;
}
type CheckoutConstructor = new (options: Record<string, unknown>) => CheckoutInstance;

/**
 * Builds the error anew for each failure; both a script that did not load and a checkout that did
 * not open end here.
 */
const unavailable = () => ErrorObject(ErrorCodes.PAYMENT_UNAVAILABLE, false);
/**
 * Read from `window` at each call, since the constructor appears there only once the gateway's
 * script has run.
 */
const loadedCheckout = () => (window as unknown as { Razorpay?: CheckoutConstructor }).Razorpay;

async function loadCheckout(): Promise<CheckoutConstructor> {
  const src = AppConfig.payment_config?.razor_pay?.checkout_script_url;
  try {
    await loadScript(src, () => typeof loadedCheckout() === 'function');
  } catch {
    throw unavailable();
  }
  // The cast relies on `loadScript` resolving only when the check passed to it holds.
  return loadedCheckout() as CheckoutConstructor;
}

/**
 * Shared by every `open` call of this module, and held while the script loads as well as while the
 * checkout shows.
 */
let checkoutOpen = false;

function runCheckout(Checkout: CheckoutConstructor, options: GatewayCheckoutOptions): Promise<GatewayPaymentResult> {
  return new Promise((resolve, reject) => {
    let settled = false;
    // The first outcome wins and gets true; later ones get false and change nothing. If closing
    // after 'payment.failed' also fires `ondismiss`, the promise keeps the payment failure instead
    // of a cancellation.
    const settle = (finish: () => void) => {
      if (settled) return false;
      settled = true;
      finish();
      return true;
    };
    try {
      const instance = new Checkout({
        ...options,
        // `handler` and `modal` come after the spread, so nothing in `options` can replace the
        // callbacks that settle the promise.
        handler: (response: unknown) =>
          settle(() => {
            const result = asGatewayPaymentResult(response);
            if (result) resolve(result);
            else reject(ErrorObject(ErrorCodes.GATEWAY_RESULT_INVALID, false));
          }),
        modal: { ondismiss: () => settle(() => reject({ ...USER_CANCELLED })) },
      });
      instance.on('payment.failed', (response) => {
        // A payload that is not an object becomes {}, which leads to the message 'Payment failed'.
        const failure = typeof response === 'object' && response !== null ? (response as { error?: { description?: unknown } }) : {};
        const failed = settle(() => reject({ ...failure, success: false, message: failure.error?.description || 'Payment failed' }));
        // The app shows its own failure dialog; the checkout must not stay over it.
        if (failed) instance.close?.();
      });
      instance.open();
    } catch (error) {
      logger.warn('paymentGateway: checkout did not open', error);
      settle(() => reject(unavailable()));
    }
  });
}

export const paymentGateway: PaymentGateway = {
  async open(options) {
    // One checkout on screen at a time: a second tap while one is open is refused.
    if (checkoutOpen) throw ErrorObject(ErrorCodes.PAYMENT_IN_PROGRESS, false);
    // Set before the first await, so two calls made in a row cannot both pass the check.
    checkoutOpen = true;
    try {
      // The await keeps `finally` from running until the checkout has settled; returning the bare
      // promise would clear the flag while it is still open.
      return await runCheckout(await loadCheckout(), options);
    } finally {
      checkoutOpen = false;
    }
  },
};

export { isAllowedScriptUrl };
export * from './types';
