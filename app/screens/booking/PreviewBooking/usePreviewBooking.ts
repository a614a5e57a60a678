/*
 * Drives the booking preview from screen focus to payment and returns the props its view draws.
 * Focus refreshes the add-on catalogue and runs an interim checkout, while the lines and figures
 * are derived from the cart context. Book Now then goes through local checks, a final checkout,
 * placement and payment, in that order, because placement acts on the checked-out cart. A booking
 * already placed is held in a ref, so a later tap resumes at payment.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { plainAlert, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
import { useOperation, type ResultPair } from '../../../core/operations';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import { checkoutParamsFor, isAddonLine, mergeDraft, removeDraft, useCheckoutAsShown, type CheckoutParams } from '../../../services/booking';
import { placeCheckedOutCart } from '../../../services/appointment/placement';
import { usePaymentSequence, type UnpaidStep } from '../../../services/payment/usePaymentSequence';
import { AddressDisplayObject } from '../../../services/profile/AddressDisplayObject';
import { useServiceCartContext } from '../../../services/serviceCart/ServiceCartContext';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import { useOpenScreen } from '../../navigation';
import type { PreviewBookingParams } from '../AddCuisine/params';
import { bookNowStop, finalInstructions, menuSections, orderPlacedProps } from './bookNow';
import { previewFigures } from './previewFigures';
import type { PreviewBookingViewProps } from './PreviewBookingView';
import { usePreviewLists } from './usePreviewLists';

/**
 * Accepts a record or plain text: { name: 'Dinner' } and 'Dinner' both give 'Dinner', while null
 * or a record without a name gives an empty string.
 */
const nameOf = (value: { name?: string } | string | null | undefined) => (typeof value === 'string' ? value : (value?.name ?? ''));
/**
 * Read from the config at each call; a minimum that is not a number counts as no minimum.
 */
const minimumOrder = () => {
  const minimum = AppConfig.merchant_config?.minimum_order;
  return typeof minimum === 'number' ? minimum : undefined;
};

/** The preview's state and its side effects: the add-ons, ingredients and equipment, the interim checkout, Book Now and the payment. */
export function usePreviewBooking(params: PreviewBookingParams): PreviewBookingViewProps {
  const { currentAddress, numberOfGuest, mealType, selectedSlot, kitchenType, chefType, chefTypeId, ingredient = '', preference, cuisines, catalogId, equipmentPreference } = params;
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { user } = useUserContext();
  const outlet = useGlobalStateStore((s) => s[GlobalStoreKeys.outlet]);
  const { serviceCart, placeAppointmentOrder, clearServiceCart } = useServiceCartContext();
  const checkoutCart = useCheckoutAsShown();
  const [loading, setLoading] = useState(false);
  const [agreements, setAgreements] = useState<[boolean, boolean]>([false, false]);
  // The booking once placed: a later tap pays it rather than placing another.
  const placedBooking = useRef<ServiceCart | null>(null);
  // Set by the payment sequence through onUnpaid and cleared by payPlaced before each new attempt.
  const [unpaid, setUnpaid] = useState<UnpaidStep | null>(null);
  const payments = usePaymentSequence({ screen: 'PREVIEW_BOOKING', setLoading, onUnpaid: setUnpaid });

  // Falls back to an empty list when the cart has no services array, and keeps the same array
  // between renders until the cart object changes.
  const lines = useMemo<ServiceItem[]>(() => (Array.isArray(serviceCart?.services) ? serviceCart.services : []), [serviceCart]);
  // Changes with the cart's id, line count or total, which makes usePreviewLists read the
  // ingredients again. Cart 'c1' with 3 lines and a total of 250000 gives 'c1:3:250000'; a change
  // that leaves all three alike triggers no new read.
  const cartKey = serviceCart?.id ? `${serviceCart.id}:${lines.length}:${serviceCart.total_price}` : '';
  // The callback must keep its identity: usePreviewLists has it as an effect dependency, so a new
  // function per render would clear the loading state in the middle of a checkout.
  const { addOnCategory, ingredients, equipment, refreshAddOns } = usePreviewLists({ catalogId, cartKey, onAddOnsAnswered: useCallback(() => setLoading(false), []) });
  // Until this is true the figures have no add-on total, so the add-ons' price is still counted
  // within the item price.
  const addOnsLoaded = addOnCategory !== null;
  const gradeId = chefTypeId ?? undefined;
  // Recomputed at every render from the cart as it is now.
  const figures = previewFigures(serviceCart, { chefTypeId: gradeId, addOnCategoryLoaded: addOnsLoaded, isAddOn: isAddonLine });
  const cuisineText = (cuisines ?? []).map((c) => c.name).join(', ');
  const outletRecord = outlet || undefined;

  // Focus: the add-on catalogue, the interim checkout and the draft merged after it.
  useScreenFocusEffect(
    useCallback(() => {
      // Ended by the add-on answer or by a failed checkout; a successful interim checkout does not
      // clear it.
      setLoading(true);
      refreshAddOns();
      // One object serves both as the checkout's instructions and as the draft merged afterwards;
      // nulls become undefined to fit its type.
      const draft: CheckoutParams = {
        ingredient,
        mealType: mealType ?? undefined,
        preference,
        kitchenType: kitchenType ?? undefined,
        cuisine: cuisines,
        numberOfGuest,
        date: selectedSlot ?? undefined,
        address: currentAddress ?? undefined,
        selectedSlot: selectedSlot ?? undefined,
        actionName: 'Private chef',
        chefType: chefType ?? undefined,
        chefTypeId: chefTypeId ?? undefined,
      };
      void checkoutCart(
        { guests: numberOfGuest },
        checkoutParamsFor({ instructions: draft, date: selectedSlot, addressId: currentAddress?.id, outletId: outletRecord?.id }),
      ).then(([error]) => {
        // A failure is only logged and does not return, so the draft is merged after a failed
        // checkout too and the choices made so far are kept.
        if (error) {
          setLoading(false);
          logger.warn('Previewbooking checkoutServiceCart error', error.code);
        }
        return mergeDraft(draft);
      });
      // The draft is taken from the params as they were when the screen gained focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const cartId = serviceCart?.id;
  // Sends nothing until a cart id exists. The value is the total at the moment the id appeared;
  // later changes to the same cart are not sent again.
  useEffect(() => {
    if (!cartId) return;
    AnalyticsManager.send('preview_booking_page', { transaction_id: cartId, value: figures.totalPayable, items: lines.map((l) => ({ id: l.id, name: l.name })) });
    // Once per new cart id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId]);

  // Pays a booking that already exists. The ref is emptied only when payExisting reports success;
  // otherwise it stays, and the next tap pays the same booking.
  const payPlaced = async (appointment: ServiceCart) => {
    setUnpaid(null);
    if (await payments.payExisting(appointment)) placedBooking.current = null;
  };

  const placeBooking = async () => {
    // Comes before the checks: a placed booking needs no second look at the terms or minimum, and
    // running on would check out and place again.
    if (placedBooking.current) return payPlaced(placedBooking.current);
    // The result names what blocks the booking. Each name handled below shows its message or
    // screen and ends the tap before loading starts or anything is sent to checkout.
    const stop = bookNowStop({
      minimumOrder: minimumOrder(),
      totalPayable: figures.totalPayable,
      discount: figures.discount,
      ingredient,
      agreements,
      user,
      lines,
      isAddOn: isAddonLine,
    });
    if (stop === 'minimum_order') {
      const minimum = AppConfig.merchant_config?.minimum_order;
      tarvelAlert(t('screen_messages.preview_booking.minimum_order_error_title'), t('screen_messages.preview_booking.minimum_order_error_desc', { minimum_order: minimum }), [
        { text: t('screen_messages.common.button_ok'), style: 'cancel' },
      ], false);
      return;
    }
    if (stop === 'terms') return plainAlert(t('screen_messages.preview_booking.please_check_terms'));
    if (stop === 'placeholder_account') return screens.open('MISSING_INFORMATION', { lightTheme: true });
    if (stop === 'no_items') return tarvelAlert(t('error_messages.choose_items.no_items'), t('error_messages.choose_items.select_items'));
    // Sent once the checks pass, so it also counts taps whose checkout or placement then fails.
    AnalyticsManager.send('book_now_confirm');

    const sections = menuSections(cuisines ?? [], lines, isAddonLine);
    const addOnNames = lines.filter(isAddonLine).map((l) => String(l.name ?? ''));
    setLoading(true);
    // Unlike the draft sent on focus, these instructions carry the cuisines as joined text, the
    // equipment preference and the loaded ingredient and equipment lists.
    const instructions = finalInstructions(
      { ingredient, mealType: mealType ?? undefined, preference: preference ?? '', kitchenType: kitchenType ?? undefined, cuisineText, equipmentPreference, chefType: chefType ?? undefined },
      ingredients,
      equipment,
    );
    // Repeats the interim checkout with the final instructions; it has to succeed before
    // placement.
    const [checkoutError] = await checkoutCart(
      { guests: numberOfGuest },
      checkoutParamsFor({ instructions, date: selectedSlot, addressId: currentAddress?.id, outletId: outletRecord?.id }),
    );
    if (checkoutError) {
      logger.warn('Previewbooking final checkout error', checkoutError.code);
      setLoading(false);
      if (checkoutError.message) plainAlert(checkoutError.message);
      return;
    }
    // The booking may exist although its reply never came: the server's bookings say.
    const placement = await placeCheckedOutCart({ id: serviceCart?.id, date: selectedSlot ?? undefined, total_price: serviceCart?.total_price }, () => placeAppointmentOrder());
    // Neither outcome here fills the ref, so the next tap starts again from the checks. 'unknown'
    // has its own message because the booking may exist after all.
    if (placement.kind !== 'placed') {
      setLoading(false);
      if (placement.kind === 'unknown') plainAlert(t('screen_messages.preview_booking.placement_unconfirmed'));
      else if (placement.error?.message) plainAlert(placement.error.message);
      return;
    }
    const appointment = placement.booking;
    setLoading(false);
    // Stored before payment begins, so that a failed or abandoned payment leads back to this
    // booking and not to a second one.
    placedBooking.current = appointment;
    AnalyticsManager.send(
      'private_chef_order_placed',
      orderPlacedProps(appointment, figures, {
        slot: selectedSlot,
        slotTime: selectedSlot ? new Date(selectedSlot).toLocaleTimeString() : '',
        ingredientNames: ingredients.map((i) => String(i.name ?? '')),
        addOnNames,
        mealType: nameOf(mealType),
        cuisineText,
        numberOfGuest,
        sections,
      }),
    );
    // Written as a negation so that a missing or unreadable total, which becomes NaN, takes the
    // nothing-to-pay path along with 0. Payment is skipped, so the purchase event, the cleanup and
    // the closing step happen here.
    if (!(Number(appointment.total_price) > 0)) {
      AnalyticsManager.send('order_confirmed_new');
      AnalyticsManager.send('purchase', { transaction_id: appointment.id, value: 0, items: (appointment.services ?? []).map((l) => ({ item_id: l.id, item_name: l.name })) });
      placedBooking.current = null;
      void clearServiceCart();
      // The draft's removal is awaited before bookingDone, whereas clearing the cart is left to
      // finish by itself.
      await removeDraft();
      await payments.bookingDone();
      return;
    }
    await payPlaced(appointment);
  };

  // One booking per tap, from the first check to the payment's end: a tap while one runs is ignored.
  const bookNow = useOperation(async (): Promise<ResultPair<true, ErrorObjectShape>> => {
    await placeBooking();
    // Reports success even when the booking stopped early, because placeBooking has already shown
    // the reason.
    return [null, true];
  });

  const addressDisplay = new AddressDisplayObject({ address: currentAddress ?? undefined });
  // An empty discount response ({}) counts as no discount, as does null.
  const hasDiscount = !!serviceCart?.discount_response && typeof serviceCart.discount_response === 'object' && Object.keys(serviceCart.discount_response).length > 0;
  return {
    loading,
    numberOfGuest,
    selectedSlot: selectedSlot ?? undefined,
    mealType: nameOf(mealType),
    cuisineText,
    addressType: String(addressDisplay.type ?? ''),
    fullAddress: addressDisplay.fullAddress2,
    ingredient,
    agreements,
    hasEquipment: !!equipment,
    equipmentPreference,
    preference,
    couponCode: serviceCart?.coupon_code,
    hasDiscount,
    lines,
    figures,
    unpaid,
    // Index 0 sets the first agreement and any other index the second. Working from the previous
    // pair keeps both changes when two arrive before a render.
    onAgreement: (index, on) => setAgreements(([first, second]) => (index === 0 ? [on, second] : [first, on])),
    onViewMenu: () => screens.open('VIEW_ORDER_ITEMS', { serviceItems: lines, numberOfGuest, navigateToChooseItemsProps: () => params }),
    onIngredientsList: () => screens.open('INGREDIENTS_LIST', { ingredientList: ingredients, numberOfGuest, catalogId }),
    onEquipmentList: () =>
      screens.open('EQUIPMENTS_LIST', {
        equipmentList: equipment ?? undefined,
        showEquipmentArrangementChoices: false,
        selectedEquipmentType: { name: t('screen_messages.let_dinoria_arrange_equipments'), key: 'chef' },
      }),
    onCoupons: () => screens.open('COUPON_APPLY', { merchant_id: serviceCart?.merchant_id, cartType: 'serviceCart' }),
    onAddOns: () => screens.open('ADDON_LIST', {}),
    onBookNow: () => void bookNow.run(),
  };
}
