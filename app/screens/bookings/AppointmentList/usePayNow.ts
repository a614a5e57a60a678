import { useCallback, useContext, useState } from 'react';
import { tarvelAlert } from '../../../services/device/alerts';
import { logger } from '../../../core/logger';
import { errorMessage } from '../../../core/utils/AppUtils';
import { translate, translateKey } from '../../../messages';
import { payNowPath } from '../../../services/appointment/payNowRule';
import { useCartContext } from '../../../services/cart/CartContext';
import { orders } from '../../../services/order/endpoints';
import { PaymentFlow } from '../../../services/payment/PaymentFlow';
import { useUserContext } from '../../../core/user/UserContext';
import { ThemeContext } from '../../../theme/ThemeContext';

type Booking = { id?: string; merchant_id?: string; status?: unknown; balance_amount?: unknown; order_id?: string; order?: { total_amount?: unknown; payment_status?: unknown } | null };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const failedDialog = () =>
  tarvelAlert(
    translateKey('screen_messages.payments.failed_title'),
    translateKey('screen_messages.payments.payment_failed_description'),
    [{ text: translate('screen_messages.common.button_ok'), style: 'cancel' }],
    false,
  );

/** Pays what a listed booking owes; `onPaid` runs after a captured payment. */
export function usePayNow(onPaid: () => void) {
  const { theme } = useContext(ThemeContext);
  const { refreshCart } = useCartContext();
  const { user } = useUserContext();
  const [paying, setPaying] = useState(false);

  const pay = useCallback(
    async (booking: Booking) => {
      const path = payNowPath(booking);
      if (path === null) return;
      if (path === 'order') {
        const [error, reply] = await orders.getOrder({ id: booking.order_id });
        const order = reply?.data as { id?: string; total_amount?: number } | undefined;
        if (error || !order) {
          tarvelAlert(translate('screen_messages.server_error'));
          return;
        }
        await pause(200);
        setPaying(true);
        const outcome = await PaymentFlow.payOrder({ order, user });
        setPaying(false);
        if (outcome.paid) {
          await refreshCart();
          onPaid();
        } else if (outcome.stage !== 'new_payment' && outcome.stage !== 'in_progress') {
          tarvelAlert(translate('screen_messages.payment_failed_title'));
        }
        return;
      }
      setPaying(true);
      const outcome = await PaymentFlow.payAppointment({ appointment: booking, entry: path, themeColor: theme.primary });
      setPaying(false);
      if (outcome.paid) onPaid();
      else if (outcome.stage === 'new_payment') tarvelAlert(errorMessage(outcome.error));
      else if (outcome.stage === 'composite_payment') logger.warn('createCompositePayment error', outcome.error);
      else if (outcome.stage !== 'in_progress') failedDialog();
    },
    [onPaid, refreshCart, theme.primary, user],
  );
  return { pay, paying };
}
