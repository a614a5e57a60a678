/*
 * Draws orders as cards in three styles: plain rows with buttons, pressable status cards, and a
 * ticket card. The row variants choose titles and buttons and pass them to one shared row, while
 * the second previous and completed cards do the same with a shared status card that takes its
 * frame, status and button from them. The ticket card gets its words from a helper that also needs
 * a translated label. Nothing here keeps state; a press goes straight to the callback the caller
 * supplied.
 */
import { Image, Pressable, View, type DimensionValue, type ViewStyle } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelFramedButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { HeadingRowCard } from '../shared/HeadingRowCard';
import { RecordRowCard, type RowButton } from '../shared/RecordRowCard';
import { isFilled, shown, spokenLabel } from '../shared/textPart';
import { orderCard2Texts, type OrderCardView } from './orderLook';

type Library = { theme: Theme; assets: AssetSet };

/**
 * True when at least one of title, creation time and time slot is filled; the completed status
 * card uses it to decide whether its status is worded at all.
 */
const headerShown = (o: OrderCardView) => isFilled(o.titleWithFriendlyID) || isFilled(o.createdAt) || isFilled(o.timeSlot);
/**
 * The wrapper calls the callback with no arguments, so the press event does not reach the caller.
 * A missing callback stays undefined, which lets the pressable tell that there is nothing to do.
 */
const when = (callback: (() => void) | undefined) => (callback ? () => callback() : undefined);
/** A button that shows only when both its title and its callback are given. */
const withCallback = (title: unknown, callback: (() => void) | undefined) => (callback ? shown(title) : '');

/**
 * With a track title but no onPressTrack, the track entry stays in the list with an empty title.
 * The order of the list is track first, then details, and the keys tell the two apart.
 */
const trackAndDetails = (order: OrderCardView, onPressTrack?: () => void, onPressDetails?: () => void): RowButton[] => [
  { key: 'track', title: withCallback(order.trackButtonTitle, onPressTrack), onPress: onPressTrack, minWidth: 90 },
  { key: 'details', title: withCallback(order.detailButtonTitle, onPressDetails), onPress: onPressDetails, minWidth: 90 },
];

/**
 * The order may be missing, and the row variants then return null before reading any field.
 */
type RowProps = Library & { order?: OrderCardView | null; onPressTrack?: () => void; onPressDetails?: () => void; onPressReorder?: () => void };

type OrderRowProps = Pick<Library, 'theme'> & {
  order: OrderCardView;
  buttons: RowButton[];
  /**
   * Falls back to the order's own title only when undefined; an empty text counts as given and
   * stays empty. The description follows the same rule.
   */
  title?: string;
  description?: string;
  /**
   * Applies to the date lines and the description alike, 11 unless the variant asks for another.
   */
  size?: number;
  descriptionWidth?: DimensionValue;
};

/** The order row shared by the row variants: its title, dates and picture, description and buttons. */
function OrderRow({ theme, order, buttons, title = order.titleWithFriendlyID, description = order.description, size = 11, descriptionWidth }: OrderRowProps) {
  // The header test uses the title after its fallback, so a title passed by the variant is enough
  // to open the header even when the order has none of its own.
  return (
    <RecordRowCard
      theme={theme}
      showHeader={isFilled(title) || isFilled(order.createdAt) || isFilled(order.timeSlot)}
      title={shown(title)}
      lines={[order.createdAt, order.timeSlot]}
      lineSize={size}
      picture={order.cardIcon}
      description={description}
      descriptionSize={size}
      descriptionWidth={descriptionWidth}
      buttons={buttons}
    />
  );
}

function PendingOrderCard1({ theme, order, onPressTrack }: RowProps) {
  if (!order) return null;
  // Without a filled title on the order, the button's title is emptied, whatever button text the
  // order carries.
  const track = isFilled(order.titleWithFriendlyID) ? order.reebookOrTrackButtonTitle : '';
  // The one row variant that sets the larger text size 12 and limits the description to 70% of the
  // width.
  return <OrderRow theme={theme} order={order} size={12} descriptionWidth="70%" buttons={[{ key: 'track', title: track, onPress: onPressTrack, width: 90 }]} />;
}

// Draws the order alone: the whole order (address, phone, payment ids) is never written to the console.
function PreviousOrderCard1({ theme, order, onPressTrack, onPressDetails }: RowProps) {
  if (!order) return null;
  return <OrderRow theme={theme} order={order} buttons={trackAndDetails(order, onPressTrack, onPressDetails)} />;
}

function CompletedOrderCard1({ theme, order, onPressDetails, onPressReorder }: RowProps) {
  if (!order) return null;
  // The reorder title passes through withCallback: "Reorder" with no onPressReorder becomes an
  // empty text, while with the callback it is kept.
  const buttons = [
    { key: 'details', title: order.detailButtonTitle, onPress: onPressDetails, minWidth: 90 },
    { key: 'reorder', title: withCallback(order.reorderButtonTitle, onPressReorder), onPress: onPressReorder, minWidth: 90 },
  ];
  return <OrderRow theme={theme} order={order} buttons={buttons} />;
}

function OrderCard1({ theme, order, onPressTrack, onPressDetails, friendlyIdTitle, descriptionText }: RowProps & { friendlyIdTitle?: string; descriptionText?: string }) {
  if (!order) return null;
  // The caller's title and description replace those of the order; when either is left undefined,
  // the shared row uses the order's value instead.
  return <OrderRow theme={theme} order={order} title={friendlyIdTitle} description={descriptionText} buttons={trackAndDetails(order, onPressTrack, onPressDetails)} />;
}

type PressableOrderProps = Library & {
  /**
   * Unlike the row variants, these cards still draw without an order, with the order's fields
   * taken as empty.
   */
  order?: OrderCardView | null;
  onPressDetails?: () => void;
  /**
   * Compared exactly with "home" to choose the delivery wording; any other value, undefined
   * included, gives the pickup wording.
   */
  orderType?: string;
  itemCount?: string;
  deliveryText?: string;
  /**
   * Applied last in the style list, so it can override both the common box and the variant's
   * frame.
   */
  containerStyles?: ViewStyle;
};

/** The pressable white or grey order card with a status title, address and one button. */
function StatusOrderCard({ theme, order, onPressDetails, itemCount, deliveryText, containerStyles, frame, status, summaryColor, button }: PressableOrderProps & { frame: ViewStyle; status: string; summaryColor?: string; button: React.ReactNode }) {
  // An empty object stands in for a missing order, so every field below can be read and simply
  // comes out unfilled.
  const o = order ?? {};
  // Whether onPressDetails is given decides four things together: the handler, the disabled flag,
  // the button role and the spoken label. Keep them in step, or a card that does nothing could be
  // announced as a button. The button passed in sits inside this pressable and answers its own
  // presses.
  return (
    <Pressable
      onPress={when(onPressDetails)}
      disabled={!onPressDetails}
      accessibilityRole={onPressDetails ? 'button' : undefined}
      accessibilityLabel={onPressDetails ? spokenLabel([status, itemCount, o.timeSlot]) : undefined}
      style={[{ borderRadius: 8, padding: 12, marginBottom: 10 }, frame, containerStyles]}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={{ width: '90%' }}>
          <CardText part={{ text: status, fontStyle: '500.medium', size: 16, color: theme.darkText }} theme={theme} />
          <CardText part={{ text: shown(itemCount), fontStyle: '400.normal', size: 14, color: theme.darkGrey }} theme={theme} />
          {isFilled(o.timeSlot) ? <CardText part={{ text: shown(o.timeSlot), fontStyle: '600.semibold', size: 11, color: summaryColor }} theme={theme} /> : null}
        </View>
        {isFilled(o.cardIcon) ? <Image source={{ uri: String(o.cardIcon) }} style={{ width: 50, height: 50, borderRadius: 25 }} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 }}>
        <View style={{ flex: 1, marginRight: 10 }}>
          <CardText part={{ text: shown(deliveryText), fontStyle: '600.semibold', size: 14, color: theme.darkGrey }} theme={theme} />
          <CardText part={{ text: shown(o.fullAddress), fontStyle: '400.regular', size: 14, color: theme.darkGrey }} numberOfLines={3} theme={theme} />
        </View>
        {button}
      </View>
    </Pressable>
  );
}

/**
 * A plain function that returns an element, so both status cards get the same 80 by 35 button. An
 * absent callback is passed on as undefined.
 */
const framed = (theme: Theme, title: unknown, onPress?: () => void) => (
  <TarvelFramedButton title={shown(title)} buttonStyle="primary" size="normal" width={80} height={35} onPress={when(onPress)} />
);

function PreviousOrderCard2(props: PressableOrderProps) {
  const { theme, order, orderType, onPressDetails } = props;
  const o = order ?? {};
  // The spread comes first and the variant's own values after it, so frame, status, summary colour
  // and button are decided here and not by the caller.
  return (
    <StatusOrderCard
      {...props}
      frame={{ backgroundColor: theme.white, borderWidth: 0.5, borderColor: theme.lightGrey }}
      status={shown(orderType === 'home' ? o.orderDelivery : o.orderPickup)}
      summaryColor={theme.darkGrey}
      button={isFilled(o.detailButtonTitle) ? framed(theme, o.trackButtonTitle, onPressDetails) : null}
    />
  );
}

function CompletedOrderCard2(props: PressableOrderProps & { onPressRate?: () => void; ShowRateButton?: boolean; rateButton?: string; detailsBtnText?: string }) {
  const { theme, order, orderType, onPressDetails } = props;
  // Lets headerShown and the field reads work when the order is null; the status then comes out
  // empty.
  const o = order ?? {};
  // A filled title, creation time or time slot is needed before the status is worded.
  // ShowRateButton swaps the inner button to rating with its own callback, but a press on the rest
  // of the card still goes to onPressDetails.
  return (
    <StatusOrderCard
      {...props}
      frame={{ backgroundColor: '#EDEDED' }}
      status={headerShown(o) ? shown(orderType === 'home' ? o.orderDelivered : o.orderPicked) : ''}
      summaryColor={theme.sectionSummaryColor as string | undefined}
      button={props.ShowRateButton ? framed(theme, props.rateButton, props.onPressRate) : framed(theme, props.detailsBtnText, onPressDetails)}
    />
  );
}

function OrderInfoCard1({ theme, assets, order, onPress, color }: Library & { order?: OrderCardView | null; onPress?: () => void; color?: string }) {
  // Checked before the fields are read, because the row below takes them directly from the order.
  if (!order) return null;
  return <HeadingRowCard theme={theme} assets={assets} picture={order.cardIcon} heading={order.heading} status={order.status} statusLine={order.appointmentStatus} onPress={onPress} color={color} />;
}

export type OrderCard2Props = Library & {
  /**
   * Required here, unlike on the other cards: it goes to the text helper without a null check
   * first.
   */
  order: OrderCardView;
  /**
   * Also supplies the colour of the rule under the heading, so the border and the rule match when
   * borderColor is set.
   */
  containerStyles: ViewStyle;
  onPress?: () => void;
};

/** A chef's-table ticket order: event, tickets, amount, date and place. */
function OrderCard2({ theme, assets, order, containerStyles, onPress }: OrderCard2Props) {
  // A hook, so it must run on every render; keep it above any early return added later.
  const t = useText();
  // The five texts shown are worked out in one place, and the translated amount label is passed in
  // because the helper receives no translator.
  const texts = orderCard2Texts(order, t('screen_messages.common.amount'));
  // All three are rendered without a guard, so the asset set must provide them; React throws on an
  // undefined component.
  const { GuestIcon, CalendarIcon, LocationOutlineIcon } = assets.svgs;
  // Returns the common part of a text row; the rows spread it and add their own margins, which
  // differ.
  const rowText = (text: string) => ({ text, fontStyle: '400.regular', size: 16, color: theme.title });
  // Follows the same rule as the status cards: without onPress the card is disabled and has
  // neither role nor label. With it, the spoken label is built from the friendly id, the event
  // name and the date.
  return (
    <Pressable
      onPress={when(onPress)}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? spokenLabel([texts.friendlyId, texts.eventName, texts.date]) : undefined}
      testID="order-card"
      style={[{ borderRadius: 12, borderWidth: 1, marginHorizontal: theme.containerPadding, marginTop: 10 }, containerStyles]}
    >
      <View style={{ paddingHorizontal: 12, paddingVertical: 10 }}>
        <CardText part={{ text: texts.friendlyId, fontStyle: '500.medium', size: 16, color: theme.title }} theme={theme} />
      </View>
      <View style={{ height: 1, backgroundColor: containerStyles?.borderColor as string | undefined }} testID="order-rule" />
      <View style={{ paddingHorizontal: 12, paddingBottom: 12 }}>
        <CardText part={{ ...rowText(texts.eventName), style: { marginTop: 10 } }} theme={theme} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <GuestIcon width={22} height={22} color={theme.primary} />
            <CardText part={{ ...rowText(texts.quantity), style: { marginLeft: 10 } }} theme={theme} />
          </View>
          <CardText part={{ text: texts.amount, fontStyle: '600.semibold', size: 14, color: theme.secondary }} theme={theme} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          <CalendarIcon width={35} height={35} color={theme.primary} />
          <CardText part={{ ...rowText(texts.date), style: { flex: 1, marginLeft: 10 } }} theme={theme} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          <LocationOutlineIcon width={35} height={30} color={theme.primary} />
          <CardText part={{ ...rowText(texts.place), style: { flex: 1, marginLeft: 10 } }} theme={theme} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shorthand keys make each function's name the name callers use, so renaming a function here
 * also renames its member in the family.
 */
export const OrderCards = makeCardFamily({
  PendingOrderCard1,
  PreviousOrderCard1,
  PreviousOrderCard2,
  CompletedOrderCard1,
  CompletedOrderCard2,
  OrderInfoCard1,
  OrderCard1,
  OrderCard2,
});
