/*
 * Draws one titled group of booking cards. BookingSection decides whether the group appears and
 * which bookings get a card, then hands its remaining props to a BookingRow for each. The row
 * wraps the raw booking and its order in display objects, works out the card's flags and ties the
 * card's presses back to the booking it was given. No state is kept here: closing, paying, opening
 * and reviewing are all reported to the parent.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppointmentDisplayObject } from '../../../services/appointment/AppointmentDisplayObject';
import { OrderDisplayObject } from '../../../services/order/OrderDisplayObject';
import { ThemeContext } from '../../../theme/ThemeContext';
import { AppointmentCard } from '../../../widgets/AppointmentCard';
import type { AppointmentCardType } from '../../../widgets/AppointmentCard/appointmentCardProps';
import { ThemedText } from '../../../widgets/ThemedText';
import { showsPayNow } from '../../../services/appointment/payNowRule';
import { bookingKind, cardOrder, type HomeBooking } from './homeRules';

export interface BookingSectionProps {
  /** Null hides the title; undefined hides the whole header. */
  title?: string | null;
  /**
   * Also forms the section's test id, as in 'bookings-upcoming'.
   */
  type: AppointmentCardType;
  bookings: HomeBooking[];
  /** Completed cards only: whether this card is drawn (the others take no space). */
  shown?: (booking: HomeBooking) => boolean;
  closable?: boolean;
  /**
   * Called without the booking, so the parent can count closed cards but not tell which one
   * closed.
   */
  onClose?: () => void;
  onPress: (booking: HomeBooking) => void;
  onPay: (booking: HomeBooking) => void;
  /** The review button's label for the card at this index, or none. */
  review?: (booking: HomeBooking, index: number) => { label: string; onPress: () => void } | null;
}

/**
 * The section-wide props arrive together in p; only booking and index differ from row to row.
 */
function BookingRow({ booking, index, ...p }: Omit<BookingSectionProps, 'title' | 'bookings' | 'shown'> & { booking: HomeBooking; index: number }) {
  // Rebuilt only when the booking object itself changes, so a booking must be replaced, not
  // altered in place, for the card to show new values.
  const appointment = useMemo(() => new AppointmentDisplayObject({ appointment: booking }), [booking]);
  const order = useMemo(() => {
    // cardOrder may give null, and the card then gets no order.
    const unpaid = cardOrder(booking);
    return unpaid ? new OrderDisplayObject({ order: unpaid }) : null;
  }, [booking]);
  const kind = bookingKind(booking);
  // Sections that pass no review function end up with null here, which leaves the card without a
  // review label.
  const review = p.review?.(booking, index) ?? null;
  return (
    <View testID={`booking-${String(booking.friendly_id ?? booking.id)}`} style={styles.card}>
      <AppointmentCard
        appointment={appointment}
        order={order}
        type={p.type}
        showChef={index === 0}
        showPayNow={showsPayNow(booking)}
        onPressPay={() => p.onPay(booking)}
        onPress={() => p.onPress(booking)}
        isCatererBooking={kind.isCatererBooking}
        bookingType={kind.bookingType}
        showCloseIcon={p.closable}
        getClosedCardsCount={p.onClose}
        showReview={review?.label ?? null}
        onPressReview={review?.onPress}
      />
    </View>
  );
}

/** One section of the customer's bookings under its title. */
export function BookingSection({ title, bookings, shown, ...rest }: BookingSectionProps) {
  // The hook stands before the early return because hooks must run in the same order on each
  // render.
  const { theme } = useContext(ThemeContext);
  // An undefined title removes the cards as well as the heading. A null or empty title drops only
  // the heading.
  if (bookings.length === 0 || title === undefined) return null;
  // The index counts hidden bookings too: if the first of three is not shown, the second is still
  // drawn with index 1, so showChef is false for it.
  return (
    <View style={styles.section} testID={`bookings-${rest.type}`}>
      {title ? (
        <ThemedText fontStyle="600.semibold" size={14} color={theme.title} extraStyle={styles.title}>
          {title}
        </ThemedText>
      ) : null}
      {bookings.map((booking, index) => (shown && !shown(booking) ? null : <BookingRow key={String(booking.id)} booking={booking} index={index} {...rest} />))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { marginBottom: 10, paddingHorizontal: 20 },
  card: { marginBottom: 12 },
});
