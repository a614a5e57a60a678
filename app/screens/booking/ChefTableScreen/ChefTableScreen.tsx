/*
 * Shows one event with its pictures, price and venue, and sells tickets for it or shows tickets
 * already bought. The guest count and the busy flag live here and go into useTicketBooking, which
 * gives back the booking action, the function that puts the tickets in the cart, and the state of
 * an order placed but not paid. Cart and discount flag come from shared state, so the coupon row
 * and the break-up follow what the coupon screen changes. Gaining focus settles the cart before
 * anything is sold.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { plainAlert, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { ConfigService } from '../../../core/config/ConfigService';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import { useCartContext } from '../../../services/cart/CartContext';
import { linesOf } from '../../../services/cart/cartRules';
import { downloadMenu } from '../../../services/events/menuDownload';
import { ThemeContext } from '../../../theme/ThemeContext';
import { FooterButton } from '../../../widgets/buttons/FooterButton';
import { ImageCarousel } from '../../../widgets/eventPictures/ImageCarousel';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { couponRow, eventAddress, eventPictures, isSoldOut, nextGuests, paymentBreakUp, type GuestChange } from './eventRules';
import { CouponRow, EventDetails, GuestRow, PaymentBreakUp, SoldOut, UnpaidLine } from './TicketViews';
import { UNPAID_TICKETS_TEXT } from '../unpaidTexts';
import { useShownEvent } from './useShownEvent';
import { isDiscountApplied, useTicketBooking } from './useTicketBooking';


/** One chef's-table event and its tickets; read-only for an event already paid for. */
export function ChefTableScreen({ route }: ScreenProps<'CHEF_TABLE_SCREEN'>) {
  const { t } = useTranslation();
  // An opener can pass an empty pricePostfix to hide the postfix; leaving it out gives the
  // translated text.
  const params = readParams(route.params, {
    enableCoupon: false,
    disableSoldOut: false,
    disableAddToCart: false,
    readOnlyNumberOfGuests: false,
    pricePostfix: t('screen_messages.common.onwards'),
  });
  const { eventItem, customer, enableCoupon, disableSoldOut, disableAddToCart, readOnlyNumberOfGuests, pricePostfix, id } = params;
  const { theme } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const screens = useOpenScreen();
  const { user } = useUserContext();
  const { cart, fetchCart, refreshCart, clearCart } = useCartContext();
  // Compared with true, so a key that was never set counts as no discount.
  const discountApplied = useGlobalStateStore((s) => s[GlobalStoreKeys.discountApplied]) === true;
  const event = useShownEvent(eventItem, id);
  const [guests, setGuests] = useState(0);
  const [busy, setBusy] = useState(false);
  // Kept per event, so the booking hook gets the same venue value on renders where the event has
  // not changed.
  const venue = useMemo(() => eventAddress(event?.other_data?.event_location), [event]);
  const pictures = useMemo(() => eventPictures(event), [event]);
  // setBusy is handed over so booking and the menu download share one loading cover.
  const { book, putTicketLine, unpaid, placedGuests } = useTicketBooking({ event, guests, venue, customer, setBusy });

  // Sent once a user is known and again when the user object changes; nothing goes out while
  // logged out.
  useEffect(() => {
    if (user) AnalyticsManager.send('home_page');
  }, [user]);

  // Without an applied coupon each visit starts from an empty ticket cart; the service cart is not touched.
  useScreenFocusEffect(
    useCallback(() => {
      // The async work sits in an inner function whose promise is dropped, so the focus callback
      // itself returns nothing that could be taken for a cleanup.
      void (async () => {
        const [error, held] = await fetchCart();
        // The discount is asked for after the fetch, not taken from the render, so the flag is
        // current and need not be a dependency that reruns this effect. A failed fetch, an empty
        // cart or an applied coupon leads to a refresh instead of a clear.
        if (!error && !isDiscountApplied() && linesOf(held).length > 0) await clearCart();
        else await refreshCart();
      })();
    }, [fetchCart, refreshCart, clearCart]),
  );

  // Works from the latest count, so quick presses in a row add up instead of overwriting each
  // other.
  const changeGuests = (change: GuestChange) => setGuests((count) => nextGuests(count, change));

  const openCoupons = () => {
    // A coupon needs a ticket line in the cart, and with 0 guests there is none to put there.
    if (guests < 1) return plainAlert('Add Guest to Apply Coupon');
    // The coupon screen runs onadd before each apply, so the tickets are in the product cart
    // first, and a false from it stops the apply. When the screen was opened by id there is no
    // eventItem, and the looked-up event takes its place.
    screens.open('COUPON_APPLY', { merchant_id: ConfigService.getMerchantId(), cartType: 'cart', onadd: putTicketLine, item: eventItem ?? event });
  };

  const viewMenu = async () => {
    if (!event) return;
    setBusy(true);
    const result = await downloadMenu(event);
    // Uncovers the screen before any alert or the viewer appears.
    setBusy(false);
    if (result.kind === 'failed') plainAlert(t('screen_messages.download_fail'));
    else if (result.kind === 'denied') tarvelAlert(t('error_messages.permissions.enabled_write'), '', [{ text: 'Ok' }]);
    else if (result.kind === 'viewer') screens.open('VIEW_MENU', { url: result.url });
  };

  const coupon = couponRow(cart);
  // Nothing is drawn when this gives no break-up, for instance after a guest change has removed
  // the coupon.
  const breakUp = paymentBreakUp(cart, discountApplied, enableCoupon);
  // disableSoldOut wins over the event's own state, so tickets already bought can be shown without
  // the notice even when the event has sold out.
  const soldOut = isSoldOut(event) && !disableSoldOut;
  const padding = { paddingHorizontal: theme.containerPadding };
  return (
    <LoadingContainer loading={busy} bgColor={theme.appBackgroundColor} testID="screen-CHEF_TABLE_SCREEN">
      <ScreenHeader title={t('screen_messages.chef_table_title')} showHomeIcon />
      <ScrollView style={styles.body} contentContainerStyle={[padding, styles.content]}>
        {/* Its pages are as wide as the window. */}
        <View style={{ marginHorizontal: -(theme.containerPadding ?? 0) }}>
          <ImageCarousel images={pictures} width={width - 40} height={260} renderItemPaddingTop={0} renderItemMarginTop={10} />
        </View>
        {event ? (
          <>
            <EventDetails event={event} pricePostfix={pricePostfix} onPressViewMenu={() => void viewMenu()} />
            <GuestRow
              readOnly={readOnlyNumberOfGuests || placedGuests !== undefined}
              quantity={placedGuests ?? event.quantity}
              guests={guests}
              onPlus={() => changeGuests({ kind: 'plus' })}
              onMinus={() => changeGuests({ kind: 'minus' })}
              onTyped={(value) => changeGuests({ kind: 'typed', value })}
            />
            {/* A placed order is paid as placed: no coupon goes on it. */}
            {enableCoupon && placedGuests === undefined ? <CouponRow code={coupon.code} change={coupon.change} onPress={openCoupons} /> : null}
            {breakUp ? <PaymentBreakUp {...breakUp} /> : null}
          </>
        ) : null}
      </ScrollView>
      {soldOut ? (
        <View style={padding}>
          <SoldOut />
        </View>
      ) : disableAddToCart ? null : (
        <>
          {unpaid ? <UnpaidLine text={t(UNPAID_TICKETS_TEXT[unpaid])} style={padding} /> : null}
          <FooterButton title={unpaid ? t('screen_messages.service_card.pay_now') : t('screen_messages.explore_events_screen.book')} onPress={() => void book()} />
        </>
      )}
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24, gap: 16 },
});
