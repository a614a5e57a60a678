/*
 * Shows the staff booking cards in their ongoing, upcoming and completed forms, all built from
 * four small sample objects. Variants are made by spreading a sample and overriding a few fields,
 * so the differences between cards are visible where they are drawn. Two counters prove that the
 * navigate action and the icon press reach their handlers; the main press handlers do nothing.
 */
import {
  BookingCardWithIcons,
  CompletedBookingCards,
  OnGoingAppointmentCards,
  OnGoingBookingCards,
  UpcomingAppointmentCards,
  UpcomingBookingCards,
} from '@tarvel/components/cards/staff/StaffBookingCards';
import { useState } from 'react';
import { Text } from 'react-native';
import { Section } from './Section';

const chef = { userInitials: 'MK' };
/**
 * Both the payment and birthday flags are on here, and the upcoming card turns both off, so the
 * two states appear on one page.
 */
const appointment = {
  customerName: 'Asha Rao',
  formattedOngoingAppointmentTime: 'Started 7:30 pm',
  formattedUpcomingAppointmentTime: 'Sat 10 Jan, 7:30 pm',
  isPaymentDone: true,
  isCustomerBirthdayToday: true,
};
/**
 * The start time is already formatted text. One card replaces it with an empty string and supplies
 * a request time, and the ongoing card leaves it out and supplies a title for adding one.
 */
const booking = { name: 'North Indian dinner for 12', customerName: 'Asha Rao', formatStartTime: 'Sat 10 Jan, 7:30 pm' };
/**
 * Repeats the booking's name by hand, so a change to one should be made to the other.
 */
const service = { name: 'North Indian dinner for 12', idealWorkDuration: '3 hrs 30 min' };

export function StaffCards() {
  // Counts presses of the first card's navigate action; the later ongoing booking card has a
  // navigate handler that leaves this count alone.
  const [navigated, setNavigated] = useState(0);
  // Kept apart from the card's main handler, which returns undefined, so a rise from "icon 0" to
  // "icon 1" shows that the icon's own handler ran.
  const [iconPresses, setIconPresses] = useState(0);
  return (
    <Section id="staff-cards" title="Staff bookings">
      <OnGoingAppointmentCards.OnGoingAppointmentCard1 appointment={appointment} stylistModal={chef} onPress={() => undefined} showAddress navigateTitle="Navigate to the address" onPressNavigate={() => setNavigated(navigated + 1)} />
      <Text testID="navigated">{`navigated ${navigated}`}</Text>
      <UpcomingAppointmentCards.UpcomingAppointmentCard1 appointment={{ ...appointment, isPaymentDone: false, isCustomerBirthdayToday: false }} stylist={chef} stylistBgColor={() => '#618C03'} onPress={() => undefined} />
      <UpcomingBookingCards.UpcomingBookingCard1 booking={{ ...booking, formatStartTime: '' }} service={service} requestTime="Requested for 8 pm" stylist={chef} onPress={() => undefined} />
      <OnGoingBookingCards.OnGoingBookingCard1 booking={{ name: booking.name, customerName: booking.customerName }} service={service} addDateTimeTitle="Add date and time" onPress={() => undefined} showAddress navigateTitle="Navigate" onPressNavigate={() => undefined} />
      <CompletedBookingCards.CompletedBookingCard1 booking={booking} bgColor="#EDEDED" onPress={() => undefined} />
      <BookingCardWithIcons.BookingCardWithIcon1
        booking={booking}
        service={service}
        onPress={() => undefined}
        icon={<Text style={{ color: '#FFFFFF', fontSize: 18 }}>✓</Text>}
        onIconPress={() => setIconPresses(iconPresses + 1)}
      />
      <Text testID="icon-presses">{`icon ${iconPresses}`}</Text>
    </Section>
  );
}
