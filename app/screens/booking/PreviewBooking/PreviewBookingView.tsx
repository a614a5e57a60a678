/*
 * Draws the booking preview from its props, taking just the theme and the translations from
 * context. Values arrive ready to show, with the money already worked out in `figures`, and taps
 * go back through the `on...` callbacks, so no booking state lives here. The ingredient,
 * equipment, preference and unpaid values switch whole sections on or off. When `unpaid` is set, a
 * notice appears above the footer button and the button's label changes from booking to paying,
 * while its handler stays the same.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formattedPrice } from '../../../core/utils/priceFormat';
import { useTranslation } from '../../../messages';
import type { UnpaidStep } from '../../../services/payment/usePaymentSequence';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import { ThemeContext } from '../../../theme/ThemeContext';
import { FooterButton } from '../../../widgets/buttons/FooterButton';
import { AgreementCheckBox } from '../../../widgets/forms';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { BookingBillCard, BookingDetailsCard } from './BookingCards';
import { equipmentArrangerKey } from './bookNow';
import type { previewFigures } from './previewFigures';
import { UNPAID_BOOKING_TEXT } from '../unpaidTexts';

/**
 * Raises the first letter of each word and leaves the rest as typed: 'beach house' becomes 'Beach
 * House'.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * The screen spreads the result of `usePreviewBooking` straight onto these props, so a prop
 * renamed here must be renamed in what that hook returns.
 */
export interface PreviewBookingViewProps {
  loading: boolean;
  numberOfGuest?: number | string;
  /**
   * Passed to the details card as its date, unformatted.
   */
  selectedSlot?: string;
  mealType: string;
  cuisineText: string;
  addressType: string;
  fullAddress?: string;
  /** Who buys the ingredients: "chef" asks for the two agreements. */
  ingredient: string;
  /**
   * Matched by position: the first flag belongs to the `message_4` box and the second to the
   * `message_5` box, the same indexes that `onAgreement` reports.
   */
  agreements: [boolean, boolean];
  /**
   * False hides the whole equipment section, including the line on who arranges it, whatever
   * `equipmentPreference` holds.
   */
  hasEquipment: boolean;
  /**
   * Not shown itself: `equipmentArrangerKey` turns it into the key of the message to show.
   */
  equipmentPreference?: unknown;
  /**
   * Null or undefined drops the special instructions together with their heading.
   */
  preference?: string | null;
  /**
   * Decides the coupon text alone. The label of the link beside it follows `hasDiscount`, so the
   * two have to be kept in step by the caller.
   */
  couponCode?: string;
  hasDiscount: boolean;
  /**
   * The cart lines from which the bill card derives its grade lines; the amounts come from
   * `figures`.
   */
  lines: ServiceItem[];
  /**
   * Typed from the function that computes it, so a figure changed there is checked against its use
   * here. Prices are still unformatted numbers or lines at this point; most amounts go through
   * `formattedPrice` when the bill card is rendered.
   */
  figures: ReturnType<typeof previewFigures>;
  /**
   * Null in the ordinary case. A step means that the booking is already placed but its payment is
   * not finished, and it selects the notice from `UNPAID_BOOKING_TEXT`.
   */
  unpaid: UnpaidStep | null;
  /**
   * The boxes keep showing `agreements`, so a tick appears once the owner of that state passes the
   * new pair back down.
   */
  onAgreement(index: 0 | 1, on: boolean): void;
  onViewMenu(): void;
  onIngredientsList(): void;
  onEquipmentList(): void;
  onCoupons(): void;
  onAddOns(): void;
  /**
   * Serves both Book Now and Pay Now. The receiver has to tell them apart by its own unpaid state,
   * or a second tap would book again instead of paying for the placed booking.
   */
  onBookNow(): void;
}

/** The preview as the customer reads it: the booking, where, the ingredients and equipment, the coupon, add-ons and the bill. */
export function PreviewBookingView({
  loading,
  numberOfGuest,
  selectedSlot,
  mealType,
  cuisineText,
  addressType,
  fullAddress,
  ingredient,
  agreements,
  hasEquipment,
  equipmentPreference,
  preference,
  couponCode,
  hasDiscount,
  lines,
  figures,
  unpaid,
  onAgreement,
  onViewMenu,
  onIngredientsList,
  onEquipmentList,
  onCoupons,
  onAddOns,
  onBookNow,
}: PreviewBookingViewProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  // Shared by the scrolled content and the unpaid notice, which are siblings, so their edges line
  // up. It depends on the theme and therefore cannot sit in the static styles below.
  const padding = { paddingHorizontal: theme.containerPadding };
  // Called as a plain function rather than used as a component: a component type created inside
  // the render would be new each time and make React remount every heading.
  const heading = (text: string) => (
    <ThemedText fontStyle="600.semibold" size={16} extraStyle={styles.heading}>
      {text}
    </ThemedText>
  );
  // The notice and the footer button stand outside the ScrollView, so they stay in view however
  // far the bill is scrolled.
  return (
    <LoadingContainer loading={loading} bgColor={theme.appBackgroundColor} testID="screen-PREVIEW_BOOKING">
      <ScreenHeader title={t('screen_messages.preview_booking.title')} />
      <ScrollView style={styles.body} contentContainerStyle={[padding, styles.content]}>
        <ThemedText fontStyle="400.normal" size={14}>
          {t('screen_messages.preview_booking.preview_details_and_book')}
        </ThemedText>
        <ThemedText fontStyle="400.normal" size={14} color={theme.primary}>
          {t('screen_messages.preview_booking.ingredients_msg_preview')}
        </ThemedText>
        <ThemedText fontStyle="400.normal" size={14}>
          {t('screen_messages.preview_booking.disclaimer_of_chef')}
        </ThemedText>
        {heading(t('screen_messages.preview_booking.booking_details'))}
        <BookingDetailsCard
          guestCount={numberOfGuest}
          date={selectedSlot}
          mealType={mealType}
          cuisine={cuisineText}
          onPressViewMenu={onViewMenu}
        />
        {heading(t('screen_messages.preview_booking.location'))}
        <ThemedText fontStyle="600.semibold" size={14}>
          {capitalised(addressType)}
        </ThemedText>
        <ThemedText fontStyle="400.normal" size={14} color={theme.darkGrey} testID="preview-address">
          {fullAddress}
        </ThemedText>
        <View style={styles.row}>
          {heading(t('screen_messages.preview_booking.ingredients'))}
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary} accessibilityRole="link" testID="preview-ingredients-list" onPress={onIngredientsList}>
            {t('screen_messages.preview_booking.view_list')}
          </ThemedText>
        </View>
        <ThemedText fontStyle="400.normal" size={14}>
          {ingredient === 'chef' ? t('screen_messages.preview_booking.ingredients_msg') : t('screen_messages.preview_booking.ingredients_from_user')}
        </ThemedText>
        {ingredient === 'chef' ? (
          <>
            <AgreementCheckBox theme={theme} text1={t('screen_messages.preview_booking.message_4')} state={agreements[0]} onClick={(on: boolean) => onAgreement(0, on)} />
            <AgreementCheckBox theme={theme} text1={t('screen_messages.preview_booking.message_5')} state={agreements[1]} onClick={(on: boolean) => onAgreement(1, on)} />
          </>
        ) : null}
        {hasEquipment ? (
          <>
            <View style={styles.row}>
              {heading(t('screen_messages.preview_booking.equipments'))}
              <ThemedText
                fontStyle="500.medium"
                size={14}
                color={theme.primary}
                accessibilityRole="link"
                testID="preview-equipment-list"
                onPress={onEquipmentList}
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
            {couponCode ? t('screen_messages.coupons.coupon_code_with_code', { code: couponCode }) : t('screen_messages.preview_booking.coupon_text')}
          </ThemedText>
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary} accessibilityRole="link" testID="preview-coupons" onPress={onCoupons}>
            {hasDiscount ? t('screen_messages.common.change') : t('screen_messages.common.view_and_apply')}
          </ThemedText>
        </View>
        {heading(t('screen_messages.addons.opt'))}
        <View style={styles.row}>
          <ThemedText fontStyle="400.normal" size={14} numberOfLines={2} extraStyle={styles.grow}>
            {t('screen_messages.addons.title')}
          </ThemedText>
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary} accessibilityRole="link" testID="preview-addons" onPress={onAddOns}>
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
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary}>
            {t(UNPAID_BOOKING_TEXT[unpaid])}
          </ThemedText>
        </View>
      ) : null}
      <FooterButton title={unpaid ? t('screen_messages.service_card.pay_now') : t('screen_messages.preview_booking.book_now')} onPress={onBookNow} />
    </LoadingContainer>
  );
}


/**
 * `body` takes the height left over by the header, the notice and the button. `grow` makes the
 * add-on title give way to the link beside it, so a long title wraps instead of pushing the link
 * out.
 */
const styles = StyleSheet.create({
  notice: { paddingTop: 12 },
  body: { flex: 1 },
  content: { paddingVertical: 16, gap: 10 },
  heading: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
