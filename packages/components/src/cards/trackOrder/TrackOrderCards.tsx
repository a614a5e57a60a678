/*
 * Draws two cards for one product order: a summary card whose button tracks the order, and a
 * sentence card whose single button either pays or tracks. Both pass the order through orderOf
 * before reading it, then hand its ready-made texts to the shared text components. The width
 * threshold, the pay-or-track choice and the capitals of the status are decided in trackOrderLook,
 * which leaves layout and press wiring here. Neither card holds state, so what is shown follows
 * from the props and the window width alone.
 */
import { Image, StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelSolidButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { isFilled, isRecordLike, shown } from '../shared/textPart';
import { capitaliseWords, isWideWindow, offersPay, type TrackOrderView } from './trackOrderLook';

type Library = { theme: Theme; assets: AssetSet };

/**
 * Swaps anything that is not record-like for an empty view, so later field reads give undefined
 * instead of throwing when no order was passed.
 */
const orderOf = (order: TrackOrderView | undefined): TrackOrderView => (isRecordLike(order) ? order : {});

/**
 * The press is wrapped, so onTrackOrderPressed is called without the event and may be left out.
 */
function TrackOrderCard1({ theme, order, onTrackOrderPressed, minWidth }: Library & { order: TrackOrderView; onTrackOrderPressed?: () => void; minWidth?: number }) {
  // The hook renders the card again when the window changes, so a rotation across the threshold
  // switches between the full width and the 400 cap.
  const { width } = useWindowDimensions();
  const view = orderOf(order);
  const wide = isWideWindow(width);
  // Callers override this part after spreading it: the created-on line ends with size 12 and the
  // paragraph colour, not 14 and darkText. An override placed before the spread would be lost.
  const line = (text: unknown) => ({ text: shown(text), fontStyle: '500.medium', size: 14, color: theme.darkText });
  return (
    <View style={[styles.card1, { minWidth }, wide ? { maxWidth: 400, marginRight: theme.containerPadding } : styles.fullWidth]} testID="track-order-1">
      <View style={styles.row}>
        <View style={styles.left70}>
          <CardText part={{ ...line(view.orderFriendlyIdWithTitle), fontStyle: '600.semibold' }} theme={theme} />
          <CardText part={line(view.itemCountTitle)} theme={theme} />
        </View>
        <View style={styles.right30}>
          <CardText part={{ text: capitaliseWords(shown(view.orderStatusLabel)), fontStyle: '600.semibold', size: 13, color: theme.primary, style: styles.rightText }} theme={theme} numberOfLines={1} />
        </View>
      </View>
      <CardText part={line(view.orderAmountWithTitle)} theme={theme} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <CardText part={{ ...line(view.orderCreatedOnTitle), size: 12, color: theme.paragraph }} theme={theme} />
        </View>
        <View style={styles.button100}>
          <TarvelSolidButton title={shown(view.trackOrderButton)} buttonStyle="primary" size="large" titleColor="#fff" onPress={() => onTrackOrderPressed?.()} />
        </View>
      </View>
    </View>
  );
}

type Card2Props = Library & {
  order: TrackOrderView;
  onTrackOrderPressed?: () => void;
  onPayPressed?: () => void;
  enablePayButton?: boolean;
  actionTitle?: string;
  outstandingAmount?: string;
  noButton?: boolean;
  padding?: number;
  bgColor?: ColorValue;
};

/**
 * noButton removes the whole lower block, so a filled outstandingAmount disappears together with
 * the button.
 */
function TrackOrderCard2({ theme, assets, order, onTrackOrderPressed, onPayPressed, enablePayButton = false, actionTitle, outstandingAmount, noButton = false, padding = 15, bgColor = '#FFFFFF' }: Card2Props) {
  const view = orderOf(order);
  // Decided once and used for both the label and the press, so the two cannot disagree. DISPATCHED
  // with payment PENDING pays only if enablePayButton is true; with the default false the same
  // order tracks.
  const pay = offersPay(view, enablePayButton);
  // A filled actionTitle changes the label but not the action: "settle" on a payable order still
  // calls onPayPressed.
  const title = isFilled(actionTitle) ? shown(actionTitle) : shown(pay ? view.payOrderButton : view.trackOrderButton);
  // When the image is missing, a blank view of the same 50 by 50 takes its place, so the row keeps
  // its height and text width.
  const truck = assets?.images?.track_truck;
  // Nested in the outer text so the bold pieces wrap with the sentence. JSX drops the line breaks
  // between the pieces and the card adds a space only after orderTitle, so stringWith and
  // deliveryMessage must bring their own spaces.
  const bold = (text: unknown) => (
    <TarvelText theme={theme} size={14} fontStyle="700.semibold" color={theme.darkText}>
      {shown(text)}
    </TarvelText>
  );
  return (
    <View style={[styles.card2, { padding, backgroundColor: bgColor }]} testID="track-order-2">
      <View style={styles.row}>
        <TarvelText theme={theme} size={14} color={theme.darkText} extraStyle={styles.grow}>
          {shown(view.orderTitle)} {bold(view.orderIdWithTitle)}
          {shown(view.stringWith)}
          {bold(view.countDetails)}
          {shown(view.deliveryMessage)}
        </TarvelText>
        <View style={styles.truckBox}>{truck ? <Image source={truck} style={styles.truck} resizeMode="contain" testID="track-truck" /> : <View style={styles.truck} />}</View>
      </View>
      {noButton ? null : (
        <>
          <View style={styles.spacer20} />
          <View style={styles.row}>
            <View style={styles.grow}>{isFilled(outstandingAmount) ? <CardText part={{ text: shown(outstandingAmount), fontStyle: '600.semibold', size: 14, color: theme.darkText }} theme={theme} /> : null}</View>
            <TarvelSolidButton
              title={title}
              size="normal"
              buttonStyle="primary"
              width={100}
              titleColor="#fff"
              titleExtraStyle={styles.upper}
              onPress={() => (pay ? onPayPressed?.() : onTrackOrderPressed?.())}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * upper alters only how the label is drawn; the string itself stays as given, so a lookup by text
 * still needs "track" and not "TRACK".
 */
const styles = StyleSheet.create({
  card1: { gap: 8, padding: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  left70: { width: '70%', gap: 2 },
  right30: { maxWidth: '30%', alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  grow: { flex: 1, flexShrink: 1 },
  button100: { width: 100 },
  card2: { borderRadius: 8 },
  truckBox: { width: 100, alignItems: 'center' },
  truck: { width: 50, height: 50 },
  spacer20: { height: 20 },
  upper: { textTransform: 'uppercase' },
});

export const TrackOrderCards = makeCardFamily({ TrackOrderCard1, TrackOrderCard2 });
