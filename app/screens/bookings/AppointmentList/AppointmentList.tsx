import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ErrorObject, updateErrorObject } from '../../../core/errors/ErrorObject';
import { stepFailure } from '../../failureReason';
import { ErrorCodes } from '../../../core/errors/MessageConstants';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { translate, useTranslation } from '../../../messages';
import { AppointmentDisplayObject } from '../../../services/appointment/AppointmentDisplayObject';
import { appointments } from '../../../services/appointment/endpoints';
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
import { bookingQuery, shownBookings, type BookingTab } from './bookingLists';
import { usePagination, type PageFetch } from './usePagination';
import { usePayNow } from './usePayNow';

type Booking = {
  id?: string;
  status?: string;
  request_time?: string;
  merchant_id?: string;
  order_id?: string;
  order?: Record<string, unknown> | null;
  balance_amount?: number;
  special_instructions?: unknown;
  service_items?: { service_id?: string }[];
  [key: string]: unknown;
};

const GREY = '#E0E0E0';

/** One tab's pages; each tab keeps its own cursor, so a reply always lands in the tab that asked. */
function useTabPages(tab: BookingTab) {
  const page = useRef(1);
  // The last page read that failed; a reply without a list of bookings is no answer either.
  const [failure, setFailure] = useState<unknown>(null);
  const fetchPage = useCallback<PageFetch<Booking>>(
    (_last, onResults, onFailure) => {
      void appointments.getUserAppointments(bookingQuery(tab, page.current)).then(([error, reply]) => {
        const list: unknown = error ? undefined : reply?.data?.appointments;
        if (!Array.isArray(list)) {
          const failed = error ?? updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
          logger.warn('appointment Error:>> ', failed);
          setFailure(failed);
          onFailure(failed);
          return;
        }
        page.current += 1;
        setFailure(null);
        onResults(list as Booking[]);
      });
    },
    [tab],
  );
  const [results, loadMore, reloadFirst, loading] = usePagination(fetchPage);
  const reload = useCallback(() => {
    page.current = 1;
    reloadFirst();
  }, [reloadFirst]);
  // A read that failed is asked again by Retry, or by a scroll to the end of the rows already shown.
  const retry = results.length === 0 ? reload : loadMore;
  const next = useCallback(() => {
    if (!failure || results.length > 0) loadMore();
  }, [failure, results.length, loadMore]);
  return { results, loadMore: next, reload, retry, loading, failure };
}

export function AppointmentList(_props: ScreenProps<'MY_BOOKINGS'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<BookingTab>('upcoming');
  const pages = { upcoming: useTabPages('upcoming'), past: useTabPages('past') };
  const shown = pages[tab];
  const reloadShown = shown.reload;

  useScreenFocusEffect(
    useCallback(() => {
      reloadShown();
      // A new tab or a new focus starts from its first page; the reload itself changes with each drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [tab]),
  );

  const { pay, paying } = usePayNow(reloadShown);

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

  const list = useMemo(() => shownBookings(tab, shown.results), [tab, shown.results]);
  const tabWidth = width / 2 - (theme.primaryPadding ?? 16);

  const renderItem = ({ item }: { item: Booking }) => {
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
