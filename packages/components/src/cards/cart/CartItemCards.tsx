/*
 * Draws item and cart line cards for React Native and gathers them into three exported families. A
 * card first replaces a record that is no record with an empty one, then picks its control, then
 * draws optional pieces only where isFilled accepts their value. The control comes from
 * inCartControl and lineControl for the two in-cart cards, while the cart line card chooses its
 * own inline. The cards keep no count themselves: a step or a typed amount goes out through a
 * callback, and the stepper shows a new count once the host passes new props.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelFramedButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { AmountInput } from '../../inputs/AmountInput';
import { FullWidthHorizontalPaddedBoxComponent } from '../../primitives/Boxes';
import { Card } from '../../primitives/Cards';
import { TarvelText } from '../../primitives/TarvelText';
import { StepButton, Updating } from '../shared/StepControls';
import { PlusMinusButton1 } from '../../steppers/IconStepper';
import { ColorVariations } from '../../swatches/ColorVariations';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { colourOrElse } from '../shared/themeToken';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, isRecordLike, shown } from '../shared/textPart';
import { colourSwatches, inCartControl, lineControl, linePrice, type CartItem, type CartLineView } from './cartLook';

/**
 * The assets are read through optional chaining, so a card without drawings still renders: its
 * step buttons get null as their drawing and keep their labels.
 */
type Library = { theme: Theme; assets: AssetSet };

type InCartItemCard1Props = Library & {
  heading?: string;
  description?: string;
  rating?: string | number;
  /**
   * Only the amount goes here. The words around it come from the text catalogue, so "₹ 50" reads
   * "Cashback ₹ 50".
   */
  cashback?: string;
  price?: string;
  originalPrice?: string;
  offer?: string;
  /**
   * A string is taken as the address of a picture, while any other source goes to Image unchanged.
   */
  img?: string | ImageSourcePropType;
  /**
   * Adds a small text above the control and has no say in which control is drawn.
   */
  customisable?: boolean;
  /**
   * Read only for its sold-out flag and its variations; heading, price and picture come from their
   * own props.
   */
  item?: CartItem;
  /**
   * Wins over serviceCount whenever it is a positive number: 3 items and 7 services give a stepper
   * at 3, while 0 items and 2 services give one at 2.
   */
  itemsCount?: number;
  serviceCount?: number;
  /**
   * Decides whether the last row exists at all: containsText is drawn only beside this node and
   * never alone.
   */
  contains?: ReactNode;
  containsText?: string;
  onPressItem?: () => void;
  onAdd?: () => void;
  onSubtract?: () => void;
  onNotifyMe?: () => void;
};

/**
 * Lays out the picture, the texts and one action. The action is a Notify button, a stepper or an
 * Add button, and both Add and the stepper's plus report through onAdd, so the host needs one
 * handler for the first item and the later ones.
 */
function InCartItemCard1(props: InCartItemCard1Props) {
  const { theme, heading, description, rating, cashback, price, originalPrice, offer, img, customisable, contains, containsText, onPressItem, onAdd, onSubtract, onNotifyMe } = props;
  const t = useText();
  // Without a record here the item counts as not sold out and without variations, so the control
  // depends on the two counts alone.
  const item: CartItem = isRecordLike(props.item) ? props.item : {};
  // Sold out is weighed before the counts: a sold-out item with variations and 2 in the cart gives
  // Add, not a stepper, and one without variations gives Notify.
  const control = inCartControl(item, props.itemsCount, props.serviceCount);
  // Filled only when the first variation has the type "Colour", so an item listing a size first
  // shows no swatches even if colours follow. An empty list drops the whole row.
  const swatches = colourSwatches(item);
  // An empty string becomes undefined, which leaves out the picture and its pressable frame
  // together instead of asking Image to load an empty address.
  const source = typeof img === 'string' ? (img ? { uri: img } : undefined) : img;
  // The colour the Add button's border and title fall back on through colourOrElse.
  const primary = theme.primary;
  return (
    <View style={styles.row}>
      {source ? (
        <Pressable onPress={() => onPressItem?.()} style={[styles.picture, { shadowColor: colourOrElse(theme, 'shadowColor', '#000000') }]} testID="item-picture">
          <Image source={source} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ) : null}
      <View style={styles.column}>
        <CardText part={{ text: shown(heading), fontStyle: '600.semibold', color: theme.darkText }} numberOfLines={3} theme={theme} />
        {isFilled(description) ? <CardText part={{ text: shown(description), size: 12, color: theme.paragraph }} numberOfLines={2} theme={theme} /> : null}
        {isFilled(rating) || isFilled(cashback) ? (
          <View style={styles.line}>
            {isFilled(rating) ? <CardText part={{ text: `${shown(rating)} ★`, size: 14, color: theme.darkText }} theme={theme} /> : null}
            {isFilled(cashback) ? <CardText part={{ text: t('screen_messages.cashback.cashback_with_value', { cashback: shown(cashback) }), size: 12, color: theme.success }} theme={theme} /> : null}
          </View>
        ) : null}
        {swatches.length > 0 ? (
          <View testID="item-swatches">
            <ColorVariations theme={theme} colors={swatches} size={20} spacing={5} limit={3} />
          </View>
        ) : null}
        <View style={styles.priceLine}>
          <View style={styles.line}>
            <CardText part={{ text: shown(price), fontStyle: '600.semibold', color: theme.darkText }} theme={theme} />
            {isFilled(originalPrice) ? <CardText part={{ text: shown(originalPrice), size: 12, color: theme.paragraph, style: styles.struck }} theme={theme} /> : null}
            {isFilled(offer) ? <CardText part={{ text: shown(offer), size: 12, color: theme.success }} theme={theme} /> : null}
          </View>
          <View style={styles.action}>
            {customisable ? <CardText part={{ text: t('screen_messages.common.customisable_with_space'), size: 10, color: theme.paragraph }} theme={theme} /> : null}
            {control.kind === 'notify' ? (
              <TarvelFramedButton title="Notify" buttonStyle="primary" size="large" onPress={() => onNotifyMe?.()} />
            ) : control.kind === 'stepper' ? (
              <PlusMinusButton1 count={control.count} onPressMinus={() => onSubtract?.()} onPressPlus={() => onAdd?.()} />
            ) : (
              <TarvelFramedButton
                title={t('screen_messages.common.add')}
                buttonStyle="primary"
                size="large"
                borderColor={colourOrElse(theme, 'addBtnBorderColor', primary)}
                titleColor={colourOrElse(theme, 'addBtnTextColor', primary)}
                onPress={() => onAdd?.()}
              />
            )}
          </View>
        </View>
        {contains ? (
          <View style={styles.line}>
            <CardText part={{ text: shown(containsText), size: 12, color: theme.paragraph }} theme={theme} />
            {contains}
          </View>
        ) : null}
      </View>
    </View>
  );
}

type SoldOutProps = Library & {
  product?: CartLineView;
  buttonTitle?: string;
  soldTitle?: string;
  /**
   * Receives the whole line and replaces its price field. A null or undefined answer shows as
   * empty text; it does not fall back to the field.
   */
  priceAccessorMethod?: (line: CartLineView) => unknown;
  /**
   * Gets the line's two parts as separate arguments, and both are undefined when the line carries
   * neither.
   */
  onPress?: (product: unknown, variation: unknown) => void;
  onNotifyMe?: (product: unknown, variation: unknown) => void;
};

/**
 * Draws a line that can't be bought now. Pressing the card or its offers button makes the same
 * onPress call, while the button on the right goes to onNotifyMe with the same product and
 * variation.
 */
function SoldOutItemCard1({ theme, product, buttonTitle, soldTitle, priceAccessorMethod, onPress, onNotifyMe }: SoldOutProps) {
  const line: CartLineView = isRecordLike(product) ? product : {};
  // Shared by the card and the offers button, so both report the same pair.
  const press = () => onPress?.(line.product, line.variation);
  // Spread last into the name's part, after its fontStyle. It may hold only size and colour, since
  // a fontStyle added here would override the semibold name.
  const small = { size: theme.h5FontSize, color: theme.lightText };
  return (
    <View style={styles.padded}>
      <Pressable onPress={press} style={[styles.lineCard, { backgroundColor: theme.white }, platformShadow(theme.lightShadow)]} testID="sold-out-card">
        {isFilled(line.picURL) ? <Image source={{ uri: shown(line.picURL) }} style={styles.linePicture} resizeMode="cover" /> : null}
        <View style={styles.half}>
          <CardText part={{ text: shown(line.name), fontStyle: '600.semibold', ...small }} theme={theme} />
          <CardText part={{ text: shown(line.companyName), ...small }} theme={theme} />
          {line.hasOffers ? <TarvelFramedButton title={`${shown(line.offersCount)} offers`} buttonStyle="primary" size="small" width={100} onPress={press} /> : null}
          {isFilled(line.molecule) ? <CardText part={{ text: shown(line.molecule), size: 11, color: theme.paragraph }} theme={theme} /> : null}
        </View>
        <View style={styles.action}>
          <CardText part={{ text: linePrice(line, 'price', priceAccessorMethod), fontStyle: '600.semibold', color: theme.darkText }} theme={theme} />
          <CardText part={{ text: shown(soldTitle), size: 12, color: '#E53935' }} theme={theme} />
          <TarvelFramedButton title={shown(buttonTitle).toUpperCase()} buttonStyle="primary" size="small" width={100} onPress={() => onNotifyMe?.(line.product, line.variation)} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * What the coloured in-cart line and the cart line card have in common; each adds its own few
 * props to it.
 */
type LineProps = Library & {
  product?: CartLineView;
  /**
   * Puts the pulsing dots in place of the step buttons and the amount, so the count can't be
   * changed from the card until the host sets this back to false.
   */
  updating?: boolean;
  /**
   * The background in InCartItemCard2, but the accent of the buttons, saving text and link in
   * CartItemCard1.
   */
  color?: ColorValue;
  priceAccessorMethod?: (line: CartLineView) => unknown;
  onPress?: (product: unknown, variation: unknown) => void;
  onAdd?: (product: unknown, variation: unknown) => void;
  onSubtract?: (product: unknown, variation: unknown) => void;
  /**
   * Takes the variation first and no product, unlike the other calls. The number is the new total,
   * not a difference: typing 5 over 2 hands on 5.
   */
  onUpdate?: (variation: unknown, newCount: number) => void;
};

/** The line's own calls, each handed the line's product and variation. */
function lineCalls(line: CartLineView, { onPress, onAdd, onSubtract }: Pick<LineProps, 'onPress' | 'onAdd' | 'onSubtract'>) {
  // Each closure takes no argument, so the press event never reaches the host, and a handler that
  // was not given makes the press do nothing.
  return {
    press: () => onPress?.(line.product, line.variation),
    add: () => onAdd?.(line.product, line.variation),
    subtract: () => onSubtract?.(line.product, line.variation),
  };
}

/** The offers drawing followed by a line's promotion text. */
function PromotionLine({ theme, assets, text, color }: Library & { text: string; color?: ColorValue }) {
  // The capital letter matters: JSX treats a lowercase name as a built-in element. Without the
  // drawing the text stands alone.
  const Offers = assets?.svgs?.OffersIcon;
  return (
    <View style={styles.line}>
      {Offers ? <Offers width={25} height={25} color={color} /> : null}
      <TarvelText theme={theme} size={12} color={color}>
        {text}
      </TarvelText>
    </View>
  );
}

/**
 * Here is_sponsored is the text to show, not a flag; it appears only when the product's
 * other_data.sponsored is exactly "yes". The textInputStyles reach the amount field, so they
 * matter only while the stepper is drawn.
 */
type InCartItemCard2Props = LineProps & { is_sponsored?: string; itemPromotionAvailableText?: string; textInputStyles?: StyleProp<TextStyle> };

/**
 * Draws a cart line on a coloured background with white texts. The props not named here gather in
 * calls, from which lineCalls takes onPress, onAdd and onSubtract, so a new prop must be named in
 * this list before the card can use it.
 */
function InCartItemCard2({ theme, assets, product, updating = false, color = '#53C175', is_sponsored, itemPromotionAvailableText, textInputStyles, priceAccessorMethod, onUpdate, ...calls }: InCartItemCard2Props) {
  const t = useText();
  const line: CartLineView = isRecordLike(product) ? product : {};
  const { press, add, subtract } = lineCalls(line, calls);
  // Used for the texts, borders and drawings alike, so a theme without a white still leaves them
  // readable on the coloured background.
  const white = theme.white ?? '#FFFFFF';
  // Exactly one of four values, so at most one of the blocks below is drawn. A product on offer
  // with a count of 3 shows dots while updating and the offers button afterwards, never the
  // stepper.
  const control = lineControl(line, updating);
  // Renamed to short capitalised names for use as JSX elements; either may be undefined, and each
  // use checks for that.
  const { PlusIcon: Plus, MinusIcon: Minus } = assets?.svgs ?? {};
  return (
    <Pressable onPress={press} style={[styles.colouredLine, { backgroundColor: color }, platformShadow(theme.lightShadow)]} testID="in-cart-line">
      {isFilled(line.picURL) ? <Image source={{ uri: shown(line.picURL) }} style={styles.smallPicture} resizeMode="contain" /> : null}
      <View style={styles.column}>
        <CardText part={{ text: shown(line.name), fontStyle: '600.semibold', color: white }} theme={theme} />
        <CardText part={{ text: shown(line.companyName), size: 12, color: white }} theme={theme} />
        {line.product?.other_data?.sponsored === 'yes' ? <CardText part={{ text: shown(is_sponsored), size: 12, color: white }} theme={theme} /> : null}
        {isFilled(line.molecule) ? <CardText part={{ text: shown(line.molecule), size: 11, color: white }} theme={theme} /> : null}
        {isFilled(itemPromotionAvailableText) ? <PromotionLine theme={theme} assets={assets} text={shown(itemPromotionAvailableText)} color={white} /> : null}
      </View>
      <View style={styles.rightColumn}>
        <CardText part={{ text: linePrice(line, 'price', priceAccessorMethod), fontStyle: '600.semibold', color: white }} theme={theme} onPress={press} />
        {control === 'dots' ? <Updating color={white} /> : null}
        {control === 'offers' ? <TarvelFramedButton title="offers" buttonStyle="primary" size="normal" width={100} borderColor={white} titleColor={white} onPress={press} /> : null}
        {control === 'plus' ? <StepButton label={t('screen_messages.widgets.increase')} drawing={Plus ? <Plus width={40} height={40} color={white} /> : null} color={white} onPress={add} /> : null}
        {control === 'stepper' ? (
          <View style={styles.stepper}>
            <StepButton label={t('screen_messages.widgets.decrease')} drawing={Minus ? <Minus color={white} /> : null} color={white} onPress={subtract} />
            <AmountInput theme={theme} amount={line.count} size={40} textSize={16} textColor={white} textInputStyles={textInputStyles} onUpdate={(count) => onUpdate?.(line.variation, count)} />
            <StepButton label={t('screen_messages.widgets.increase')} drawing={Plus ? <Plus color={white} /> : null} color={white} onPress={add} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Called without arguments by the link for choosing a free item, so the host must already know
 * which line it belongs to.
 */
type CartItemCard1Props = LineProps & { onViewItems?: () => void };

/**
 * Draws a cart line on a plain card. It reads formattedPrice rather than price and doesn't go
 * through lineControl, so a product on offer keeps its stepper here. For a free item the stepper
 * shows freeItemCount as plain text, so no amount can be typed.
 */
function CartItemCard1({ theme, assets, product, updating = false, color = '#53C175', priceAccessorMethod, onUpdate, onViewItems, ...calls }: CartItemCard1Props) {
  const t = useText();
  const line: CartLineView = isRecordLike(product) ? product : {};
  const { press, add, subtract } = lineCalls(line, calls);
  // A missing count is treated as 0, which leaves the plus as the only control.
  const count = line.count ?? 0;
  const { PlusIcon: Plus, MinusIcon: Minus } = assets?.svgs ?? {};
  // Built once for two exclusive branches: it stands alone at a count of 0 and closes the stepper
  // otherwise, so both places keep the same label and action.
  const plus = <StepButton label={t('screen_messages.widgets.increase')} drawing={Plus ? <Plus color={color} /> : null} color={color} onPress={add} />;
  return (
    <FullWidthHorizontalPaddedBoxComponent theme={theme}>
      <Card theme={theme}>
        <View style={styles.cartRow}>
          {isFilled(line.picURL) ? (
            <Pressable onPress={press} accessibilityRole="imagebutton" accessibilityLabel={shown(line.name)}>
              <Image source={{ uri: shown(line.picURL) }} style={styles.linePictureFlat} resizeMode="contain" />
            </Pressable>
          ) : null}
          <View style={styles.half}>
            <CardText part={{ text: shown(line.name), fontStyle: '600.semibold', color: theme.darkText }} theme={theme} onPress={press} />
            <CardText part={{ text: shown(line.companyName), size: 12, color: theme.paragraph }} theme={theme} onPress={press} />
            {line.showFreeItemOnPromotion ? <PromotionLine theme={theme} assets={assets} text={t('screen_messages.item_promotions.promotion_available')} color={theme.black} /> : null}
            {isFilled(line.savePrice) ? <CardText part={{ text: shown(line.savePrice), size: 12, color: color as string }} theme={theme} /> : null}
            {isFilled(line.molecule) ? <CardText part={{ text: shown(line.molecule), size: 10, color: '#666666' }} theme={theme} /> : null}
          </View>
          <View style={styles.end}>
            <CardText part={{ text: linePrice(line, 'formattedPrice', priceAccessorMethod), fontStyle: '600.semibold', color: theme.darkText }} theme={theme} />
            {updating ? (
              <Updating color={color} />
            ) : count === 0 ? (
              plus
            ) : (
              <View style={styles.stepper}>
                <StepButton label={t('screen_messages.widgets.decrease')} drawing={Minus ? <Minus color={color} /> : null} color={color} onPress={subtract} />
                {line.isFreeItem ? (
                  <CardText part={{ text: shown(line.freeItemCount), fontStyle: '600.semibold', size: 16, color: theme.darkText }} theme={theme} testID="free-item-count" />
                ) : (
                  <AmountInput theme={theme} amount={count} size={40} textSize={16} onUpdate={(newCount) => onUpdate?.(line.variation, newCount)} />
                )}
                {plus}
              </View>
            )}
          </View>
        </View>
        {line.allowChooseDiscountedItem ? (
          <CardText
            part={{ text: t('screen_messages.common.choose_free_item'), fontStyle: '600.semibold', size: 13, color: color as string, style: styles.link }}
            theme={theme}
            accessibilityRole="link"
            onPress={() => onViewItems?.()}
          />
        ) : null}
        {isFilled(line.itemPromotionAvailableText) ? <PromotionLine theme={theme} assets={assets} text={shown(line.itemPromotionAvailableText)} color={color} /> : null}
      </Card>
    </FullWidthHorizontalPaddedBoxComponent>
  );
}

/**
 * Several entries serve more than one card: line, column, half, action and stepper each appear in
 * two components, so a change for one card moves the other too. The picture entry styles both the
 * pressable frame and the image inside it, which keeps the two at 80 by 80.
 */
const styles = StyleSheet.create({
  padded: { width: '100%', paddingHorizontal: 16, paddingVertical: 6 },
  lineCard: { flexDirection: 'row', gap: 10, borderRadius: 10, padding: 12, alignItems: 'center' },
  linePicture: { width: 55, height: 55, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  half: { width: '50%', gap: 4 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  picture: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden' },
  column: { flex: 1, flexShrink: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  action: { alignItems: 'flex-end' },
  colouredLine: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10, padding: 12 },
  smallPicture: { width: 50, height: 50 },
  rightColumn: { width: 150, alignItems: 'flex-end', gap: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cartRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  linePictureFlat: { width: 55, height: 55 },
  end: { alignItems: 'flex-end', gap: 6, flexShrink: 1 },
  link: { textDecorationLine: 'underline', marginTop: 8 },
});

/**
 * The card functions are not exported themselves, so other code reaches them through these
 * families. The tests render the family members without theme or assets, although the plain
 * functions list both as required props.
 */
export const InCartItemCards = makeCardFamily({ InCartItemCard1, InCartItemCard2 });
export const CartItemCards = makeCardFamily({ CartItemCard1 });
export const SoldOutItemCards = makeCardFamily({ SoldOutItemCard1 });
