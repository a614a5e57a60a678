import { AppointmentCards } from '@tarvel/components/cards/appointment/AppointmentCards';
import { BillDetailCards } from '@tarvel/components/cards/bill/BillDetailCards';
import { useContext, useMemo } from 'react';
import { useTranslation } from '../../../messages';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import { ThemeContext } from '../../../theme/ThemeContext';
import { bookingBillRows, gradeLinesOf, type BookingBillProps } from './billRows';

export interface BookingDetailsCardProps {
  guestCount?: number | string;
  date?: string;
  mealType?: string;
  cuisine?: string;
  hideGuestEdit?: boolean;
  onPressViewMenu?: () => void;
}

/** The slot, guests, meal and cuisine of the booking being previewed. */
export function BookingDetailsCard({ guestCount, date, mealType, cuisine, hideGuestEdit = true, onPressViewMenu }: BookingDetailsCardProps) {
  const { t } = useTranslation();
  const count = Number(guestCount);
  const guests = guestCount === undefined || guestCount === null || guestCount === '' || !Number.isFinite(count) ? null : t('screen_messages.service_card.guest_count', { count });
  return (
    <AppointmentCards.AppointmentInfoCard3
      date={date || undefined}
      mealType={mealType}
      cuisine={cuisine}
      guest_count={guests}
      hideGuestEdit={hideGuestEdit}
      edit_guest_count={t('screen_messages.tracking_screen.edit_guest_count')}
      view_items_title={t('screen_messages.service_card.view_items')}
      pay_now_title={t('screen_messages.service_card.pay_now')}
      review_title={t('screen_messages.service_card.review')}
      onPressViewMenu={onPressViewMenu}
    />
  );
}

/** The estimated bill, row by row. */
export function BookingBillCard({ lines, ...props }: BookingBillProps & { lines: ServiceItem[] }) {
  const { t, tKey } = useTranslation();
  const { theme } = useContext(ThemeContext);
  const rows = useMemo(() => bookingBillRows(props, gradeLinesOf(lines), tKey, theme.darkGrey as string), [lines, props, tKey, theme.darkGrey]);
  return <BillDetailCards.BillDetailCard3 paymentAmountTitle={t('screen_messages.billing_detail')} rows={rows} />;
}
