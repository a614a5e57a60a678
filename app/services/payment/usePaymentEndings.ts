// The payment endings of a screen, as a hook over `createPaymentEndings`. The flow may come loaded on the
// first payment (usePaymentSequence hands it at once).

import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useUserContext } from '../../core/user/UserContext';
import { ThemeContext } from '../../theme/ThemeContext';
import { useCartContext } from '../cart/CartContext';
import { useServiceCartContext } from '../serviceCart/ServiceCartContext';
import { createPaymentEndings, type PaymentCode, type PaymentEndings, type PaymentSequenceOptions, type ScreenSteps } from './paymentEndings';

export { failureReason, goHome, PAYING_SCREENS } from './paymentEndings';
export type { PayableBooking, PayableOrder, PayingScreen, PaymentCode, PaymentSequenceOptions, PayOrderOptions, ScreenSteps, UnpaidStep } from './paymentEndings';

export interface PaymentEndingsOptions extends Omit<PaymentSequenceOptions, 'flow'> {
  /** At hand, or loaded on each payment until it loads; a load that fails pays nothing. */
  code: PaymentCode | (() => Promise<PaymentCode>);
}

/** Payments of one screen: each resolves true when the payment was captured. */
export function usePaymentEndings({ screen, code, ...screenSteps }: PaymentEndingsOptions) {
  const { clearServiceCart, refreshServiceCart } = useServiceCartContext();
  const { refreshCart } = useCartContext();
  const { user } = useUserContext();
  const themeColor = useContext(ThemeContext)?.theme?.primary as string | undefined;
  // The latest screen steps, without making the operations change on every render.
  const latest = useRef<ScreenSteps>(screenSteps);
  useEffect(() => {
    latest.current = screenSteps;
  });
  // Made on each payment, so the steps are read when it runs, never while rendering.
  const endings = useCallback(
    () => createPaymentEndings({ screen, code, steps: () => latest.current, clearServiceCart, refreshServiceCart, refreshCart, user, themeColor }),
    [screen, code, clearServiceCart, refreshServiceCart, refreshCart, user, themeColor],
  );
  return useMemo<PaymentEndings>(
    () => ({
      payAppointment: (...args) => endings().payAppointment(...args),
      payExisting: (...args) => endings().payExisting(...args),
      payOrder: (...args) => endings().payOrder(...args),
      bookingDone: () => endings().bookingDone(),
    }),
    [endings],
  );
}
