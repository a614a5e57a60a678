import { useCallback, useContext, useRef } from 'react';
import { tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { logger } from '../../../core/logger';
import { useUserContext } from '../../../core/user/UserContext';
import { errorMessage } from '../../../core/utils/AppUtils';
import { translate } from '../../../messages';
import { useCartContext } from '../../../services/cart/CartContext';
import type { PaymentOutcome } from '../../../services/payment/PaymentFlow';
import { ThemeContext } from '../../../theme/ThemeContext';
import { useLaterWhileShown } from '../../account/useLaterWhileShown';
import { useOpenScreen } from '../../navigation';
import { payNowPath } from '../../../services/appointment/payNowRule';
import type { HomeBooking } from './homeRules';
import { loadHomePayment, type HomePayment } from './loadHomePayment';

const confirmed = () => AnalyticsManager.send('order_confirmed_new');

type Payment = Pick<HomePayment, 'PaymentFlow' | 'orders'>;

let payment: Promise<Payment | null> | undefined;
/** The payment code, loaded on the first Pay Now; null (and asked again next time) when it cannot be. */
function paymentCode(): Promise<Payment | null> {
  payment ??= loadHomePayment().then(
    (code) => ({ PaymentFlow: code.PaymentFlow, orders: code.orders }),
    (error: unknown) => {
      logger.warn('home: the payment code could not be loaded', error);
      payment = undefined;
      return null;
    },
  );
  return payment;
}

/** Pay-now of a home booking card: its balance, its ingredient order, or a new composite payment; one at a time. */
export function usePayNow({ setLoading, reload }: { setLoading: (on: boolean) => void; reload: () => Promise<unknown> }) {
  const { theme } = useContext(ThemeContext);
  const { user } = useUserContext();
  const { refreshCart } = useCartContext();
  const screens = useOpenScreen();
  const later = useLaterWhileShown();
  const busy = useRef(false);
  const ok = translate('screen_messages.common.button_ok');

  const appointmentOutcome = useCallback(
    (outcome: PaymentOutcome) => {
      setLoading(false);
      if (outcome.paid) {
        screens.goHome();
        screens.open('THANK_YOU', { goBack: () => screens.goHome() });
        return;
      }
      if (outcome.stage === 'in_progress') return;
      if (outcome.stage === 'composite_payment') return logger.warn('createCompositePayment error', outcome.error);
      if (outcome.stage === 'new_payment') return tarvelAlert(errorMessage(outcome.error), '', [{ text: ok, style: 'cancel' }]);
      tarvelAlert(
        translate('screen_messages.payments.failed_title'),
        translate('screen_messages.payments.payment_failed_description'),
        [{ text: ok, style: 'cancel', onPress: () => screens.goHome() }],
        false,
      );
    },
    [ok, screens, setLoading],
  );

  const serverError = useCallback(() => {
    setLoading(false);
    tarvelAlert(translate('screen_messages.server_error'), '', [{ text: ok, style: 'cancel' }]);
  }, [ok, setLoading]);

  const payOrder = useCallback(
    async (booking: HomeBooking, { PaymentFlow, orders }: Payment) => {
      const [error, reply] = await orders.getOrder({ id: booking.order_id });
      if (error || !reply?.data) return serverError();
      const order = reply.data as { id?: string; total_amount?: number };
      await new Promise<void>((done) => later(200, done));
      setLoading(true);
      const outcome = await PaymentFlow.payOrder({ order, user, onGatewaySuccess: confirmed });
      setLoading(false);
      if (outcome.paid) {
        await refreshCart();
        await reload();
        return;
      }
      if (outcome.stage === 'checkout' || outcome.stage === 'capture') {
        tarvelAlert(translate('screen_messages.payment_failed_title'), translate('screen_messages.payment_failed'), [{ text: ok, style: 'cancel' }], false);
      }
    },
    [later, ok, refreshCart, reload, serverError, setLoading, user],
  );

  return useCallback(
    async (booking: HomeBooking) => {
      const path = payNowPath(booking);
      if (busy.current || path === null) return;
      busy.current = true;
      try {
        setLoading(true);
        const payment = await paymentCode();
        if (!payment) return serverError();
        if (path === 'order') return await payOrder(booking, payment);
        setLoading(true);
        const outcome = await payment.PaymentFlow.payAppointment({
          appointment: booking,
          entry: path === 'balance' ? 'balance' : 'composite',
          themeColor: String(theme.primary),
          onGatewaySuccess: confirmed,
        });
        appointmentOutcome(outcome);
      } finally {
        busy.current = false;
      }
    },
    [appointmentOutcome, payOrder, serverError, setLoading, theme.primary],
  );
}
