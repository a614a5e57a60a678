/*
 * Draws one booking from the state that useBookingDetails returns for the route params. Values
 * derived from the booking, its order and its instructions are worked out first, and the markup
 * then picks its sections from them. The status chooses between the cancellation notice, the
 * tracker and the review prompts, while a catering booking loses the ingredients section. Presses
 * either call back into the hook (refresh, pay, bill download, support call) or open another
 * screen with data already loaded here.
 */
import { useContext, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../messages';
import { AppointmentDisplayObject } from '../../../services/appointment/AppointmentDisplayObject';
import { OrderDisplayObject } from '../../../services/order/OrderDisplayObject';
import { ThemeContext } from '../../../theme/ThemeContext';
import { AppointmentCard } from '../../../widgets/AppointmentCard';
import { CancelCountdownButton } from '../../../widgets/booking/CancelCountdownButton';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { CenterLinkText } from '../../../widgets/forms/CenterLinkText';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { bookingReviewParams } from '../reviews/params';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { CANCEL_WINDOW_MINUTES, isOrderUnpaid, offersCancel, payNowFlags, timelineSteps, trackerCode } from './tracking';
import { BookingBillSummary, ChefCardRow, ReviewPromptCard, Timeline, TitledRow } from './TrackingViews';
import { useBookingDetails, type BookingDetailsParams } from './useBookingDetails';
import { jsonRecords } from '../../../services/ServerJson';
import { isCompletedStatus } from '../../../services/appointment/appointmentStatus';

/**
 * Passed on from the hook's module so that importers of this screen can type its params without
 * importing the hook.
 */
export type { BookingDetailsParams };

// A press on the card itself does nothing; its own buttons stay pressable.
const ignorePress = () => undefined;

/** Follows one booking: its status, card, place, arrangements, chefs, bill and support. */
export function BookingDetails({ route }: ScreenProps<'BOOKING_DETAILS'>) {
  // Read in two places: the hook gets all of them, and navigateOnCancellation is handed on to the
  // cancellation screen.
  const params = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // The hook holds the data and the actions on it; this component keeps no state of its own, so a
  // change in what is shown starts there.
  const state = useBookingDetails(params);
  // The order and the instructions may be missing and are read with optional chaining below. The
  // appointment is read directly, so the hook has to supply an object even before the booking has
  // loaded.
  const { appointment, order, instructions } = state;
  // The fallback matters because String(undefined) would give the text "undefined"; a missing
  // status becomes an empty string, which does not match CANCELLED.
  const status = String(appointment.status ?? '');
  // Opens the review prompts and the reviews row, and hides the tracker. The markup tests
  // CANCELLED before this, so the tracker is left for bookings that are neither cancelled nor
  // completed.
  const completed = isCompletedStatus(status);
  // Only the boolean true counts: a missing flag, or a text such as "true", is treated as not
  // catering and keeps the ingredients section.
  const catering = instructions?.is_catering_booking === true;
  // Anything but a string becomes undefined, so the card and the comparison with "Premium Chef"
  // never meet another type.
  const bookingType = typeof instructions?.actionName === 'string' ? instructions.actionName : undefined;
  // Worked out again on each render from the booking and its order together, so the pay button and
  // the amount due follow as soon as the hook supplies new ones.
  const { showAmountDue, showPayNow } = payNowFlags(appointment, order);
  // Rebuilt only when the appointment is a different object. Changing a field in place would leave
  // the card showing the old values.
  const display = useMemo(() => new AppointmentDisplayObject({ appointment }), [appointment]);
  // Holds one set of params for each review screen: service, items and hub. The operators are a
  // dependency because the params are built from them too.
  const review = useMemo(() => bookingReviewParams(appointment, state.operators), [appointment, state.operators]);
  // The card gets an order only while that order is unpaid; otherwise it gets null. The bill
  // further down reads the total from the order itself, so a paid order still counts there.
  const unpaidOrder = useMemo(() => (order && isOrderUnpaid(order) ? new OrderDisplayObject({ order }) : null), [order]);
  // An empty result leaves the right side of the tracker title blank. The code is drawn inside the
  // tracker section, so cancelled and completed bookings do not show it.
  const code = trackerCode(appointment);
  // Without an order this is an empty string, and the bill download is then not offered; it needs
  // DISPATCHED or DELIVERED.
  const orderStatus = String(order?.status ?? '');
  // An ordinary booking shows the two buttons once loading ends. A catering booking shows them
  // only when its type is "Premium Chef", and then also during loading, because the second test
  // stands outside the brackets.
  const showListButtons = (!state.loading && !catering) || bookingType === 'Premium Chef';
  // A placed booking's equipment is settled: the list only shows it, with no arrangement to choose.
  const openEquipments = () =>
    screens.open('EQUIPMENTS_LIST', {
      equipmentList: state.equipmentList ?? [],
      showEquipmentArrangementChoices: false,
      selectedEquipmentType: { name: t('screen_messages.let_dinoria_arrange_equipments'), key: 'chef' },
    });

  // Several sections rest on finer rules. The equipment section needs a list but not a filled one,
  // since an empty array still passes the test. For ingredients and equipment, only the value
  // "chef" gives the arranged-for-you text; anything else, a missing value included, gives the
  // customer's-own text. The cancel button is decided with state.loadedAt and not with the clock
  // at render, and once shown it counts from created_at and hides itself on timeout. Both use
  // CANCEL_WINDOW_MINUTES, which keeps offer and countdown in step.
  return (
    <LoadingContainer loading={state.loading} testID="screen-BOOKING_DETAILS">
      <ScreenHeader title={t('screen_messages.tracking_screen.booking_details')} showHomeIcon />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}>
        {completed && state.reviewType === 'Appointment' ? (
          <ReviewPromptCard
            description={t('screen_messages.rate_and_review_screen.rating_title')}
            btnText={t('screen_messages.rate_and_review_screen.review')}
            onPress={() => screens.open('REVIEW_SERVICE_SCREEN', review.service)}
            styleSet={{ backgroundColor: String(theme.white), borderColor: String(theme.primary), color: String(theme.subHeader) }}
          />
        ) : null}
        {completed && state.reviewType === 'Items' ? (
          <ReviewPromptCard
            description={t('screen_messages.rate_and_review_screen.items_rating_title')}
            btnText={t('screen_messages.rate_and_review_screen.rate')}
            onPress={() => screens.open('REVIEW_ITEMS_SCREEN', review.items)}
            styleSet={{ backgroundColor: String(theme.white), borderColor: String(theme.primary), color: String(theme.subHeader) }}
          />
        ) : null}

        {status === 'CANCELLED' ? (
          <View style={styles.block}>
            <ThemedText fontStyle="600.semibold" size={16} color={theme.failure}>
              {t('screen_messages.tracking_screen.cancelled_service')}
            </ThemedText>
            {appointment.cancel_reason ? (
              <ThemedText fontStyle="400.regular" size={14} color={theme.subHeader} extraStyle={styles.under}>
                {String(appointment.cancel_reason)}
              </ThemedText>
            ) : null}
          </View>
        ) : !completed ? (
          <View>
            <TitledRow title={t('screen_messages.tracking_screen.service_tracker')} right={code ? t('screen_messages.tracking_screen.otp', { number: code }) : undefined} theme={theme} />
            <Timeline steps={timelineSteps(appointment, order, instructions)} theme={theme} />
          </View>
        ) : null}

        <TitledRow
          title={t('screen_messages.tracking_screen.booking_details')}
          right={typeof appointment.invoice_number === 'string' && appointment.invoice_number !== '' ? `#${appointment.invoice_number}` : undefined}
          theme={theme}
        />
        <AppointmentCard
          type="upcoming"
          appointment={display}
          order={unpaidOrder}
          showPayNow={showPayNow}
          onPressPay={() => void state.pay()}
          showAmountDue={showAmountDue}
          disableFetchAppointment
          onPress={ignorePress}
          showViewItems
          onPressViewItems={() => screens.open('VIEW_ITEMS', { serviceItems: jsonRecords(appointment.service_items) })}
          isCatererBooking={catering}
          bookingType={bookingType}
        />

        {showListButtons ? (
          <View style={styles.buttons}>
            <View style={styles.half}>
              <TarvelSolidButton size="normal" buttonStyle="primary" title="View Ingredients" bgColor={theme.primaryLightColor} titleColor={theme.secondaryButtonText} onPress={() => screens.open('INGREDIENTS_LIST', { ingredientList: state.ingredientList ?? [], numberOfGuest: jsonRecords(appointment.service_items)[0]?.quantity })} />
            </View>
            <View style={styles.half}>
              <TarvelSolidButton size="normal" buttonStyle="primary" title="View Equipments" bgColor={theme.primaryLightColor} titleColor={theme.secondaryButtonText} onPress={() => openEquipments()} />
            </View>
          </View>
        ) : null}

        {state.address ? (
          <View>
            <TitledRow title={t('screen_messages.tracking_screen.location')} theme={theme} />
            {state.address.type ? (
              <ThemedText fontStyle="500.medium" size={14} color={theme.title}>
                {state.address.type}
              </ThemedText>
            ) : null}
            <ThemedText fontStyle="400.regular" size={14} color={theme.subHeader} extraStyle={styles.under}>
              {state.address.text}
            </ThemedText>
          </View>
        ) : null}

        {!catering ? (
          <View>
            <TitledRow
              title={t('screen_messages.tracking_screen.ingredients')}
              right={orderStatus === 'DISPATCHED' || orderStatus === 'DELIVERED' ? t('screen_messages.tracking_screen.download_bill') : undefined}
              onPressRight={state.downloadBill}
              testID="download-bill"
              theme={theme}
            />
            <ThemedText fontStyle="400.regular" size={14} color={theme.subHeader}>
              {instructions?.ingredient === 'chef' ? t('screen_messages.preview_booking.ingredients_msg') : t('screen_messages.tracking_screen.you_chose_to_purchase_ingredients')}
            </ThemedText>
          </View>
        ) : null}

        {state.equipmentList ? (
          <View>
            <TitledRow
              title={t('screen_messages.tracking_screen.equipments')}
              right={t('screen_messages.tracking_screen.view_list')}
              onPressRight={() => openEquipments()}
              theme={theme}
            />
            <ThemedText fontStyle="400.regular" size={14} color={theme.subHeader}>
              {instructions?.equipment === 'chef' ? t('screen_messages.tracking_screen.arrange_equipments') : t('screen_messages.preview_booking.equipments_from_user')}
            </ThemedText>
          </View>
        ) : null}

        {state.operators.length > 0 ? (
          <View>
            <TitledRow title={t('screen_messages.tracking_screen.chef_details')} right={t('screen_messages.tracking_screen.call')} onPressRight={state.callSupport} theme={theme} />
            {state.operators.map((operator) => (
              <ChefCardRow key={operator.id} icon={operator.pic_url} heading={operator.name} rating="" />
            ))}
          </View>
        ) : null}

        {typeof instructions?.preference === 'string' && instructions.preference !== '' ? (
          <View>
            <TitledRow title={t('screen_messages.tracking_screen.special_instructions')} theme={theme} />
            <ThemedText fontStyle="400.regular" size={14} color={theme.subHeader}>
              {instructions.preference}
            </ThemedText>
          </View>
        ) : null}

        {completed ? (
          <TitledRow
            title={t('screen_messages.rate_and_review_screen.show_reviews')}
            right={t('screen_messages.rate_and_review_screen.view_text')}
            onPressRight={() => screens.open('REVIEW_INTERMEDIATE_SCREEN', review.hub)}
            theme={theme}
          />
        ) : null}

        <View style={styles.bill}>
          <BookingBillSummary appointment={appointment} orderTotal={order?.total_amount} isCatererBooking={catering} darkGrey={String(theme.darkGrey ?? '#707070')} />
        </View>

        {offersCancel(appointment, state.loadedAt, state.cancelEnabled) ? (
          <CancelCountdownButton
            style={styles.cancel}
            maxDifferenceInMins={CANCEL_WINDOW_MINUTES}
            initialDateTime={String(appointment.created_at)}
            prefix={t('screen_messages.booking_details.cancel')}
            hideOnTimeout
            onPress={() => screens.open('REASON_TO_CANCEL_BOOKING', { appointment, navigateOnCancellation: params.navigateOnCancellation })}
          />
        ) : null}

        <View style={styles.support}>
          <CenterLinkText
            theme={theme}
            leftText={t('screen_messages.add_service.need_assistance')}
            rightText={t('screen_messages.add_service.contact_support')}
            onPress={() => screens.open('CONTACT_SCREEN')}
          />
        </View>
      </ScrollView>
    </LoadingContainer>
  );
}

/**
 * The bill's side margin of -16 cancels the content padding of 16, so the bill reaches both screen
 * edges; change the two together. The halves share what is left of a row: on a width of 360, 360 -
 * 32 = 328, less the gap of 12, gives 158 each.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  block: { marginTop: 16 },
  under: { marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  half: { flex: 1 },
  bill: { marginTop: 24, marginHorizontal: -16 },
  support: { marginTop: 24 },
  cancel: { marginTop: 24 },
});
