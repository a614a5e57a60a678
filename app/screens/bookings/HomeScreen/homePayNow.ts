import { tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { logger } from '../../../core/logger';
import type { User } from '../../../core/user/User';
import { errorMessage } from '../../../core/utils/AppUtils';
import { translate } from '../../../messages';
import { orders } from '../../../services/order/endpoints';
import { PaymentFlow, type PaymentOutcome } from '../../../services/payment/PaymentFlow';
import type { ScreenOpener } from '../../navigation';
import type { payNowPath } from '../../../services/appointment/payNowRule';
import type { HomeBooking } from './homeRules';

/** What a card's payment needs of the screen that shows it. */
export interface PayNowScreen {
  setLoading: (on: boolean) => void;
  reload: () => Promise<unknown>;
  refreshCart: () => Promise<unknown>;
  user: User | null | undefined;
  themeColor: string;
  screens: Pick<ScreenOpener, 'goHome' | 'open'>;
  later: (ms: number, run: () => void) => void;
}

const confirmed = () => AnalyticsManager.send('order_confirmed_new');
const ok = () => translate('screen_messages.common.button_ok');

/** The server could not be reached: the overlay goes and the customer is told. */
function serverError(setLoading: (on: boolean) => void) {
  setLoading(false);
  tarvelAlert(translate('screen_messages.server_error'), '', [{ text: ok(), style: 'cancel' }]);
}

function appointmentOutcome(outcome: PaymentOutcome, { setLoading, screens }: PayNowScreen) {
  setLoading(false);
  if (outcome.paid) {
    screens.goHome();
    screens.open('THANK_YOU', { goBack: () => screens.goHome() });
    return;
  }
  if (outcome.stage === 'in_progress') return;
  if (outcome.stage === 'composite_payment') return logger.warn('createCompositePayment error', outcome.error);
  if (outcome.stage === 'new_payment') return tarvelAlert(errorMessage(outcome.error), '', [{ text: ok(), style: 'cancel' }]);
  tarvelAlert(
    translate('screen_messages.payments.failed_title'),
    translate('screen_messages.payments.payment_failed_description'),
    [{ text: ok(), style: 'cancel', onPress: () => screens.goHome() }],
    false,
  );
}

async function payOrder(booking: HomeBooking, screen: PayNowScreen) {
  const { setLoading, later } = screen;
  const [error, reply] = await orders.getOrder({ id: booking.order_id });
  if (error || !reply?.data) return serverError(setLoading);
  const order = reply.data as { id?: string; total_amount?: number };
  await new Promise<void>((done) => later(200, done));
  setLoading(true);
  const outcome = await PaymentFlow.payOrder({ order, user: screen.user, onGatewaySuccess: confirmed });
  setLoading(false);
  if (outcome.paid) {
    await screen.refreshCart();
    await screen.reload();
    return;
  }
  if (outcome.stage === 'checkout' || outcome.stage === 'capture') {
    tarvelAlert(translate('screen_messages.payment_failed_title'), translate('screen_messages.payment_failed'), [{ text: ok(), style: 'cancel' }], false);
  }
}

/** Pays what a home card owes by the path its booking takes: its ingredient order, its balance or a new composite payment. */
export async function payHomeBooking(booking: HomeBooking, path: NonNullable<ReturnType<typeof payNowPath>>, screen: PayNowScreen) {
  if (path === 'order') return payOrder(booking, screen);
  screen.setLoading(true);
  const outcome = await PaymentFlow.payAppointment({
    appointment: booking,
    entry: path === 'balance' ? 'balance' : 'composite',
    themeColor: screen.themeColor,
    onGatewaySuccess: confirmed,
  });
  appointmentOutcome(outcome, screen);
}
