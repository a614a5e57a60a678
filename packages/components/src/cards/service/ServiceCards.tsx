/*
 * Draws a service as a row card in three forms: one with an optional price field, one with stylist
 * avatars to press, and one for a booked service whose background follows its state. They share
 * the duration line, and the first two also share the reference column. The cards keep no state of
 * their own: edits and presses go out through optional callbacks, and a changed price comes back
 * only as a new service prop. Choices such as which avatars to draw or which background to use are
 * made in serviceLook.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { makeCardFamily } from '../../CardFamily';
import { StylistAvatar1 } from '../../display/Avatar';
import { TextInputWithBorderRadius1 } from '../../inputs/TextInputWithBorderRadius1';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isRecordLike, shown } from '../shared/textPart';
import { clearsOnFocus, priceDigits, serviceAvatars, serviceStateBackground, type ServiceRowView, type StylistAvatarEntry } from './serviceLook';

type Library = { theme: Theme; assets: AssetSet };

/**
 * Anything that isn't record-like becomes an empty row, so a card without a service still renders,
 * with blank texts, and its fields can be read without further checks.
 */
const rowOf = (value: unknown): ServiceRowView => (isRecordLike(value) ? (value as ServiceRowView) : {});
/**
 * Used for the background, the bottom border and the separator of a selected ServiceCard1, so that
 * all three darken together.
 */
const DIMMED_BLACK = 'rgba(0, 0, 0, 0.4)';

/**
 * The icon is optional: when the assets hold no Timer the text is drawn alone. Icon and text take
 * the same colour from the caller.
 */
function Duration({ theme, assets, text, color }: Library & { text?: string; color?: string }) {
  const Timer = assets?.svgs?.Timer;
  return (
    <View style={styles.row}>
      {Timer ? <Timer width={15} height={15} color={color} /> : null}
      <CardText part={{ text: shown(text), size: 12, color }} theme={theme} />
    </View>
  );
}

/**
 * Returns a fragment, not a wrapping View, so that the separator is a direct child of the card's
 * row. Its alignSelf of stretch then spans the row's height; inside another View it would follow
 * that View's height instead.
 */
function RefColumn({ theme, referenceId, separator }: { theme: Theme; referenceId?: string; separator?: string }) {
  return (
    <>
      <View style={styles.refColumn}>
        <CardText part={{ text: shown(referenceId), fontStyle: '600.semibold', size: 20, color: theme.black }} theme={theme} />
      </View>
      <View style={[styles.separator, { backgroundColor: separator ?? theme.lightGrey }]} />
    </>
  );
}

type Card1Props = Library & {
  service?: ServiceRowView;
  selected?: boolean;
  showRefId?: boolean;
  showDuration?: boolean;
  showPrice?: boolean;
  priceTextInputPrefix?: string;
  /**
   * Receives the price as a string of digits when editing ends, not on each keystroke. It can be
   * empty: a text without digits, such as "abc", arrives as ''.
   */
  onUpdateService?: (digits: string) => void;
};

/**
 * The reference column shows unless showRefId is false, while duration and price have to be asked
 * for. The price field starts from basePrice, empties on focus when that price is 0 so nobody has
 * to delete the zero first, and on blur passes its text through priceDigits: "1,2 0a0" goes out as
 * "1200". The tick needs both selected and the icon in the assets.
 */
function ServiceCard1({ theme, assets, service, selected = false, showRefId = true, showDuration = false, showPrice, priceTextInputPrefix, onUpdateService }: Card1Props) {
  const row = rowOf(service);
  const Tick = assets?.svgs?.TickIconFilled;
  const border = selected ? DIMMED_BLACK : '#EEEEEE';
  return (
    <View style={[styles.row, styles.card, platformShadow(theme.lightShadow), { backgroundColor: selected ? DIMMED_BLACK : theme.white, borderBottomColor: border }]} testID="service-card-1">
      {showRefId ? <RefColumn theme={theme} referenceId={row.referenceId} separator={selected ? DIMMED_BLACK : undefined} /> : null}
      <View style={styles.grow}>
        <CardText part={{ text: shown(row.name), fontStyle: '500.medium', color: theme.black }} numberOfLines={2} theme={theme} />
        {showDuration ? <Duration theme={theme} assets={assets} text={row.formattedWorkDuration} color={selected ? theme.textInputColor : theme.placeHolderColor} /> : null}
      </View>
      {showPrice ? (
        <View style={styles.priceField}>
          <TextInputWithBorderRadius1
            theme={theme}
            value={shown(row.basePrice)}
            prefix={priceTextInputPrefix}
            keyboardType="numeric"
            textInputHeight={40}
            onFocusActive
            clearOnFocus={clearsOnFocus(row.basePrice)}
            onBlur={(text) => onUpdateService?.(priceDigits(text))}
          />
        </View>
      ) : null}
      {selected && Tick ? <Tick width={29} height={29} /> : null}
    </View>
  );
}

type Card2Props = Library & {
  service?: ServiceRowView;
  stylists?: unknown[];
  stylistModel?: StylistAvatarEntry[];
  isQuickCheckout?: boolean;
  onPress?: (service: unknown) => void;
  onPressStylist?: (stylist: unknown) => void;
};

function ServiceCard2({ theme, assets, service, stylists = [], stylistModel, isQuickCheckout, onPress, onPressStylist }: Card2Props) {
  const row = rowOf(service);
  // With stylists given, the entries come from stylistModel; with an empty list they come from the
  // row's own getStylists. A stylistModel that isn't a list gives no avatars, and the avatar strip
  // is then left out.
  const avatars = serviceAvatars(stylists, stylistModel, row);
  // In quick checkout every avatar sends the same value, the row's service; otherwise each sends
  // its own stylist. The avatars are the only pressable part of this card, so with none drawn
  // neither callback can run.
  const press = (entry: StylistAvatarEntry) => (isQuickCheckout ? onPress?.(row.service) : onPressStylist?.(entry.stylist));
  return (
    <View style={[styles.row, styles.card, styles.tall, platformShadow(theme.lightShadow), { backgroundColor: theme.white, borderBottomColor: '#EEEEEE' }]}>
      <RefColumn theme={theme} referenceId={row.referenceId} />
      <View style={styles.grow}>
        <View style={styles.topLine}>
          <View style={styles.grow}>
            <CardText part={{ text: shown(row.name), fontStyle: '500.medium', color: theme.black }} numberOfLines={2} theme={theme} />
            <Duration theme={theme} assets={assets} text={row.formattedWorkDuration} color={theme.darkGrey} />
          </View>
          <CardText part={{ text: shown(row.priceText), fontStyle: '600.semibold', color: theme.primary, style: styles.right }} theme={theme} />
        </View>
        {avatars.length > 0 ? (
          <View style={styles.avatars} testID="service-avatars">
            {avatars.map((entry, i) => (
              <Pressable key={i} accessibilityRole="button" accessibilityLabel={shown(entry.userInitials)} onPress={() => press(entry)}>
                <StylistAvatar1 theme={theme} stylist={entry} size={29} textSize={14} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

type Card3Props = Library & {
  service?: ServiceRowView;
  stylist?: StylistAvatarEntry;
  BookingAt?: string;
  completed?: boolean;
  onGoing?: boolean;
  onPressItem?: () => void;
  onLongPress?: () => void;
};

function ServiceCard3({ theme, assets, service, stylist, BookingAt, completed, onGoing, onPressItem, onLongPress }: Card3Props) {
  const row = rowOf(service);
  // Only a strict true locks the card, so undefined or another truthy value leaves long presses
  // working. Locking affects the long press alone; a normal press still reaches onPressItem.
  const locked = completed === true || onGoing === true;
  // Both callbacks are called without the press event. The background gives onGoing precedence
  // over completed, so a service marked as both looks ongoing. A stylist that isn't record-like is
  // replaced by an empty object, which keeps the avatar's place in the row.
  return (
    <Pressable
      onPress={() => onPressItem?.()}
      onLongPress={() => (locked ? undefined : onLongPress?.())}
      style={[styles.row, styles.tall, styles.card3, platformShadow(theme.lightShadow), { backgroundColor: serviceStateBackground(onGoing, completed, theme.marketing, theme.white) }]}
      testID="service-card-3"
    >
      <View style={styles.grow}>
        <CardText part={{ text: shown(row.name), fontStyle: '500.medium', color: theme.black }} theme={theme} />
        {BookingAt ? <CardText part={{ text: BookingAt, fontStyle: '600.semibold', size: 12, color: theme.subHeader }} theme={theme} /> : null}
        <Duration theme={theme} assets={assets} text={row.formattedWorkDuration} color={theme.body3} />
      </View>
      <View style={styles.top}>
        <StylistAvatar1 theme={theme} stylist={isRecordLike(stylist) ? stylist : {}} />
      </View>
    </Pressable>
  );
}

/**
 * The cards above read these styles only when they render, by which time this constant has been
 * set. Order matters where they are combined, as later entries win: card3 comes after row, so its
 * flex-start replaces the centred alignment. priceField's height of 40 matches the textInputHeight
 * passed to the price input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  card: { width: '100%', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 10, paddingHorizontal: 12 },
  card3: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'flex-start' },
  tall: { minHeight: 90 },
  refColumn: { minWidth: 40, alignItems: 'center' },
  separator: { width: 1, alignSelf: 'stretch', marginHorizontal: 8 },
  grow: { flex: 1, flexShrink: 1 },
  priceField: { width: 70, height: 40 },
  topLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  right: { textAlign: 'right' },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  top: { alignSelf: 'flex-start' },
});

export const ServiceCards = makeCardFamily({ ServiceCard1, ServiceCard2, ServiceCard3 });
