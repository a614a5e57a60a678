import type { Theme } from '@tarvel/components';
import { formattedCurrencyToRoundOff } from '../../core/utils/priceFormat';
import { translate } from '../../messages';
import type { Appointment } from '../../services/appointment/Appointment';
import { cardOtpTitle, chefNames, type AppointmentDisplayObject } from '../../services/appointment/AppointmentDisplayObject';

export type AppointmentCardType = 'upcoming' | 'ongoing' | 'complete' | 'pending';

const BORDER_COLOURS: Record<AppointmentCardType, string> = {
  upcoming: 'rgba(242, 183, 5, 0.5)',
  ongoing: 'rgba(97, 140, 3, 0.5)',
  complete: 'rgba(112, 112, 112, 0.5)',
  pending: 'rgba(112, 112, 112, 0.5)',
};

const BACKGROUND_TOKENS = {
  upcoming: 'upcomingBgColor',
  ongoing: 'ongoingCardBgColor',
  complete: 'completedCardBgColor',
  pending: 'completedCardBgColor',
} as const satisfies Record<AppointmentCardType, keyof Theme>;

const isCardType = (type: unknown): type is AppointmentCardType => typeof type === 'string' && Object.hasOwn(BORDER_COLOURS, type);

/** The card's background for its type: a theme token; nothing for another type. */
export function cardBackground(theme: Theme, type: unknown): string | undefined {
  return isCardType(type) ? (theme[BACKGROUND_TOKENS[type]] as string | undefined) : undefined;
}

export function cardBorder(type: unknown): string | undefined {
  return isCardType(type) ? BORDER_COLOURS[type] : undefined;
}

type Inputs = {
  appointment: Pick<AppointmentDisplayObject, 'numberOfGuest2'> & { status2?: string };
  type?: string;
  bookingType?: string | null;
  /** The booking as fetched with its details; null before the reply. */
  fetched: Appointment | null;
  theme: Theme;
};

/** What the wrapper adds to its caller's props before handing them to the booking card. */
export function appointmentCardProps({ appointment, type, bookingType, fetched, theme }: Inputs) {
  const guests = Number(appointment.numberOfGuest2) || 0;
  return {
    guest_count: guests !== 0 ? translate('screen_messages.service_card.guest_count', { count: guests }) : null,
    booking_type: bookingType ? translate('screen_messages.service_card.booking_type', { type: bookingType }) : null,
    pay_now_title: translate('screen_messages.service_card.pay_now'),
    ingredients_received_title: translate('screen_messages.tracking_screen.ingredients_received'),
    otp_title: cardOtpTitle(fetched),
    status_title: appointment.status2 === 'CANCELLED' ? translate('screen_messages.service_card.cancelled') : null,
    isChefAssigned: fetched ? chefNames(fetched) : [],
    // The amount due is what pay-now charges: shown to the paisa, not rounded to whole rupees.
    formattedCurrencyToRoundOff: (minor: number) => formattedCurrencyToRoundOff(minor, undefined, true),
    serviceCardBgColor: () => cardBackground(theme, type),
    serviceCardBorderColor: () => cardBorder(type),
  };
}
