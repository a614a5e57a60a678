import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { plainAlert, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { UserRoleService } from '../../../core/user/UserRoleService';
import { formattedPrice } from '../../../core/utils/priceFormat';
import { useTranslation } from '../../../messages';
import { checkoutParamsFor, isAddonLine, mergeDraft, removeDraft, useCheckoutAsShown } from '../../../services/booking';
import { catalogs } from '../../../services/catalog/endpoints';
import { findPlacedBooking } from '../../../services/appointment/placement';
import { usePaymentSequence, type UnpaidStep } from '../../../services/payment/usePaymentSequence';
import { AddressDisplayObject } from '../../../services/profile/AddressDisplayObject';
import { useServiceCartContext } from '../../../services/serviceCart/ServiceCartContext';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import { ThemeContext } from '../../../theme/ThemeContext';
import { FooterButton } from '../../../widgets/buttons/FooterButton';
import { AgreementCheckBox } from '../../../widgets/forms';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { BookingBillCard, BookingDetailsCard } from './BookingCards';
import { bookNowStop, equipmentArrangerKey, finalInstructions, menuSections, orderPlacedProps } from './bookNow';
import { previewFigures } from './previewFigures';
import { UNPAID_BOOKING_TEXT } from '../unpaidTexts';


type Item = { listing_order?: number; name?: string; [key: string]: unknown };
const byListingOrder = (a: Item, b: Item) => (Number(a.listing_order) || 0) - (Number(b.listing_order) || 0);
const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());
const nameOf = (value: unknown) => (typeof value === 'string' ? value : ((value as { name?: string } | null | undefined)?.name ?? ''));

/** The last step of the request road: the booking, its bill, the terms, Book Now and the payment. */
export function PreviewBooking({ route }: ScreenProps<'PREVIEW_BOOKING'>) {
  const params = readParams(route.params, {});
  const { currentAddress, numberOfGuest, mealType, selectedSlot, kitchenType, chefType, chefTypeId, ingredient = '', preference, cuisines, catalogId, equipmentPreference } = params;
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { user } = useUserContext();
  const outlet = useGlobalStateStore((s) => s[GlobalStoreKeys.outlet]) as { id?: string; address?: { city?: string } } | '' | undefined;
  const { serviceCart, placeAppointmentOrder, getIngredients, getEquipments, clearServiceCart } = useServiceCartContext();
  const checkoutCart = useCheckoutAsShown();
  const [loading, setLoading] = useState(false);
  const [addOnCategory, setAddOnCategory] = useState<unknown>(null);
  const [ingredients, setIngredients] = useState<Item[]>([]);
  const [equipment, setEquipment] = useState<Item[] | null>(null);
  const [agreements, setAgreements] = useState<[boolean, boolean]>([false, false]);
  const booking = useRef(false);
  // The booking once placed: a later tap pays it rather than placing another.
  const placedBooking = useRef<ServiceCart | null>(null);
  const [unpaid, setUnpaid] = useState<UnpaidStep | null>(null);
  const payments = usePaymentSequence({ screen: 'PREVIEW_BOOKING', setLoading, onUnpaid: setUnpaid });

  const lines = useMemo<ServiceItem[]>(() => (Array.isArray(serviceCart?.services) ? serviceCart.services : []), [serviceCart]);
  const addOnsLoaded = addOnCategory !== null;
  const gradeId = chefTypeId ?? undefined;
  // Recomputed at every render from the cart as it is now.
  const figures = previewFigures(serviceCart, { chefTypeId: gradeId, addOnCategoryLoaded: addOnsLoaded, isAddOn: isAddonLine });
  const cuisineText = (cuisines ?? []).map((c) => c.name).join(', ');
  const outletRecord = outlet || undefined;

  // Focus: the add-on catalogue, the interim checkout and the draft merged after it.
  useScreenFocusEffect(
    useCallback(() => {
      setLoading(true);
      const city = outletRecord?.address?.city;
      void catalogs.getFilterBasedCatalog({ filter: city ? `${city}_addons` : 'addons', merchant_id: UserRoleService.getUserMerchantId(user) }).then(([error, reply]) => {
        setLoading(false);
        if (error) logger.warn('init getFilterBasedCatalog error', error.code);
        else setAddOnCategory(reply?.data?.categories?.[0] ?? null);
      });
      const draft = {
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
        checkoutParamsFor({ instructions: draft as never, date: selectedSlot, addressId: currentAddress?.id, outletId: outletRecord?.id }),
      ).then(([error]) => {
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

  // Ingredients on focus and on every cart change; the latest answer wins.
  const latestIngredients = useRef(0);
  const cartKey = serviceCart?.id ? `${serviceCart.id}:${lines.length}:${serviceCart.total_price}` : '';
  useEffect(() => {
    const ticket = ++latestIngredients.current;
    getIngredients(undefined, catalogId).then(
      (items) => {
        if (ticket === latestIngredients.current) setIngredients([...(items as Item[])].sort(byListingOrder));
      },
      (error: unknown) => logger.warn('getIngredients error', (error as Error | null)?.message),
    );
  }, [cartKey, catalogId, getIngredients]);

  useEffect(() => {
    getEquipments().then(
      (items) => {
        if (Array.isArray(items) && items.length > 0) setEquipment(items as Item[]);
      },
      (error: unknown) => logger.warn('getEquipments error', (error as Error | null)?.message),
    );
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cartId = serviceCart?.id;
  useEffect(() => {
    if (!cartId) return;
    AnalyticsManager.send('preview_booking_page', { transaction_id: cartId, value: figures.totalPayable, items: lines.map((l) => ({ id: l.id, name: l.name })) });
    // Once per new cart id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId]);

  const payPlaced = async (appointment: ServiceCart) => {
    setUnpaid(null);
    if (await payments.payExisting(appointment)) placedBooking.current = null;
  };

  const placeBooking = async () => {
    if (placedBooking.current) return payPlaced(placedBooking.current);
    const stop = bookNowStop({
      minimumOrder: AppConfig.merchant_config?.minimum_order as number | undefined,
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
    AnalyticsManager.send('book_now_confirm');

    const sections = menuSections(cuisines ?? [], lines, isAddonLine);
    const addOnNames = lines.filter(isAddonLine).map((l) => String(l.name ?? ''));
    setLoading(true);
    const instructions = finalInstructions(
      { ingredient, mealType: mealType ?? undefined, preference: preference ?? '', kitchenType: kitchenType ?? undefined, cuisineText, equipmentPreference, chefType: chefType ?? undefined },
      ingredients,
      equipment,
    );
    const [checkoutError] = await checkoutCart(
      { guests: numberOfGuest },
      checkoutParamsFor({ instructions: instructions as never, date: selectedSlot, addressId: currentAddress?.id, outletId: outletRecord?.id }),
    );
    if (checkoutError) {
      logger.warn('Previewbooking final checkout error', checkoutError.code);
      setLoading(false);
      if (checkoutError.message) plainAlert(checkoutError.message);
      return;
    }
    const sentAt = Date.now();
    const [placeError, placed] = await placeAppointmentOrder();
    let appointment = placeError ? undefined : placed?.data;
    if (!appointment?.id) {
      // The booking may exist although its reply never came: the server's bookings say.
      const found = await findPlacedBooking({ id: serviceCart?.id, date: selectedSlot ?? undefined, total_price: serviceCart?.total_price }, sentAt);
      if (found.kind === 'placed') appointment = found.booking;
      else {
        setLoading(false);
        if (found.kind === 'unknown') plainAlert(t('screen_messages.preview_booking.placement_unconfirmed'));
        else if (placeError?.message) plainAlert(placeError.message);
        return;
      }
    }
    setLoading(false);
    placedBooking.current = appointment;
    AnalyticsManager.send(
      'private_chef_order_placed',
      orderPlacedProps(appointment as never, figures, {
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
    if (!(Number(appointment.total_price) > 0)) {
      AnalyticsManager.send('order_confirmed_new');
      AnalyticsManager.send('purchase', { transaction_id: appointment.id, value: 0, items: (appointment.services ?? []).map((l) => ({ item_id: l.id, item_name: l.name })) });
      placedBooking.current = null;
      void clearServiceCart();
      await removeDraft();
      await payments.bookingDone();
      return;
    }
    await payPlaced(appointment);
  };

  const onBookNow = async () => {
    // One booking per tap, from the first check to the payment's end.
    if (booking.current) return;
    booking.current = true;
    try {
      await placeBooking();
    } finally {
      booking.current = false;
    }
  };

  const addressDisplay = new AddressDisplayObject({ address: currentAddress ?? undefined });
  const hasDiscount = serviceCart?.discount_response && typeof serviceCart.discount_response === 'object' && Object.keys(serviceCart.discount_response).length > 0;
  const padding = { paddingHorizontal: theme.containerPadding as number };
  const heading = (text: string) => (
    <ThemedText fontStyle="600.semibold" size={16} extraStyle={styles.heading}>
      {text}
    </ThemedText>
  );
  return (
    <LoadingContainer loading={loading} bgColor={theme.appBackgroundColor as ColorValue} testID="screen-PREVIEW_BOOKING">
      <ScreenHeader title={t('screen_messages.preview_booking.title')} />
      <ScrollView style={styles.body} contentContainerStyle={[padding, styles.content]}>
        <ThemedText fontStyle="400.normal" size={14}>
          {t('screen_messages.preview_booking.preview_details_and_book')}
        </ThemedText>
        <ThemedText fontStyle="400.normal" size={14} color={theme.primary as ColorValue}>
          {t('screen_messages.preview_booking.ingredients_msg_preview')}
        </ThemedText>
        <ThemedText fontStyle="400.normal" size={14}>
          {t('screen_messages.preview_booking.disclaimer_of_chef')}
        </ThemedText>
        {heading(t('screen_messages.preview_booking.booking_details'))}
        <BookingDetailsCard
          guestCount={numberOfGuest}
          date={selectedSlot ?? undefined}
          mealType={nameOf(mealType)}
          cuisine={cuisineText}
          onPressViewMenu={() => screens.open('VIEW_ORDER_ITEMS', { serviceItems: lines, numberOfGuest, navigateToChooseItemsProps: () => params })}
        />
        {heading(t('screen_messages.preview_booking.location'))}
        <ThemedText fontStyle="600.semibold" size={14}>
          {capitalised(String(addressDisplay.type ?? ''))}
        </ThemedText>
        <ThemedText fontStyle="400.normal" size={14} color={theme.darkGrey as ColorValue} testID="preview-address">
          {addressDisplay.fullAddress2}
        </ThemedText>
        <View style={styles.row}>
          {heading(t('screen_messages.preview_booking.ingredients'))}
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary as ColorValue} accessibilityRole="link" testID="preview-ingredients-list" onPress={() => screens.open('INGREDIENTS_LIST', { ingredientList: ingredients, numberOfGuest, catalogId })}>
            {t('screen_messages.preview_booking.view_list')}
          </ThemedText>
        </View>
        <ThemedText fontStyle="400.normal" size={14}>
          {ingredient === 'chef' ? t('screen_messages.preview_booking.ingredients_msg') : t('screen_messages.preview_booking.ingredients_from_user')}
        </ThemedText>
        {ingredient === 'chef' ? (
          <>
            <AgreementCheckBox theme={theme} text1={t('screen_messages.preview_booking.message_4')} state={agreements[0]} onClick={(on: boolean) => setAgreements(([, second]) => [on, second])} />
            <AgreementCheckBox theme={theme} text1={t('screen_messages.preview_booking.message_5')} state={agreements[1]} onClick={(on: boolean) => setAgreements(([first]) => [first, on])} />
          </>
        ) : null}
        {equipment ? (
          <>
            <View style={styles.row}>
              {heading(t('screen_messages.preview_booking.equipments'))}
              <ThemedText
                fontStyle="500.medium"
                size={14}
                color={theme.primary as ColorValue}
                accessibilityRole="link"
                testID="preview-equipment-list"
                onPress={() => screens.open('EQUIPMENTS_LIST', { equipmentList: equipment, showEquipmentArrangementChoices: false, selectedEquipmentType: { name: t('screen_messages.let_dinoria_arrange_equipments'), key: 'chef' } })}
              >
                View list
              </ThemedText>
            </View>
            <ThemedText fontStyle="400.normal" size={14} testID="preview-equipment-arranger">
              {t(equipmentArrangerKey(equipmentPreference))}
            </ThemedText>
          </>
        ) : null}
        {preference ? (
          <>
            {heading(t('screen_messages.tracking_screen.special_instructions'))}
            <ThemedText fontStyle="400.normal" size={14} testID="preview-preference">
              {preference}
            </ThemedText>
          </>
        ) : null}
        {heading(t('screen_messages.preview_booking.coupon_message'))}
        <View style={styles.row}>
          <ThemedText fontStyle="400.normal" size={14}>
            {serviceCart?.coupon_code ? t('screen_messages.coupons.coupon_code_with_code', { code: serviceCart.coupon_code }) : t('screen_messages.preview_booking.coupon_text')}
          </ThemedText>
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary as ColorValue} accessibilityRole="link" testID="preview-coupons" onPress={() => screens.open('COUPON_APPLY', { merchant_id: serviceCart?.merchant_id, cartType: 'serviceCart' })}>
            {hasDiscount ? t('screen_messages.common.change') : t('screen_messages.common.view_and_apply')}
          </ThemedText>
        </View>
        {heading(t('screen_messages.addons.opt'))}
        <View style={styles.row}>
          <ThemedText fontStyle="400.normal" size={14} numberOfLines={2} extraStyle={styles.grow}>
            {t('screen_messages.addons.title')}
          </ThemedText>
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary as ColorValue} accessibilityRole="link" testID="preview-addons" onPress={() => screens.open('ADDON_LIST', {})}>
            {figures.addOnLines.length > 0 ? t('screen_messages.common.change') : t('screen_messages.common.view_and_apply')}
          </ThemedText>
        </View>
        <BookingBillCard
          lines={lines}
          cuisine={cuisineText}
          servicePricePerHead={figures.chargePerPerson}
          serviceCharge={formattedPrice(figures.chefCharges)}
          itemPrice={formattedPrice(figures.itemPrice)}
          chefAndItemCharges={formattedPrice(figures.chefAndItemCharges)}
          assistantItem={figures.assistantLine}
          addOnServices={figures.addOnLines}
          totalDiscount={figures.discount}
          totalPayablePrice={formattedPrice(figures.totalPayable)}
          tax={formattedPrice(figures.tax)}
        />
        <ThemedText fontStyle="400.normal" size={12}>
          {t('screen_messages.preview_booking.message_2')}
        </ThemedText>
        <ThemedText fontStyle="400.normal" size={12}>
          {t('screen_messages.preview_booking.message_3')}
        </ThemedText>
      </ScrollView>
      {unpaid ? (
        <View style={[styles.notice, padding]} accessibilityRole="alert" testID="preview-unpaid">
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary as ColorValue}>
            {t(UNPAID_BOOKING_TEXT[unpaid])}
          </ThemedText>
        </View>
      ) : null}
      <FooterButton title={unpaid ? t('screen_messages.service_card.pay_now') : t('screen_messages.preview_booking.book_now')} onPress={() => void onBookNow()} />
    </LoadingContainer>
  );
}


const styles = StyleSheet.create({
  notice: { paddingTop: 12 },
  body: { flex: 1 },
  content: { paddingVertical: 16, gap: 10 },
  heading: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
