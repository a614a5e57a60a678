/*
 * Builds the home tab and keeps it in step with the chosen city, the service cart and the
 * customer's bookings. On each focus it loads the bookings of a logged-in customer and reads the
 * stored outlet, which goes into the global store or, if absent, leads to the city picker. An
 * outlet id in the store then triggers the cart check, which empties a cart that belongs to
 * another city. Bookings, outlet refresh, payment and combo presses share one loading flag. Cards,
 * combos and the review code live in their own modules; this screen connects them and decides
 * where each press leads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AsyncAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import { GlobalKeyNames, GlobalStoreKeys, setGlobalKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import { removeDraft } from '../../../services/booking/checkoutDraft';
import { useCategories } from '../../../services/categories/useCategories';
import type { Outlet } from '../../../services/outlet/Outlet';
import { useServiceCartContext } from '../../../services/serviceCart/ServiceCartContext';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ExploreMenuEntry } from '../../../widgets/ExploreMenuEntry';
import { GalleryCarousel } from '../../../widgets/carousels/GalleryCarousel';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { FailureView } from '../../../widgets/FailureView';
import { ServicesGrid } from '../../booking/SelectService/ServicesGrid';
import { useLaterWhileShown } from '../../account/useLaterWhileShown';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { ComboSection } from './ComboSection';
import { HomeHeader } from './HomeHeader';
import { completedStillShown, displayName, greetingKey, numberOfCombosInCart, reviewButton, storedOutlet, type ComboEntry, type HomeBooking } from './homeRules';
import { useCombos } from './useCombos';
import { loadBookingsCode } from './loadBookingsCode';
import { loadReviewCode } from './loadReviewCode';
import { useHomeBookings } from './useHomeBookings';
import { useOutletRefresh } from './useOutletRefresh';
import { usePayNow } from './usePayNow';

// The cards' code comes with the customer's bookings (it is loaded before they are listed); a visitor's home has none.
const BookingSection = lazy(() => loadBookingsCode().then((code) => ({ default: code.BookingSection })));
// The events banner is only shown; a press on it does nothing.
const ignorePress = () => undefined;

/** The HOME tab's root: greeting, city, gallery, services, combos, events and the customer's bookings. */
export function HomeScreen(_props: ScreenProps<'HOME_SCREEN'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const screens = useOpenScreen();
  const later = useLaterWhileShown();
  const { user, isUserLoggedIn, setCurrentAddress } = useUserContext();
  const { serviceCart, fetchServiceCart, clearServiceCart } = useServiceCartContext();
  const outletId = useGlobalStateStore((s) => s[GlobalStoreKeys.outletId]);
  const outlet = useGlobalStateStore((s) => s[GlobalStoreKeys.outlet]);
  // One flag for several tasks: whichever sets it last wins, so a task that ends can hide the
  // loading state of one still running.
  const [loading, setLoading] = useState(false);
  // Kept apart from the store's outlet because it is what the header shows; null hides the city.
  const [address, setAddress] = useState<Outlet['address'] | null>(null);
  // Number of completed cards closed since this screen was mounted; it is compared with the card
  // counts below to decide on the heading.
  const [closedCount, setClosedCount] = useState(0);
  // A ref, so that a delayed callback reads the current value and not the one from the render that
  // created it.
  const focused = useRef(false);

  const bookings = useHomeBookings(setLoading);
  const combos = useCombos();
  const loggedIn = isUserLoggedIn();

  // First show.
  useEffect(() => {
    // Reads the store through getState, which sets the key without subscribing the screen to it.
    useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, false);
    AnalyticsManager.send('home_page');
  }, []);
  useOutletRefresh(setLoading);

  // Empties the cart if it was filled for another outlet than the selected one. A failed fetch or
  // a cart without an outlet changes nothing.
  const checkCart = useCallback(
    async (selected: string) => {
      const [error, cart] = await fetchServiceCart();
      // Both ids are compared as text, so 12 and '12' count as the same outlet.
      if (error || !cart?.outlet_id || String(cart.outlet_id) === String(selected)) return;
      // The current address goes first, then the cart, then the saved checkout draft, since all
      // three belong to the old city.
      setCurrentAddress(null);
      await clearServiceCart();
      await removeDraft();
    },
    [fetchServiceCart, clearServiceCart, setCurrentAddress],
  );

  // Taken out of the hook's result so the focus effect depends on this function and not on the
  // whole object.
  const { load } = bookings;
  // Runs each time home gains focus, and again while focused if the login state or load changes,
  // so logging in brings the bookings without leaving the screen.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // The load is not awaited: the outlet below is read at the same time.
      if (loggedIn) void load();
      // The async work sits in an inner function because the effect itself must return its
      // cleanup, not a promise.
      void (async () => {
        // storedOutlet turns a stored text, list or nothing into null, which leads to the city
        // picker like a first start.
        const stored = storedOutlet(await Storage.getJSON(StorageKeys.OUTLET));
        setAddress(stored?.address ?? null);
        if (stored) {
          setGlobalKeys(GlobalKeyNames.OUTLET, stored);
          useGlobalStateStore.getState().setKey(GlobalStoreKeys.outlet, stored);
        } else {
          // Only while home is still the screen shown.
          later(300, () => {
            if (focused.current) screens.open('SELECT_CITY');
          });
        }
        // Coming back to home also ends the loading state that onCombo leaves on when it opens
        // another screen.
        setLoading(false);
      })();
      // Runs on blur, so a city picker still waiting for its 300 ms does not open over the next
      // screen.
      return () => {
        focused.current = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loggedIn, load]),
  );

  // The service cart must belong to the selected city; no check before a city id exists.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and when the outlet id changes while home is shown, so picking another city
      // checks the cart at once.
      if (outletId) void checkCart(String(outletId));
    }, [outletId, checkCart]),
  );

  // An empty merchant id falls back to the configured one too, not only a missing one.
  const merchantId = user?.merchant_id || AppConfig.merchant_id;
  useEffect(() => {
    // Categories are fetched once an outlet is in the store, and again when the outlet or merchant
    // changes.
    if (outlet) void useCategories.getState().refreshServiceCategory(merchantId);
  }, [outlet, merchantId]);

  // The payment hook gets the same load function, so it can refresh the list it was started from.
  const pay = usePayNow({ setLoading, reload: load });

  // Opens a combo. A visitor is sent to log in first; a customer with something in the cart must
  // agree to lose it.
  const onCombo = async (combo: ComboEntry) => {
    setLoading(true);
    combos.sendEvent(combo);
    if (!loggedIn) return screens.open('LOGIN');
    const lines = serviceCart?.services ?? [];
    // One line of any kind is enough to ask.
    if (lines.length > 0 || numberOfCombosInCart(lines) > 0) {
      const answer = await AsyncAlert(
        t('error_messages.information'),
        t('error_messages.clear_cart.clear_cart_desc'),
        t('screen_messages.common.confirm_text'),
        t('screen_messages.common.cancel_text'),
        true,
      );
      // Any answer but 'yes' leaves cart and draft untouched.
      if (answer !== 'yes') return setLoading(false);
      // The draft goes before the cart it was made from. If clearing the cart then fails, the
      // customer stays on home.
      await removeDraft();
      const [error] = await clearServiceCart();
      setLoading(false);
      if (error) return;
    }
    // The short delay goes through later, as with the city picker, instead of a bare timer.
    later(200, () => screens.open('QUICK_ACTION', { cuisine: combo.cuisine_id, combo_id: combo.reference_id }));
  };

  // Opens the review screen that the card's button named, with the booking's chefs filled in.
  const openReview = async (booking: HomeBooking, first: boolean, route: 'REVIEW_SERVICE_SCREEN' | 'REVIEW_ITEMS_SCREEN' | 'REVIEW_INTERMEDIATE_SCREEN') => {
    // The chefs for the first completed card are already held by the bookings hook; for another
    // card they are fetched on the press.
    const chefs = first ? bookings.operators : await bookings.operatorsOf(booking);
    // The review code is loaded on demand, so home does not carry it until someone reviews.
    const { bookingReviewParams } = await loadReviewCode();
    const review = bookingReviewParams(booking, chefs);
    // Each route is opened in its own branch so that TypeScript can pair it with its own params.
    if (route === 'REVIEW_SERVICE_SCREEN') screens.open(route, review.service);
    else if (route === 'REVIEW_ITEMS_SCREEN') screens.open(route, review.items);
    else screens.open(route, review.hub);
  };

  const { upcoming, ongoing, completed } = bookings.sections;
  // One moment serves the whole render, so the greeting and the card limits agree.
  const now = new Date();
  const stillShown = (b: HomeBooking) => completedStillShown(b, now);
  // Counts the completed cards that are still drawn; older ones stay in the list but take no
  // space.
  const recent = completed.filter(stillShown).length;
  // With 3 completed bookings of which 2 are recent, the heading shows at 0 closed cards. At 2
  // closed it becomes null and only the heading goes; at 3 it becomes undefined and the whole
  // section goes. With no completed bookings and none closed, 0 equals 0 and the section is absent
  // from the start.
  const completedTitle = completed.length !== closedCount ? (recent > 0 && recent !== closedCount ? t('screen_messages.service_card.completed_paid_service') : null) : undefined;
  const openBooking = (booking: HomeBooking) => screens.open('BOOKING_DETAILS', { appointmentId: booking.id });

  return (
    <LoadingContainer loading={loading} bgColor={theme.appBackgroundColor} paddingTop={top} testID="screen-HOME_SCREEN">
      <HomeHeader
        title={t(greetingKey(now.getHours()))}
        subtitle={displayName(loggedIn ? user : null) ?? t('screen_messages.guest')}
        address={address}
        onPressAddress={() => screens.open('SELECT_CITY')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <GalleryCarousel name="HOME" height={250} containerPadding={0} extraStyle={styles.flush} />
        <View style={styles.padded}>
        <View style={styles.block}>
          <ServicesGrid />
        </View>
        <ExploreMenuEntry
          sectionHeader={t('screen_messages.explore_menu')}
          onPress={() => {
            AnalyticsManager.send('explore_menu');
            screens.open('EXPLORE_MENU');
          }}
        />
        {combos.list.length > 0 ? <ComboSection title={t('screen_messages.choose_combo')} combos={combos.list} onPress={onCombo} /> : null}
        </View>
        <View style={styles.block}>
          <GalleryCarousel
            name="COMING_SOON"
            height={180}
            imageHeight={180}
            borderRadius={20}
            carouselPadding={20}
            extraStyle={styles.eventSlide}
            title={t('screen_messages.explore_events')}
            onBannerClicked={ignorePress}
          />
        </View>
        <View>
        {bookings.error && bookings.list.length === 0 && loggedIn ? (
          <FailureView message={bookings.error} onRetry={() => void load()} style={[styles.block, styles.padded]} />
        ) : null}
        {bookings.list.length > 0 ? (
        <Suspense fallback={null}>
        <BookingSection title={t('screen_messages.service_card.upcoming_services')} type="upcoming" bookings={upcoming} onPress={openBooking} onPay={pay} />
        <BookingSection title={t('screen_messages.service_card.ongoing_services')} type="ongoing" bookings={ongoing} onPress={openBooking} onPay={pay} />
        <BookingSection
          title={completedTitle}
          type="complete"
          bookings={completed}
          shown={stillShown}
          closable
          onClose={() => setClosedCount((n) => n + 1)}
          onPress={openBooking}
          onPay={pay}
          review={(booking, index) => {
            // The index is the place among all completed bookings, hidden ones included, so
            // 'first' means first in the list and not first on the screen.
            const button = reviewButton(bookings.reviewType, index === 0);
            return button ? { label: t(button.label), onPress: () => void openReview(booking, index === 0, button.route) } : null;
          }}
        />
        </Suspense>
        ) : null}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </LoadingContainer>
  );
}

/**
 * The empty block of 200 at the end lets the last card scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 0 },
  padded: { paddingHorizontal: 20 },
  block: { marginTop: 20 },
  end: { height: 200 },
  flush: { padding: 0 },
  eventSlide: { padding: 20, marginBottom: 0 },
});
