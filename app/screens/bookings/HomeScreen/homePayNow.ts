import type { User } from '../../../core/user/User';
import { orders, PaymentFlow } from '../../../services/payment/paymentCode';
import { createPaymentEndings } from '../../../services/payment/paymentEndings';
import type { payNowPath } from '../../../services/appointment/payNowRule';
import type { HomeBooking } from './homeRules';

/** What a card's payment needs of the screen that shows it. */
export interface PayNowScreen {
  setLoading: (on: boolean) => void;
  reload: () => Promise<unknown>;
  refreshCart: () => Promise<unknown>;
  user: User | null | undefined;
  themeColor: string;
}

/**
 * Pays what a home card owes by the path its booking takes (its ingredient order, its balance or a new
 * composite payment), with home's endings of the one payment path every paying screen runs.
 */
export function payHomeBooking(booking: HomeBooking, path: NonNullable<ReturnType<typeof payNowPath>>, screen: PayNowScreen): Promise<boolean> {
  const endings = createPaymentEndings({
    screen: 'HOME_SCREEN',
    code: { PaymentFlow, orders },
    steps: () => ({
      setLoading: screen.setLoading,
      afterPaid: async () => {
        await screen.reload();
      },
    }),
    refreshCart: screen.refreshCart,
    user: screen.user,
    themeColor: screen.themeColor,
  });
  if (path === 'order') return endings.payOrder({ id: String(booking.order_id) });
  return endings.payAppointment(booking, path === 'balance' ? 'balance' : 'composite');
}
