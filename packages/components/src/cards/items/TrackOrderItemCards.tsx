/*
 * Draws two read-only line layouts for a tracked order from one shared props type. Each layout
 * passes its props on to the same small helpers for the price, the customisable note and the
 * contains note, so a change there reaches both. Optional parts come in pairs, with one prop
 * deciding whether to draw and another holding the text. There is no state and no callback.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { Star } from '../review/Star';
import { isShown } from './catalogueItemLook';

/**
 * One type serves both lines, though each reads its own part of it: heading, cashback and
 * cashbackTitle belong to the first line, name, order and size to the second.
 */
export type TrackOrderItemProps = {
  theme?: Theme;
  heading?: string;
  name?: string;
  /**
   * isShown decides visibility, so a rating of 0, an empty string or null hides the whole rating
   * row, star included. A shown rating is turned into text with String.
   */
  rating?: number | string | null;
  /**
   * Acts as the switch for cashbackTitle; the amount itself is not printed.
   */
  cashback?: unknown;
  cashbackTitle?: string;
  price?: string;
  originalPrice?: string;
  /**
   * Any truthy value shows offerText, while false, 0 or an empty string hides it even when
   * offerText is set.
   */
  offer?: unknown;
  offerText?: string;
  img?: string | null;
  contains?: unknown;
  containsText?: string;
  customisable?: boolean;
  customisableText?: string;
  /**
   * May be a ready-made label such as 'x2' as well as a number. A count of 0 is drawn as '0',
   * because only undefined becomes empty text.
   */
  count?: number | string;
  /**
   * Read by the second line alone: a non-empty variation name lets the size text appear, but the
   * name itself is not drawn.
   */
  order?: { variation?: { name?: string | null } | null } | null;
  size?: string;
};

/** The price line shared by both lines: the struck price is always drawn, empty when not given. */
function PriceLine({ theme, price, originalPrice, offer, offerText }: TrackOrderItemProps & { theme: Theme }) {
  // The empty string keeps the struck element in the row, so the row's gap applies on both sides
  // of it with or without an original price.
  return (
    <View style={styles.row}>
      <TarvelText theme={theme} fontStyle="semibold" color={theme.darkText}>
        {price}
      </TarvelText>
      <TarvelText theme={theme} color={theme.paragraph} extraStyle={styles.struck}>
        {originalPrice ?? ''}
      </TarvelText>
      {offer ? (
        <TarvelText theme={theme} color={theme.success}>
          {offerText}
        </TarvelText>
      ) : null}
    </View>
  );
}

/**
 * The flag decides and the text follows: customisableText without customisable draws nothing.
 */
function Customisable({ theme, customisable, customisableText }: TrackOrderItemProps & { theme: Theme }) {
  return customisable ? (
    <TarvelText theme={theme} fontStyle="medium" size={10} color={theme.primary}>
      {customisableText}
    </TarvelText>
  ) : null;
}

/**
 * contains is tested for truthiness only, so an empty array still shows containsText.
 */
function Contains({ theme, contains, containsText }: TrackOrderItemProps & { theme: Theme }) {
  return contains ? (
    <TarvelText theme={theme} fontStyle="medium" color={theme.paragraph}>
      {containsText}
    </TarvelText>
  ) : null;
}

/** A read-only line of a tracked order, with its count in a box. */
export function ItemCardInTrackOrder1(props: TrackOrderItemProps) {
  // Falls back to an empty theme. The helpers get this value after {...props}; the other way
  // round, an undefined props.theme would overwrite the fallback and reading a colour would throw.
  const theme = props.theme ?? {};
  const { heading, rating, cashback, cashbackTitle, img, count } = props;
  return (
    <View style={styles.line}>
      {img ? (
        <View style={[styles.shadow, { shadowColor: theme.shadowColor }]}>
          <Image source={{ uri: img }} resizeMode="cover" style={styles.picture1} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <TarvelText theme={theme} fontStyle="semibold" color={theme.darkText}>
          {heading}
        </TarvelText>
        {isShown(rating) ? (
          <View style={styles.row} testID="item-rating">
            <TarvelText theme={theme} fontStyle="medium" size={12} color={theme.paragraph}>
              {String(rating)}
            </TarvelText>
            <Star size={14} color={theme.paragraph} />
          </View>
        ) : null}
        {isShown(cashback) ? (
          <TarvelText theme={theme} fontStyle="medium" size={12} color={theme.paragraph}>
            {cashbackTitle}
          </TarvelText>
        ) : null}
        <PriceLine {...props} theme={theme} />
        <Contains {...props} theme={theme} />
      </View>
      <View style={styles.side}>
        <Customisable {...props} theme={theme} />
        <View style={[styles.countBox, { borderColor: theme.paragraph }]}>
          <TarvelText theme={theme} fontStyle="medium" size={12} color={theme.paragraph}>
            {count !== undefined ? String(count) : ''}
          </TarvelText>
        </View>
      </View>
    </View>
  );
}

/** A read-only line of a tracked order with its size and count; it shows the line's name. */
export function ItemCardInTrackOrder2(props: TrackOrderItemProps) {
  // The same fallback as in the first line, and again passed after the spread props.
  const theme = props.theme ?? {};
  // heading is left out on purpose of the layout: a caller that sets only heading gets an empty
  // title here.
  const { name, rating, img, count, order, size } = props;
  return (
    <View style={styles.line}>
      {img ? <Image source={{ uri: img }} resizeMode="cover" style={styles.picture2} /> : null}
      <View style={styles.texts}>
        <TarvelText theme={theme} fontStyle="semibold" color={theme.darkText}>
          {name}
        </TarvelText>
        {isShown(rating) ? (
          <View style={styles.row} testID="item-rating">
            <TarvelText theme={theme} fontStyle="400.normal" size={12} color={theme.subHeader}>
              {String(rating)}
            </TarvelText>
            <Star size={15} color={theme.secondary} />
          </View>
        ) : null}
        <PriceLine {...props} theme={theme} />
        <View style={styles.row}>
          {order?.variation?.name ? (
            <TarvelText theme={theme} fontStyle="600.semibold" color={theme.paragraph}>
              {size}
            </TarvelText>
          ) : null}
          <TarvelText theme={theme} fontStyle="600.semibold" color={theme.paragraph}>
            {count !== undefined ? String(count) : ''}
          </TarvelText>
        </View>
        <Contains {...props} theme={theme} />
      </View>
      <View style={styles.side}>
        <Customisable {...props} theme={theme} />
      </View>
    </View>
  );
}

/**
 * texts takes the width left over by the picture and the side column, so a missing picture widens
 * the text. countBox has a minimum width of 35 and can grow for longer labels.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10 },
  texts: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  side: { alignItems: 'flex-end', gap: 4 },
  countBox: { borderWidth: 1, minWidth: 35, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  shadow: { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.6, shadowRadius: 6, borderRadius: 8 },
  picture1: { width: 60, height: 60, borderRadius: 8 },
  picture2: { width: 92, height: 154, borderRadius: 8 },
});
