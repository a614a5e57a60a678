// The gateway's web checkout, loaded from the configured script address.
import { AppConfig } from '../../core/config/AppConfig';
import { ErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { logger } from '../../core/logger';
import { asGatewayPaymentResult } from '../../services/payment/GatewayPaymentResult';
import { originOf } from '../../services/payment/paymentAddress';
import { USER_CANCELLED, type GatewayCheckoutOptions, type GatewayPaymentResult, type PaymentGateway } from './types';

interface CheckoutInstance {
  on(event: 'payment.failed', handler: (response: any) => void): void;
  open(): void;
  close?(): void;
}
type CheckoutConstructor = new (options: Record<string, unknown>) => CheckoutInstance;

const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/** Only an https address, or http on this machine (the local stand-in). */
export function isAllowedScriptUrl(value: unknown): value is string {
  if (typeof value !== 'string' || /[\u0000-\u0020\u007f]/.test(value)) return false;
  const origin = originOf(value);
  return origin !== undefined && (origin.startsWith('https://') || LOOPBACK.test(origin));
}

const unavailable = () => ErrorObject(ErrorCodes.PAYMENT_UNAVAILABLE, false);
const loadedCheckout = () => (window as unknown as { Razorpay?: CheckoutConstructor }).Razorpay;

let loading: Promise<CheckoutConstructor> | undefined;

function loadCheckout(): Promise<CheckoutConstructor> {
  const ready = loadedCheckout();
  if (typeof ready === 'function') return Promise.resolve(ready);
  if (loading) return loading;
  const src = AppConfig.payment_config?.razor_pay?.checkout_script_url;
  if (!isAllowedScriptUrl(src)) {
    logger.warn('paymentGateway: checkout script address refused', src);
    return Promise.reject(unavailable());
  }
  const script = document.createElement('script');
  loading = new Promise<CheckoutConstructor>((resolve, reject) => {
    script.src = src;
    script.async = true;
    script.onload = () => {
      const checkout = loadedCheckout();
      if (typeof checkout === 'function') resolve(checkout);
      else reject(unavailable());
    };
    script.onerror = () => reject(unavailable());
    document.head.appendChild(script);
  }).catch((error) => {
    // The next attempt loads it afresh.
    loading = undefined;
    script.remove();
    logger.warn('paymentGateway: checkout script did not load', src);
    throw error;
  });
  return loading;
}

let checkoutOpen = false;

function runCheckout(Checkout: CheckoutConstructor, options: GatewayCheckoutOptions): Promise<GatewayPaymentResult> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return false;
      settled = true;
      finish();
      return true;
    };
    try {
      const instance = new Checkout({
        ...options,
        handler: (response: unknown) =>
          settle(() => {
            const result = asGatewayPaymentResult(response);
            if (result) resolve(result);
            else reject(ErrorObject(ErrorCodes.GATEWAY_RESULT_INVALID, false));
          }),
        modal: { ondismiss: () => settle(() => reject({ ...USER_CANCELLED })) },
      });
      instance.on('payment.failed', (response: any) => {
        const failed = settle(() =>
          reject({ ...(response ?? {}), success: false, message: response?.error?.description || 'Payment failed' }),
        );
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
    checkoutOpen = true;
    try {
      return await runCheckout(await loadCheckout(), options);
    } finally {
      checkoutOpen = false;
    }
  },
};

export * from './types';
