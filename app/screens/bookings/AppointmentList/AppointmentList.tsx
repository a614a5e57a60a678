/*
 * Shows the user's bookings on an upcoming and a past tab, and opens details, review or payment
 * from a card. Focus or a change of tab reloads the shown tab from its first page. useTabPages
 * holds the loaded pages, shownBookings picks and sorts what is drawn from them, and usePayNow is
 * given the shown tab's reload.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { stepFailure } from '../../failureReason';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { translate, useTranslation } from '../../../messages';
import { AppointmentDisplayObject } from '../../../services/appointment/AppointmentDisplayObject';
import { showsPayNow } from '../../../services/appointment/payNowRule';
import { parseInstructions } from '../../../services/booking/BookingInstructions';
import { OrderDisplayObject } from '../../../services/order/OrderDisplayObject';
import { ThemeContext } from '../../../theme/ThemeContext';
import { AppointmentCard } from '../../../widgets/AppointmentCard';
import { FailureView } from '../../../widgets/FailureView';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { UpcomingPastList } from '../../../widgets/lists/UpcomingPastList';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { shownBookings, type BookingTab } from './bookingLists';
import { usePayNow } from './usePayNow';
import { useTabPages, type ListedBooking as Booking } from './useTabPages';

const GREY = '#E0E0E0';

export function AppointmentList(_props: ScreenProps<'MY_BOOKINGS'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<BookingTab>('upcoming');
  // Both hooks are called at every render, whichever tab is shown, so the order of hook calls
  // stays fixed. Only the shown tab is reloaded and drawn.
  const pages = { upcoming: useTabPages('upcoming'), past: useTabPages('past') };
  const shown = pages[tab];
  const reloadShown = shown.reload;

  useScreenFocusEffect(
    useCallback(() => {
      // With reloadShown as a dependency, each drawing would make a new callback and could set off
      // another request.
      reloadShown();
      // A new tab or a new focus starts from its first page; the reload itself changes with each drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [tab]),
  );

  const { pay, paying } = usePayNow(reloadShown);

  // The review gets the whole booking as its order, and the service id of the first service item,
  // or undefined when the booking has none.
  const openReview = (booking: Booking) =>
    screens.open('REVIEW_INTERMEDIATE_SCREEN', {
      entityId: booking.id,
      entityType: 'Appointment',
      type: 'Appointment',
      order: booking,
      itemId: booking.service_items?.[0]?.service_id,
      subEntityType: 'Appointment',
      navigateOnCancellation: () => screens.close(),
    });

  // shownBookings compares with the current time by default, so bookings are sorted into tabs
  // afresh only when the tab or the loaded results change, not as the clock moves on.
  const list = useMemo(() => shownBookings(tab, shown.results), [tab, shown.results]);
  // Half the window less one side's padding: a width of 390 with padding 16 gives 195 - 16 = 179,
  // and two such tabs fill the 358 left between the paddings.
  const tabWidth = width / 2 - (theme.primaryPadding ?? 16);

  // The tab decides what a card carries: an upcoming one may show its order but no review, a past
  // one offers the review but no order. Pay Now follows showsPayNow alone, on both tabs.
  const renderItem = ({ item }: { item: Booking }) => {
    // When no instructions come out of the parsing, the card counts as not being a catering
    // booking and gets a null booking type.
    const instructions = parseInstructions(item.special_instructions);
    const upcoming = tab === 'upcoming';
    return (
      <View testID={`booking-${item.id}`}>
        <AppointmentCard
        disableFetchAppointment
        appointment={new AppointmentDisplayObject({ appointment: item })}
        type={upcoming ? 'upcoming' : 'complete'}
        order={upcoming && item.order ? new OrderDisplayObject({ order: item.order }) : null}
        showPayNow={showsPayNow(item)}
        onPressPay={() => void pay(item)}
        onPress={() => screens.open('BOOKING_DETAILS', { appointmentId: item.id })}
        isCatererBooking={instructions?.is_catering_booking === true}
        bookingType={instructions?.actionName ?? null}
        showReview={upcoming ? null : t('screen_messages.rate_and_review_screen.view_text')}
        onPressReview={upcoming ? undefined : () => openReview(item)}
        />
      </View>
    );
  };

  // While a request runs, both the empty text and the failure are held back, so a retry hides the
  // old message. The failure text depends on the loaded results rather than on the filtered list:
  // with none loaded it says that the bookings could not be loaded, otherwise that more could not
  // be.
  return (
    <LoadingContainer loading={shown.loading || paying} testID="screen-MY_BOOKINGS">
      <ScreenHeader title={t('screen_messages.appointments.screen_title')} showHomeIcon goBack />
      <UpcomingPastList
        tab={tab}
        onTab={setTab}
        tabTestID="bookings-tab"
        stripStyle={[styles.tabs, { paddingHorizontal: theme.primaryPadding ?? 16 }]}
        tabStyle={{ width: tabWidth, borderRadius: 8 }}
        idleTabColor={GREY}
        emptyText={shown.loading ? null : t(tab === 'upcoming' ? 'screen_messages.appointments.no_upcoming_appointment' : 'screen_messages.appointments.no_completed_appointment')}
        failure={
          shown.failure && !shown.loading ? (
            <FailureView
              message={stepFailure(translate(shown.results.length === 0 ? 'error_messages.lists.bookings_not_loaded' : 'error_messages.lists.more_bookings_not_loaded'), shown.failure)}
              onRetry={shown.retry}
              align="center"
              style={styles.failure}
              testID="bookings-failure"
            />
          ) : null
        }
        data={list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        onEndReached={shown.loadMore}
        footerHeight={20}
        testID="bookings-list"
      />
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  failure: { marginTop: 24, marginHorizontal: 24 },
});
