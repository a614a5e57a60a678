/*
 * Renders the two cards of a booking preview: its details and its estimated bill. Both turn
 * booking values into translated text or rows and leave the drawing to shared card components. The
 * details card can also take a booking's own display object, whose guest count wins over the plain
 * one when it is usable.
 */
import { AppointmentCards } from '@tarvel/components/cards/appointment/AppointmentCards';
import type { AppointmentView } from '@tarvel/components/cards/appointment/appointmentLook';
import { BillDetailCards } from '@tarvel/components/cards/bill/BillDetailCards';
import { useContext, useMemo } from 'react';
import { useTranslation } from '../../../messages';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import { ThemeContext } from '../../../theme/ThemeContext';
import { bookingBillRows, gradeLinesOf, type BookingBillProps } from './billRows';

export interface BookingDetailsCardProps {
  guestCount?: number | string;
  /** A booking's display object: its guests, meal, cuisine and times take the place of the plain values. */
  appointment?: (AppointmentView & { numberOfGuest?: unknown }) | null;
  date?: string;
  mealType?: string;
  cuisine?: string;
  /**
   * True unless the caller says otherwise, so guest editing has to be asked for.
   */
  hideGuestEdit?: boolean;
  onPressViewMenu?: () => void;
}

/**
 * Null needs its own check because Number(null) is 0 and would pass as a count of zero. Numeric
 * text such as '12' passes, while 'abc' becomes NaN and is refused.
 */
const isCount = (value: unknown) => value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

/** The slot, guests, meal and cuisine of the booking being previewed. */
export function BookingDetailsCard({ guestCount, appointment, date, mealType, cuisine, hideGuestEdit = true, onPressViewMenu }: BookingDetailsCardProps) {
  const { t } = useTranslation();
  // With 12 guests on the booking and 4 given plainly, 12 is used; a booking without a usable
  // count falls back to the 4.
  const count = isCount(appointment?.numberOfGuest) ? appointment?.numberOfGuest : guestCount;
  // The chosen count is checked again, since the plain one may be missing too; null then leaves
  // the guest line out. Number() lets '1' and 1 pick the same singular text.
  const guests = isCount(count) ? t('screen_messages.service_card.guest_count', { count: Number(count) }) : null;
  return (
    <AppointmentCards.AppointmentInfoCard3
      appointment={appointment ?? undefined}
      date={date || undefined}
      mealType={mealType}
      cuisine={cuisine}
      guest_count={guests}
      hideGuestEdit={hideGuestEdit}
      edit_guest_count={t('screen_messages.tracking_screen.edit_guest_count')}
      view_items_title={t('screen_messages.service_card.view_items')}
      pay_now_title={t('screen_messages.service_card.pay_now')}
      review_title={t('screen_messages.service_card.review')}
      ingredients_received_title={t('screen_messages.tracking_screen.ingredients_received')}
      onPressViewMenu={onPressViewMenu}
    />
  );
}

/** The estimated bill, row by row. */
export function BookingBillCard({ lines, ...props }: BookingBillProps & { lines: ServiceItem[] }) {
  const { t, tKey } = useTranslation();
  const { theme } = useContext(ThemeContext);
  const rows = useMemo(() => bookingBillRows(props, gradeLinesOf(lines), tKey, theme.darkGrey), [lines, props, tKey, theme.darkGrey]);
  return <BillDetailCards.BillDetailCard3 paymentAmountTitle={t('screen_messages.billing_detail')} rows={rows} />;
}
