import { useCallback, useContext, useRef } from 'react';
import { tarvelAlert } from '../../../services/device/alerts';
import { logger } from '../../../core/logger';
import { useUserContext } from '../../../core/user/UserContext';
import { translate } from '../../../messages';
import { useCartContext } from '../../../services/cart/CartContext';
import { ThemeContext } from '../../../theme/ThemeContext';
import { payNowPath } from '../../../services/appointment/payNowRule';
import type { HomeBooking } from './homeRules';
import { loadHomePayment, type HomePayment } from './loadHomePayment';

let payment: Promise<HomePayment | null> | undefined;
/** The payment code, loaded on the first Pay Now; null (and asked again next time) when it cannot be. */
function paymentCode(): Promise<HomePayment | null> {
  payment ??= loadHomePayment().catch((error: unknown) => {
    logger.warn('home: the payment code could not be loaded', error);
    payment = undefined;
    return null;
  });
  return payment;
}

/** Pay-now of a home booking card: its balance, its ingredient order, or a new composite payment; one at a time. */
export function usePayNow({ setLoading, reload }: { setLoading: (on: boolean) => void; reload: () => Promise<unknown> }) {
  const { theme } = useContext(ThemeContext);
  const { user } = useUserContext();
  const { refreshCart } = useCartContext();
  const busy = useRef(false);

  return useCallback(
    async (booking: HomeBooking) => {
      const path = payNowPath(booking);
      if (busy.current || path === null) return;
      busy.current = true;
      try {
        setLoading(true);
        const code = await paymentCode();
        if (code) return await code.payHomeBooking(booking, path, { setLoading, reload, refreshCart, user, themeColor: String(theme.primary) });
        setLoading(false);
        tarvelAlert(translate('screen_messages.server_error'), '', [{ text: translate('screen_messages.common.button_ok'), style: 'cancel' }]);
      } finally {
        busy.current = false;
      }
    },
    [refreshCart, reload, setLoading, theme.primary, user],
  );
}
