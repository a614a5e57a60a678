import { useContext, useEffect, useMemo, useReducer, type ComponentProps } from 'react';
import { AppointmentCards } from '@tarvel/components/cards/appointment/AppointmentCards';
import type { Appointment } from '../../services/appointment/Appointment';
import type { AppointmentDisplayObject } from '../../services/appointment/AppointmentDisplayObject';
import { AppointmentManager } from '../../services/appointment/AppointmentManager';
import type { OrderDisplayObject } from '../../services/order/OrderDisplayObject';
import { promisifyManager } from '../../core/operations/promisifyManager';
import { ThemeContext } from '../../theme/ThemeContext';
import { appointmentCardProps, type AppointmentCardType } from './appointmentCardProps';

type CardProps = ComponentProps<typeof AppointmentCards.AppointmentInfoCard2>;

export type AppointmentCardProps = Omit<CardProps, keyof ReturnType<typeof appointmentCardProps> | 'appointment' | 'order' | 'type'> & {
  appointment: AppointmentDisplayObject;
  order?: OrderDisplayObject | null;
  type?: AppointmentCardType;
  disableFetchAppointment?: boolean;
  bookingType?: string | null;
};

type State = { loading: boolean; appointment: Appointment | null };
type Action = { type: 'SET_LOADING'; loading: boolean } | { type: 'SET_APPOINTMENT'; appointment: Appointment | null };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, loading: action.loading };
    case 'SET_APPOINTMENT':
      return { loading: false, appointment: action.appointment };
  }
}

const appointments = promisifyManager(AppointmentManager);

/** One booking's card: fetches the booking's chefs and OTP once, then draws the library's booking card. */
export function AppointmentCard({ appointment, order = null, type, disableFetchAppointment = false, bookingType, ...rest }: AppointmentCardProps) {
  const { theme } = useContext(ThemeContext);
  const [state, dispatch] = useReducer(reducer, { loading: false, appointment: null });
  const id = appointment.id;

  // Once per mounted card: new props do not fetch again.
  useEffect(() => {
    if (disableFetchAppointment || !id) return;
    let mounted = true;
    dispatch({ type: 'SET_LOADING', loading: true });
    appointments.getUserAppointmentDetials({ id }).then(([error, reply]) => {
      if (!mounted) return;
      // The fetched booking carries its OTPs: it stays in this card's state and is never logged.
      if (error) dispatch({ type: 'SET_LOADING', loading: false });
      else dispatch({ type: 'SET_APPOINTMENT', appointment: reply ?? null });
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const added = useMemo(
    () => appointmentCardProps({ appointment, type, bookingType, fetched: state.appointment, theme }),
    [appointment, type, bookingType, state.appointment, theme],
  );
  return <AppointmentCards.AppointmentInfoCard2 {...rest} appointment={appointment} order={order} type={type} {...added} />;
}
