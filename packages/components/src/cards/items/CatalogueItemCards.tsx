/*
 * Builds the catalogue item cards from one shared component and a small layout record per variant.
 * At render the item's look helpers decide the swatches, whether there is an action block, and
 * which of notify, stepper or add is drawn. The control is built once and then placed in one of
 * two spots, depending on the layout. Texts come from the props first and from the translations
 * otherwise.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue, type ImageSourcePropType, type ViewStyle } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelFramedButton } from '../../buttons/TarvelButton';
import { useText } from '../../context/useText';
import { TarvelText } from '../../primitives/TarvelText';
import { PlusMinusButton1 } from '../../steppers/IconStepper';
import { ColorVariations } from '../../swatches/ColorVariations';
import type { Theme } from '../../theme/types';
import { Star } from '../review/Star';
import { isShown, itemControl, showsActionBlock, swatchColours, type CatalogueItem } from './catalogueItemLook';

/**
 * The handlers are optional and a control is drawn without them; pressing it then does nothing.
 */
export type CatalogueItemCardProps = {
  theme?: Theme;
  assets?: AssetSet;
  heading?: string;
  rating?: number | string | null;
  /**
   * Decides whether the cashback text appears and fills the translated sentence. The raw value is
   * not printed by itself.
   */
  cashback?: number | string | null;
  cashbackTitle?: string;
  price?: string;
  originalPrice?: string;
  offer?: string;
  img?: string | ImageSourcePropType | null;
  /**
   * A string is wrapped in a text element, because React Native cannot draw a bare string inside a
   * View. Any other node is placed as given and brings its own styling.
   */
  contains?: ReactNode;
  contains_with_colon?: string;
  customisable?: boolean;
  customisableTitle?: string;
  item: CatalogueItem;
  /**
   * This and serviceCount go to itemControl, which picks the control and the number a stepper
   * shows.
   */
  itemsCount?: number | null;
  serviceCount?: number | null;
  notifyTitle?: string;
  addTextTitle?: string;
  onPressItem?: () => void;
  onAdd?: () => void;
  onSubtract?: () => void;
  onNotifyMe?: () => void;
};

/**
 * What differs between the variants. Colours are functions of the theme because the theme is known
 * only at render, while these records are built once when the module loads.
 */
type Layout = {
  picture: { size: number; radius: number; shadowRadius: number };
  heading: (theme: Theme) => { color?: ColorValue; size?: number };
  secondFont: string;
  offerColour: (theme: Theme) => ColorValue | undefined;
  /** Buttons in a block of their own at the bottom right, drawn whatever the variations say. */
  ownButtonBlock: boolean;
  /**
   * Spread over the notify button after its size, so an empty object keeps the button's own
   * measures.
   */
  notify: { width?: number; height?: number };
  add: (theme: Theme) => { width: number; height?: number; borderColor?: ColorValue; bgColor?: ColorValue; titleColor?: ColorValue; upper: boolean };
};

/**
 * A string is taken as an address; anything else is already an image source and passes through.
 */
const pictureSource = (img: string | ImageSourcePropType) => (typeof img === 'string' ? { uri: img } : img);

/** The rating with its star, then the cashback text, on one line. */
function RatingLine({ theme, rating, cashback, cashbackTitle, starSize = 14 }: { theme: Theme; rating?: unknown; cashback?: unknown; cashbackTitle?: string; starSize?: number }) {
  // With neither value the whole line is left out, so the column's gap is not spent on an empty
  // row.
  if (!isShown(rating) && !isShown(cashback)) return null;
  return (
    <View style={styles.noWrap}>
      {isShown(rating) ? (
        <View style={styles.noWrap} testID="item-rating">
          <TarvelText theme={theme} fontStyle="medium" size={12} color={theme.paragraph}>{`${rating} `}</TarvelText>
          <Star size={starSize} color={theme.paragraph} />
        </View>
      ) : null}
      {isShown(cashback) ? (
        <TarvelText theme={theme} fontStyle="medium" size={12} color={theme.paragraph} extraStyle={styles.gap}>
          {cashbackTitle}
        </TarvelText>
      ) : null}
    </View>
  );
}

/**
 * Call this at module level, not during a render: each call makes a new component type, and React
 * would remount the card whenever the type changed.
 */
function makeCatalogueItemCard(layout: Layout, name: string) {
  function CatalogueItemCard(props: CatalogueItemCardProps) {
    const { assets, heading, rating, cashback, price, originalPrice, offer, img, contains, customisable, item, itemsCount, serviceCount, onPressItem } = props;
    // An empty theme keeps the colour reads below from failing; they give undefined, and the
    // layouts add their own fallbacks where they have one.
    const theme = props.theme ?? {};
    const t = useText();
    // The fallbacks use ??, so a title passed as an empty string is kept and only null or
    // undefined brings in the translation.
    const cashbackTitle = props.cashbackTitle ?? t('screen_messages.cashback.cashback_with_value', { cashback: String(cashback ?? '') });
    const containsLabel = props.contains_with_colon ?? t('screen_messages.common.contains_with_colon');
    const customisableTitle = props.customisableTitle ?? t('screen_messages.common.customisable_with_space');
    const notifyTitle = props.notifyTitle ?? t('screen_messages.notifications.notify_me');
    const addTitle = props.addTextTitle ?? t('screen_messages.common.add');
    const swatches = swatchColours(item);
    // Governs the customisable label in both layouts, but the buttons only where they share the
    // price row. A layout with its own block draws its button even when this is false, without the
    // label.
    const actions = showsActionBlock(item);
    const { size, radius, shadowRadius } = layout.picture;
    // The shadow sits on the pressable and the clipping on the image inside, so both need the same
    // radius for the outlines to match.
    const pictureShadow: ViewStyle = { shadowColor: theme.shadowColor, shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.6, shadowRadius, borderRadius: radius };

    // Worked out before the markup because two places can hold it; ownButtonBlock makes sure that
    // only one of them does.
    const control = (() => {
      const chosen = itemControl(item, itemsCount, serviceCount);
      if (chosen.kind === 'notify') {
        // The arrow function drops the press event, so onNotifyMe is called without arguments. The
        // add and stepper handlers below do the same.
        return <TarvelFramedButton title={notifyTitle} buttonStyle="primary" size="large" {...layout.notify} onPress={() => props.onNotifyMe?.()} />;
      }
      if (chosen.kind === 'stepper') {
        // The number comes from the chosen control, not from a raw prop, so the choice and the
        // figure shown cannot disagree.
        return <PlusMinusButton1 theme={theme} assets={assets} count={chosen.count} onPressMinus={() => props.onSubtract?.()} onPressPlus={() => props.onAdd?.()} />;
      }
      // Reached only when neither notify nor stepper was chosen. Capitals are applied to the
      // string itself: with the title "Add", a layout with upper set gives "ADD", and one without
      // leaves "Add".
      const add = layout.add(theme);
      return (
        <TarvelFramedButton
          title={add.upper ? addTitle.toUpperCase() : addTitle}
          buttonStyle="primary"
          size="normal"
          width={add.width}
          height={add.height}
          borderColor={add.borderColor}
          bgColor={add.bgColor}
          titleColor={add.titleColor}
          titleExtraStyle={styles.asWritten}
          onPress={() => props.onAdd?.()}
        />
      );
    })();
    // In the shared layout this label stands above the button. With an own block it stays in the
    // price row while the button moves below.
    const customisableLabel =
      actions && customisable ? (
        <TarvelText theme={theme} fontStyle="medium" size={10} color={theme.primary}>
          {customisableTitle}
        </TarvelText>
      ) : null;

    // The card is a wrapping row. The own button block is 100% wide, so it always falls onto a
    // line beneath the picture and the texts.
    return (
      <View style={styles.card}>
        {img !== undefined && img !== null ? (
          <Pressable accessibilityRole="imagebutton" accessibilityLabel={heading} onPress={onPressItem} style={pictureShadow}>
            <Image source={pictureSource(img)} resizeMode="cover" style={{ width: size, height: size, borderRadius: radius }} />
          </Pressable>
        ) : null}
        <View style={styles.column}>
          <TarvelText theme={theme} fontStyle="semibold" numberOfLines={3} {...layout.heading(theme)}>
            {heading}
          </TarvelText>
          <RatingLine theme={theme} rating={rating} cashback={cashback} cashbackTitle={cashbackTitle} />
          {swatches ? <ColorVariations theme={theme} colors={swatches} size={20} spacing={5} limit={3} /> : null}
          <View style={styles.priceRow}>
            <View style={styles.prices}>
              <TarvelText theme={theme} fontStyle="semibold" color={theme.black}>
                {price}
              </TarvelText>
              {originalPrice ? (
                <TarvelText theme={theme} fontStyle={layout.secondFont} color={theme.paragraph} extraStyle={styles.struck}>
                  {originalPrice}
                </TarvelText>
              ) : null}
              {offer ? (
                <TarvelText theme={theme} fontStyle={layout.secondFont} color={layout.offerColour(theme)}>
                  {offer}
                </TarvelText>
              ) : null}
            </View>
            {layout.ownButtonBlock ? (
              customisableLabel
            ) : actions ? (
              <View style={styles.actions} testID="item-actions">
                {customisableLabel}
                {control}
              </View>
            ) : null}
          </View>
          {contains ? (
            <View style={styles.noWrap}>
              <TarvelText theme={theme} fontStyle="medium" color={theme.paragraph}>
                {containsLabel}
              </TarvelText>
              {typeof contains === 'string' ? <TarvelText theme={theme}>{contains}</TarvelText> : contains}
            </View>
          ) : null}
        </View>
        {layout.ownButtonBlock ? (
          <View style={styles.ownBlock} testID="item-actions">
            {control}
          </View>
        ) : null}
      </View>
    );
  }
  // Both variants come from the same inner function, so without this they would carry the same
  // name in React's tools and warnings.
  CatalogueItemCard.displayName = name;
  return CatalogueItemCard;
}

export const ItemCard1 = makeCatalogueItemCard(
  {
    picture: { size: 80, radius: 8, shadowRadius: 6 },
    heading: (theme) => ({ color: theme.darkText }),
    secondFont: 'medium',
    offerColour: (theme) => theme.success,
    ownButtonBlock: false,
    notify: {},
    // The add button's own theme colours win, and the primary colour stands in for each one that
    // is missing. No height is set, so the button's size decides it.
    add: (theme) => ({ width: 70, borderColor: theme.addBtnBorderColor ?? theme.primary, titleColor: theme.addBtnTextColor ?? theme.primary, upper: true }),
  },
  'ItemCard1',
);

export const ItemCard9 = makeCatalogueItemCard(
  {
    picture: { size: 110, radius: 12, shadowRadius: 12 },
    heading: (theme) => ({ color: theme.title, size: 16 }),
    secondFont: 'normal',
    offerColour: () => '#FF8300',
    ownButtonBlock: true,
    notify: { width: 78, height: 35 },
    // Border and fill share one colour, which makes this a solid button. The 78 by 35 matches the
    // notify button above, so the block keeps its size when the control changes from one to the
    // other.
    add: (theme) => ({ width: 78, height: 35, borderColor: theme.paragraph, bgColor: theme.paragraph, titleColor: theme.primaryButtonText, upper: false }),
  },
  'ItemCard9',
);

/**
 * The text column takes the width the picture leaves; asWritten stops the button style from
 * changing the capitals chosen above.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  column: { flex: 1, gap: 4 },
  noWrap: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  gap: { marginLeft: 8 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end' },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  actions: { alignItems: 'flex-end' },
  ownBlock: { width: '100%', alignItems: 'flex-end' },
  asWritten: { textTransform: 'none' },
});
