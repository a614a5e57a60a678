import { AppConfig } from '../../core/config/AppConfig';
import { buildTheme } from '../../theme/buildTheme';
import type { GatewayCheckoutOptions } from '../../platform/paymentGateway/types';
import type { PaymentData, PaymentResponse } from './PaymentResponse';

export type { GatewayCheckoutOptions };


const DESCRIPTION = 'Payment';

let primaryColour: string | undefined;
/** The primary colour of the app's starting theme. */
function themePrimaryColour(): string {
  primaryColour ??= String(buildTheme('light').primary ?? '');
  return primaryColour;
}

const prefillOf = (data: PaymentData) => ({ email: data.user_email, contact: data.user_phone_number, name: data.user_name });

/** The appointment road: everything from the server's payment data, the colour from the theme. */
export function checkoutOptionsForPayment(response: PaymentResponse, themeColor?: string): GatewayCheckoutOptions {
  const data = response?.payment_data ?? {};
  return {
    description: DESCRIPTION,
    image: data.merchant_logo,
    currency: data.currency,
    key: data.api_key,
    amount: data.amount,
    name: data.merchant_name,
    prefill: prefillOf(data),
    theme: { color: themeColor || themePrimaryColour() },
    order_id: data.order_id,
  };
}

/** The gateway settings of the configuration the order road reads. */
export interface OrderCheckoutConfig {
  merchant_logo_path?: string;
  currency?: string;
  razor_pay_api_key?: string;
  app_name?: string;
  razor_pay_theme_color?: string;
  [key: string]: unknown;
}

/** The order road: merchant, key and colour from the configuration; amount and order from the server. */
export function checkoutOptionsForOrder(
  response: PaymentResponse,
  config: OrderCheckoutConfig = AppConfig.payment_config?.razor_pay ?? {},
): GatewayCheckoutOptions {
  const data = response?.payment_data ?? {};
  return {
    description: DESCRIPTION,
    image: config.merchant_logo_path,
    currency: config.currency,
    key: config.razor_pay_api_key,
    amount: data.total_amount,
    name: config.app_name,
    prefill: prefillOf(data),
    theme: { color: config.razor_pay_theme_color },
    order_id: data.order_id,
  };
}

/** A checkout can open only with a key, an order and something to pay. */
export const canOpenCheckout = (options: GatewayCheckoutOptions): boolean =>
  typeof options.key === 'string' &&
  options.key !== '' &&
  typeof options.order_id === 'string' &&
  options.order_id !== '' &&
  Number(options.amount) > 0;
