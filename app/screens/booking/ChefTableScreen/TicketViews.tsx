/*
 * Holds the presentational parts of the ticket screen: event details, guest row, coupon row,
 * payment break-up, sold-out notice and unpaid notice. They keep no state; values come in as props
 * and presses go back out through callbacks, so the screen decides what a press does. Colours come
 * from the theme and icons from the asset set, where a missing icon leaves its text standing
 * alone. Event fields are loosely typed and pass through one small converter before they are
 * drawn.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { formattedPrice } from '../../../core/utils/priceFormat';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { LineDivider } from '../../../widgets/eventPictures/LineDivider';
import { QuantityStepper } from '../../../widgets/forms/QuantityStepper';
import { ThemedText } from '../../../widgets/ThemedText';
import type { EventItem } from './params';

/**
 * Turns a loosely typed field into drawable text: 3500 gives "3500" and 0 gives "0", while null,
 * undefined, booleans and objects give an empty string, so a missing date or venue leaves a blank
 * and not the word "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Name, description, price with its postfix and the menu button, then date and venue between two rules. */
export function EventDetails({ event, pricePostfix, onPressViewMenu }: { event: EventItem; pricePostfix: string; onPressViewMenu: () => void }) {
  // The price is drawn as the event gives it, so 3500 reads "₹ 3500" without decimals, unlike the
  // amounts in the break-up. The menu button depends on reference_id, without which the event
  // offers no menu to press for.
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  // Either icon may be absent from the asset set, so both are checked before drawing.
  const { CalendarIcon, LocationOutlineIcon } = svgs;
  const primary = theme.primary;
  return (
    <View style={styles.block}>
      <ThemedText fontStyle="600.semibold" size={18} color={theme.title} accessibilityRole="header">
        {text(event.name)}
      </ThemedText>
      {event.description ? (
        <ThemedText fontStyle="500.medium" size={14} color={theme.darkGrey}>
          {event.description}
        </ThemedText>
      ) : null}
      <View style={styles.row}>
        <View style={styles.price}>
          <ThemedText fontStyle="500.medium" size={24} color={theme.title} testID="ticket-price">
            {`₹ ${text(event.price?.base_price).trim()}`}
          </ThemedText>
          {pricePostfix ? (
            <ThemedText fontStyle="500.medium" size={14} color={theme.darkGrey} extraStyle={styles.postfix}>
              {pricePostfix}
            </ThemedText>
          ) : null}
        </View>
        {event.reference_id ? <TarvelSolidButton size="normal" buttonStyle="primary" width={110} height={36} title="View Menu" onPress={onPressViewMenu} /> : null}
      </View>
      <LineDivider />
      <View style={styles.iconRow}>
        {CalendarIcon ? <CalendarIcon color={primary} width={40} height={40} /> : null}
        <ThemedText fontStyle="400.regular" size={14} color={theme.title} extraStyle={styles.grow}>
          {text(event.other_data?.event_date)}
        </ThemedText>
      </View>
      <View style={styles.iconRow}>
        {LocationOutlineIcon ? <LocationOutlineIcon color={primary} width={40} height={30} /> : null}
        <ThemedText fontStyle="400.regular" size={14} color={theme.title} extraStyle={styles.grow}>
          {text(event.other_data?.event_location)}
        </ThemedText>
      </View>
      <LineDivider />
    </View>
  );
}

/**
 * The two modes read different props: read-only draws quantity, while the stepper uses guests and
 * the three callbacks.
 */
export interface GuestRowProps {
  /**
   * True for tickets already bought and for a placed order, whose count must no longer change.
   */
  readOnly: boolean;
  /**
   * Unknown because it can come straight from the event; anything but a string or number is drawn
   * blank.
   */
  quantity: unknown;
  /**
   * The count being chosen, owned by the screen, so the stepper moves when the screen passes a new
   * value.
   */
  guests: number;
  onPlus: () => void;
  onMinus: () => void;
  /**
   * Gets the typed number as a proposal; the owner may refuse it, as it does with a typed 0.
   */
  onTyped: (value: number) => void;
}

/**
 * A read-only row ignores guests, so the number shown for a placed order does not depend on a
 * fresh screen whose own count starts at 0.
 */
export function GuestRow({ readOnly, quantity, guests, onPlus, onMinus, onTyped }: GuestRowProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <ThemedText fontStyle="500.medium" size={16} color={theme.title}>
        {t('screen_messages.explore_events_screen.number_of_guests')}
      </ThemedText>
      {readOnly ? (
        <ThemedText fontStyle="600.semibold" size={16} color={theme.title} testID="ticket-quantity">
          {text(quantity)}
        </ThemedText>
      ) : (
        <QuantityStepper count={guests} onPressPlus={onPlus} onPressMinus={onMinus} onUpdate={onTyped} />
      )}
    </View>
  );
}

/**
 * The two props act separately: code picks the sentence on the left, change picks the label of the
 * link. The link stays pressable in both states, because an applied coupon can still be swapped.
 */
export function CouponRow({ code, change, onPress }: { code?: string; change: boolean; onPress: () => void }) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  // The link's label and its arrow share this colour.
  const primary = theme.primary;
  return (
    <View style={styles.block}>
      <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
        {t('screen_messages.preview_booking.coupon_message')}
      </ThemedText>
      <View style={styles.row}>
        <ThemedText fontStyle="400.regular" size={14} color={theme.title} testID="coupon-row-text">
          {code ? t('screen_messages.coupons.coupon_code_with_code', { code }) : t('screen_messages.preview_booking.coupon_text')}
        </ThemedText>
        <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID="coupon-row-action">
          <ThemedText fontStyle="500.medium" size={14} color={primary}>
            {change ? t('screen_messages.common.change') : t('screen_messages.common.view_and_apply')}
          </ThemedText>
          {svgs.RightIcon ? <svgs.RightIcon color={primary} width={16} height={16} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Adds nothing up: the three amounts are drawn as given, so whoever passes them must keep them
 * consistent. Two tickets at 3500 with the coupon TABLE10, for instance, show a discount of ₹
 * 700.00.
 */
export function PaymentBreakUp({ base, discount, total }: { base: number; discount: number; total: number }) {
  const { theme } = useContext(ThemeContext);
  // The label doubles as the row's key and decides which amount is bold, so labels must stay
  // distinct, and a new wording for "Total Payable" has to be changed in the comparison below too.
  const rows: [string, number][] = [
    ['Base Value', base],
    ['Discount Value', discount],
    ['Total Payable', total],
  ];
  return (
    <View style={styles.block} testID="payment-breakup">
      <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
        Payment BreakUp
      </ThemedText>
      <View style={[styles.card, { backgroundColor: theme.white, borderColor: theme.lightGrey }]}>
        {rows.map(([label, amount]) => (
          <View key={label} style={styles.row}>
            <ThemedText fontStyle="400.regular" size={14} color={theme.title}>
              {label}
            </ThemedText>
            <ThemedText fontStyle={label === 'Total Payable' ? '600.semibold' : '400.regular'} size={14} color={theme.title}>
              {formattedPrice(amount)}
            </ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the place of the footer button on the screen, so a sold-out event cannot be booked from
 * there.
 */
export function SoldOut() {
  const { theme } = useContext(ThemeContext);
  return (
    <ThemedText fontStyle="600.semibold" size={24} color={theme.primary} extraStyle={styles.soldOut}>
      Sold Out
    </ThemedText>
  );
}

/** Over the footer: the placed order is not paid yet, and what Pay Now does about it. */
export function UnpaidLine({ text: line, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // The text prop is renamed to line because text is already the converter at the top. The
  // caller's style comes after the own one, so it can add side padding and would win over the top
  // padding if it set that too.
  const { theme } = useContext(ThemeContext);
  return (
    <View style={[styles.unpaid, style]} accessibilityRole="alert" testID="tickets-unpaid">
      <ThemedText fontStyle="500.medium" size={14} color={theme.primary} extraStyle={styles.unpaidText}>
        {line}
      </ThemedText>
    </View>
  );
}

/**
 * flexShrink lets a long price give way to the menu button beside it, and grow lets a long date or
 * venue wrap next to its icon.
 */
const styles = StyleSheet.create({
  unpaid: { paddingTop: 12 },
  unpaidText: { lineHeight: 19 },
  block: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  price: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  postfix: { marginLeft: 4, marginBottom: 4 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { borderRadius: 12, borderWidth: 1, padding: 14, gap: 10 },
  soldOut: { textAlign: 'center', paddingVertical: 12 },
});
