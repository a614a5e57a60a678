import { useCallback, useState } from 'react';
import { payNowPath } from '../../../services/appointment/payNowRule';
import { usePaymentSequence, type PayableBooking, type PayableOrder } from '../../../services/payment/usePaymentSequence';

type Booking = PayableBooking & { status?: unknown; balance_amount?: unknown; order?: (PayableOrder & { total_amount?: unknown; payment_status?: unknown }) | null };

/** Pays what a listed booking owes over the shared payment endings; `reload` runs after a captured payment and after THANK_YOU closes. */
export function usePayNow(reload: () => void) {
  const [paying, setPaying] = useState(false);
  const payments = usePaymentSequence({ screen: 'MY_BOOKINGS', setLoading: setPaying, afterPaid: reload, onThankYouBack: reload });

  const pay = useCallback(
    async (booking: Booking) => {
      if (payNowPath(booking) === null) return;
      await payments.payExisting(booking, booking.order ?? null);
    },
    [payments],
  );
  return { pay, paying };
}
