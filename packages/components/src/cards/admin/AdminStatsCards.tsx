/*
 * Draws the admin statistics tiles, the coupon card and the customer totals box, and exports each
 * card in a family of its own through makeCardFamily. Raw values first become display text through
 * percentLine, stockText, outletsText and shown, and CardText then draws them. FigureTile is the
 * shared block: the long card holds one, and the three-tile card holds two side by side with the
 * exported long card below. Data arrives as loosely checked props, so a figure, coupon or list of
 * the wrong shape is replaced by an empty one before it is read.
 */
import { Dimensions, Pressable, StyleSheet, View, type ColorValue, type GestureResponderEvent } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { makeCardFamily } from '../../CardFamily';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, isRecordLike, shown } from '../shared/textPart';
import { outletsText, percentLine, stockText, type Figure } from './adminLook';

type Library = { theme: Theme; assets: AssetSet };

// Read once when the library loads, as the statistics screens lay out once.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The sign picks colour, arrow and test ID together, so they cannot disagree: -12.5 gives '-13%'
 * in the failure colour with the down arrow. Zero and a missing percentage both count as not
 * falling, so they take the success colour and the up arrow, the missing one with a bare '%' as
 * its text.
 */
function PercentLine({ theme, assets, percentage }: Library & { percentage: unknown }) {
  const line = percentLine(percentage);
  const colour = line.falling ? theme.failure : theme.success;
  // Assets without svgs, or without this icon, leave Arrow undefined, and the percentage is then
  // drawn alone.
  const Arrow = line.falling ? assets?.svgs?.ArrowDown : assets?.svgs?.ArrowUp;
  return (
    <View style={styles.inline}>
      <CardText part={{ text: line.text, fontStyle: '600.semibold', size: 12, color: colour }} theme={theme} testID="percent-text" />
      {Arrow ? <Arrow width={12} height={12} color={colour} testID={line.falling ? 'arrow-down' : 'arrow-up'} /> : null}
    </View>
  );
}

/**
 * The caller decides the size: width fixes a tile that must share a row, while minWidth lets a
 * lone tile grow with its text. The margin object comes after the tile's own style entries, so its
 * values win where both set the same key.
 */
function FigureTile({ theme, assets, caption, figure, width, minWidth, margin }: Library & { caption?: string; figure?: Figure; width?: number; minWidth?: number; margin?: object }) {
  // A figure that is no record becomes an empty one, so the tile keeps its place with its caption
  // and a bare '%' instead of throwing on view.value.
  const view: Figure = isRecordLike(figure) ? figure : {};
  return (
    <View style={[styles.tile, { backgroundColor: theme.white, width, minWidth }, margin, platformShadow(theme.darkShadow)]} testID="figure-tile">
      <CardText part={{ text: shown(caption), fontStyle: '600.semibold', size: 12, color: theme.subHeader, style: styles.centred }} theme={theme} />
      <CardText part={{ text: shown(view.value), fontStyle: '600.semibold', size: 18, color: theme.header, style: styles.centred }} theme={theme} />
      <PercentLine theme={theme} assets={assets} percentage={view.percentage} />
    </View>
  );
}

/**
 * Without a title nothing is returned, so the padding disappears along with the text.
 */
function Heading({ theme, title }: { theme: Theme; title?: string }) {
  if (!isFilled(title)) return null;
  const inset = theme.primaryPadding;
  return <CardText part={{ text: shown(title), fontStyle: '600.semibold', size: 14, color: theme.subHeader, style: { paddingLeft: inset, paddingRight: inset, paddingTop: inset } }} theme={theme} />;
}

type LongProps = Library & { title?: string; finalStatsTitle?: string; sales?: Figure };

/**
 * The title is tested here again because the 10-point spacer is a sibling of Heading and would
 * otherwise stay behind when Heading draws nothing. The tile is at least the window width less 30,
 * so 360 in a window of 390.
 */
function AdminStatsLongCard1({ theme, assets, title, finalStatsTitle, sales }: LongProps) {
  return (
    <View>
      <Heading theme={theme} title={title} />
      {isFilled(title) ? <View style={styles.space10} /> : null}
      <View style={styles.centreRow}>
        <FigureTile theme={theme} assets={assets} caption={finalStatsTitle} figure={sales} minWidth={WINDOW_WIDTH - 30} />
      </View>
    </View>
  );
}

type StatsProps = LongProps & { userTitle?: string; user?: Figure; appointmentTitle?: string; appointments?: Figure };

/**
 * The sales figure goes through the exported family member, not the bare function, which is why no
 * theme or assets are passed on to it here. It also gets no title, so the heading appears once,
 * above the pair.
 */
function AdminStatsCard1({ theme, assets, title, userTitle, user, appointmentTitle, appointments, finalStatsTitle, sales }: StatsProps) {
  // Each tile gives up 20 for its two side margins of 10. In a window of 390 that makes 175 per
  // tile, 195 with margins, and the pair fills the row exactly. Change this number together with
  // marginHorizontal below.
  const width = WINDOW_WIDTH / 2 - 20;
  // Above and below the theme's padding; sideways what is left of the row, so two tiles fit the window.
  const margin = { marginVertical: theme.primaryPadding, marginHorizontal: 10 };
  return (
    <View>
      <Heading theme={theme} title={title} />
      <View style={styles.pair}>
        <FigureTile theme={theme} assets={assets} caption={userTitle} figure={user} width={width} margin={margin} />
        <FigureTile theme={theme} assets={assets} caption={appointmentTitle} figure={appointments} width={width} margin={margin} />
      </View>
      <AdminStatsLongCards.AdminStatsLongCard1 sales={sales} finalStatsTitle={finalStatsTitle} />
    </View>
  );
}

/**
 * Every field may be missing. A negative availableStock is a marker for unlimited stock, not a
 * quantity.
 */
export type CouponView = { title?: string; code?: string; discount?: string | number; availableStock?: number; endTime?: string };

type CouponProps = Library & {
  coupon?: CouponView;
  couponCodeTitle?: string;
  couponDiscountTitle?: string;
  stockAvailableTitle?: string;
  couponEndTimeTitle?: string;
  selectedOutlets?: string[];
  /**
   * Any truthy value drops the outlets row, whatever selectedOutlets holds.
   */
  is_store_manager?: boolean;
  bgColor?: ColorValue;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
};

function AdminCouponCard1({ theme, coupon, couponCodeTitle, couponDiscountTitle, stockAvailableTitle, couponEndTimeTitle, selectedOutlets, is_store_manager, bgColor, onPress, onLongPress }: CouponProps) {
  // With no usable coupon the card still draws its title line and the four captions, with nothing
  // read from the coupon beside them.
  const view: CouponView = isRecordLike(coupon) ? coupon : {};
  const outlets = outletsText(selectedOutlets, is_store_manager);
  // Each pair is a caption and its raw value, drawn in this order. The value stays unknown because
  // shown converts it at drawing time. The array index can serve as key since the only change in
  // length is at the end.
  const rows: [string | undefined, unknown][] = [
    [couponCodeTitle, view.code],
    [couponDiscountTitle, view.discount],
    [stockAvailableTitle, stockText(view.availableStock)],
    [couponEndTimeTitle, view.endTime],
  ];
  // outletsText answers undefined for "no row", which differs from an empty text. This caption is
  // fixed here, while the other four come from props.
  if (outlets !== undefined) rows.push(['Outlets', outlets]);
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress} style={[styles.coupon, { backgroundColor: bgColor ?? theme.white }, platformShadow(theme.lightShadow)]} testID="admin-coupon">
      <CardText part={{ text: shown(view.title), fontStyle: '600.semibold', size: 16, color: theme.darkText }} theme={theme} />
      {rows.map(([caption, value], i) => (
        <View key={i} style={styles.spread}>
          <CardText part={{ text: shown(caption), fontStyle: '600.semibold', size: 14, color: theme.darkGrey }} theme={theme} />
          <View style={styles.valueBox}>
            <CardText part={{ text: shown(value), fontStyle: '600.semibold', size: 14, color: theme.darkText, style: styles.rightText }} theme={theme} />
          </View>
        </View>
      ))}
    </Pressable>
  );
}

export type StatsItem = { value?: string | number; label?: string };

/**
 * The optional chaining on item lets a null entry in the list draw an empty cell instead of
 * throwing. Cells have a fixed height, so entries with the same index line up across both columns.
 */
function StatsColumn({ theme, items }: { theme: Theme; items: StatsItem[] }) {
  return (
    <View style={styles.column}>
      {items.map((item, i) => (
        <View key={i} style={styles.statsItem} testID="stats-item">
          <CardText part={{ text: shown(item?.value), fontStyle: '600.semibold', size: 18, color: theme.darkText }} theme={theme} />
          <CardText part={{ text: shown(item?.label), fontStyle: '600.semibold', size: 12, color: '#707070' }} theme={theme} />
        </View>
      ))}
    </View>
  );
}

function CustomerStatsCard1({ theme, leftItems = [], rightItems = [] }: Library & { leftItems?: StatsItem[]; rightItems?: StatsItem[] }) {
  // The parameter defaults above step in for undefined only; this check also turns null or any
  // other non-array into an empty column.
  const list = (value: unknown) => (Array.isArray(value) ? (value as StatsItem[]) : []);
  return (
    <View style={[styles.statsBox, { backgroundColor: theme.white }]} testID="customer-stats">
      <StatsColumn theme={theme} items={list(leftItems)} />
      <View style={styles.columnDivider} />
      <StatsColumn theme={theme} items={list(rightItems)} />
    </View>
  );
}

/**
 * Shared by the box, as its least height, and by the items, which take half of it. Two items of
 * 100 fill the box of 200, and a third brings the column to 300.
 */
const STATS_HEIGHT = 200;

/**
 * In the coupon rows valueBox may shrink, so a long value such as a joined list of outlets gives
 * way instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  tile: { minHeight: 100, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 4, padding: 10 },
  centred: { textAlign: 'center' },
  space10: { height: 10 },
  centreRow: { alignItems: 'center' },
  pair: { flexDirection: 'row' },
  coupon: { borderRadius: 8, padding: 15, gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  valueBox: { flexShrink: 1, alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  // More than two items in a column make the box grow rather than hide them.
  statsBox: { minHeight: STATS_HEIGHT, flexDirection: 'row', borderRadius: 8 },
  column: { flex: 1 },
  columnDivider: { width: 1, backgroundColor: '#E3E3E3' },
  statsItem: { height: STATS_HEIGHT / 2, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#E3E3E3' },
});

/**
 * AdminStatsCard1 refers to this constant further up, but reads it only while rendering, when the
 * module has finished loading.
 */
export const AdminStatsLongCards = makeCardFamily({ AdminStatsLongCard1 });
export const AdminStatsCards = makeCardFamily({ AdminStatsCard1 });
export const AdminCouponCards = makeCardFamily({ AdminCouponCard1 });
export const CustomerStatsCards = makeCardFamily({ CustomerStatsCard1 });
