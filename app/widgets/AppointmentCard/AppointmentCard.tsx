import { useContext, useEffect, useMemo, type ComponentProps } from 'react';
import { AppointmentInfoCards } from '@tarvel/components/cards/appointment/AppointmentInfoCard2';
import type { AppointmentDisplayObject } from '../../services/appointment/AppointmentDisplayObject';
import { appointments } from '../../services/appointment/endpoints';
import { isClosedBooking } from '../../services/appointment/payNowRule';
import type { OrderDisplayObject } from '../../services/order/OrderDisplayObject';
import { useOperation } from '../../core/operations';
import { ThemeContext } from '../../theme/ThemeContext';
import { appointmentCardProps, type AppointmentCardType } from './appointmentCardProps';

type CardProps = ComponentProps<typeof AppointmentInfoCards.AppointmentInfoCard2>;

export type AppointmentCardProps = Omit<CardProps, keyof ReturnType<typeof appointmentCardProps> | 'appointment' | 'order' | 'type'> & {
  appointment: AppointmentDisplayObject;
  order?: OrderDisplayObject | null;
  type?: AppointmentCardType;
  disableFetchAppointment?: boolean;
  bookingType?: string | null;
};


/** One booking's card: fetches the booking's chefs and OTP once, then draws the library's booking card. */
export function AppointmentCard({ appointment, order = null, type, disableFetchAppointment = false, bookingType, ...rest }: AppointmentCardProps) {
  const { theme } = useContext(ThemeContext);
  const id = appointment.id;
  // The fetched booking carries its OTPs: it stays in this card's state and is never logged.
  const details = useOperation(() => appointments.getUserAppointmentDetials({ id }));
  const { run } = details;

  // Once per mounted card: new props do not fetch again; a failure leaves the card without OTP and chefs.
  useEffect(() => {
    if (!disableFetchAppointment && id) void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const added = useMemo(
    () => appointmentCardProps({ appointment, type, bookingType, fetched: details.data ?? null, theme }),
    [appointment, type, bookingType, details.data, theme],
  );
  // A cancelled or rejected booking owes nothing that can be paid: no amount due and no Pay Now on its card.
  const closed = isClosedBooking({ status: appointment.status2 });
  return (
    <AppointmentInfoCards.AppointmentInfoCard2
      {...rest}
      showAmountDue={closed ? false : rest.showAmountDue}
      showPayNow={closed ? false : rest.showPayNow}
      appointment={appointment}
      order={order}
      type={type}
      {...added}
    />
  );
}
