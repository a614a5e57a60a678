/*
 * Draws product, cart and order rows that take their data through props and report presses and
 * edits through callbacks. The two product rows share ProductFrame and show at most one kind of
 * control beside the price. ItemCard3 reads its count from the row, so the parent must pass a new
 * row to change it, whereas ItemCard8 keeps a local count and moves it right after notifying the
 * parent. The cart, stock and selectable lines lean on productLook helpers for their wording and
 * checks, and ItemCard6 hands back an edited price when its field loses focus.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { Icon, TarvelFramedButton } from '../../buttons/TarvelButton';
import { DefaultAssets, useAssets } from '../../context/channels';
import { useText } from '../../context/useText';
import { useStateFrom } from '../../hooks/useStateFrom';
import { AmountInput } from '../../inputs/AmountInput';
import { TextInputWithBorderRadius1 } from '../../inputs/TextInputWithBorderRadius1';
import { FullWidthHorizontalPaddedBoxComponent } from '../../primitives/Boxes';
import { Card } from '../../primitives/Cards';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { StepButton, Updating } from '../shared/StepControls';
import { lineFrame } from './lineFrame';
import { clearsOnFocus, issueText, productRowControl, reasonText, showsTotal, stockText, typedPrice, type ProductRow } from './productLook';

/**
 * Both parts are optional. A missing theme becomes an empty object, so colours and sizes read from
 * it are undefined; ItemCard3, ItemCard6 and ItemCard8 replace missing assets with DefaultAssets.
 */
type Context = { theme?: Theme; assets?: AssetSet };
/**
 * Taken from ProductRow by lookup, so the callback types follow that type when its product field
 * changes.
 */
type Catalogue = ProductRow['product'];

/** The card and the row every product row sits in. */
function ProductFrame({ theme, children }: { theme: Theme; children: ReactNode }) {
  // The frame supplies the horizontal row itself, so the children must be the row's direct
  // columns: picture, middle texts and end column. Space is shared out between them, and the
  // picture may be missing.
  return (
    <FullWidthHorizontalPaddedBoxComponent theme={theme}>
      <Card theme={theme}>
        <View style={styles.productRow}>{children}</View>
      </Card>
    </FullWidthHorizontalPaddedBoxComponent>
  );
}

export type ItemCard3Props = Context & {
  product: ProductRow;
  updating?: boolean;
  color?: ColorValue;
  /**
   * This is the label's text, not a flag. Whether it shows depends on the product's
   * other_data.sponsored being exactly 'yes'.
   */
  is_sponsored?: string;
  /**
   * When this is a function its result replaces row.price, even if it returns an empty string. It
   * receives the whole row, not just the product.
   */
  priceAccessorMethod?: (product: ProductRow) => string;
  offersCount?: number;
  onPress?: (product: Catalogue, variation: unknown) => void;
  onAdd?: (product: Catalogue, variation: unknown) => void;
  onSubtract?: (product: Catalogue, variation: unknown) => void;
  /**
   * Unlike the add and subtract callbacks, this one gets no product: the variation comes first,
   * then the typed amount.
   */
  onUpdate?: (variation: unknown, amount: number) => void;
};

/** A product row with company, molecule and a sponsored label, and an offers button, a plus or a stepper. */
export function ItemCard3({ product: row, updating = false, color = '#53C175', is_sponsored, priceAccessorMethod, onPress, onAdd, onSubtract, onUpdate, ...context }: ItemCard3Props) {
  const theme = context.theme ?? {};
  const { svgs } = context.assets ?? DefaultAssets;
  const t = useText();
  // Shared by the picture, the name, the company name and the offers button, so these four report
  // the same product and variation.
  const press = () => onPress?.(row.product, row.variation);
  // Used by both the single plus and the stepper's plus. No count is passed on; the parent works
  // out the new one, and the number shown stays at row.count until a new row arrives.
  const add = () => onAdd?.(row.product, row.variation);
  // One value decides the control, so the branches below exclude one another: 'dots', 'offers',
  // 'plus' or 'stepper'. A value outside these four would leave just the price in the end column.
  const control = productRowControl(row, updating);
  // The typeof check also covers a value that is present but not callable, in which case row.price
  // is used.
  const price = typeof priceAccessorMethod === 'function' ? priceAccessorMethod(row) : row.price;
  const Plus = svgs.PlusIcon;
  const Minus = svgs.MinusIcon;
  return (
    <ProductFrame theme={theme}>
      {row.picURL ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={row.name} onPress={press}>
          <Image source={{ uri: row.picURL }} resizeMode="contain" style={styles.productPicture} />
        </Pressable>
      ) : null}
      <View style={styles.middle}>
        <TarvelText theme={theme} fontStyle="semibold" size={14} onPress={press}>
          {row.name}
        </TarvelText>
        <TarvelText theme={theme} size={14} onPress={press}>
          {row.companyName}
        </TarvelText>
        {row.product?.other_data?.sponsored === 'yes' ? (
          <TarvelText theme={theme} fontStyle="semibold" size={12} color={color}>
            {is_sponsored}
          </TarvelText>
        ) : null}
        <TarvelText theme={theme} size={10} color="#666666">
          {row.molecule}
        </TarvelText>
      </View>
      <View style={styles.end}>
        <TarvelText theme={theme} fontStyle="semibold" size={14}>
          {price}
        </TarvelText>
        {control === 'dots' ? <Updating color={color} /> : null}
        {control === 'offers' ? <TarvelFramedButton title="offers" buttonStyle="primary" size="normal" width={100} onPress={press} /> : null}
        {control === 'plus' ? <StepButton label={t('screen_messages.widgets.increase')} drawing={<Plus color={color} />} color={color} onPress={add} /> : null}
        {control === 'stepper' ? (
          <View style={styles.stepper}>
            <StepButton label={t('screen_messages.widgets.decrease')} drawing={<Minus color={color} />} color={color} onPress={() => onSubtract?.(row.product, row.variation)} />
            <AmountInput theme={theme} amount={row.count} size={40} textSize={16} onUpdate={(amount) => onUpdate?.(row.variation, amount)} />
            <StepButton label={t('screen_messages.widgets.increase')} drawing={<Plus color={color} />} color={color} onPress={add} />
          </View>
        ) : null}
      </View>
    </ProductFrame>
  );
}

export type ItemCard8Props = Context & {
  product: ProductRow;
  updating?: boolean;
  color?: ColorValue;
  /**
   * The starting count, and the source the local count is derived from. After that the card moves
   * its own number on presses and edits.
   */
  count?: number;
  /**
   * Wins over updating: with both set, neither the buttons nor the dots are drawn, and the price
   * stays.
   */
  disableCartOption?: boolean;
  onPressImage?: (product: Catalogue, variation: unknown) => void;
  /**
   * The count is optional because the first add leaves it out, while an add from the stepper
   * passes the new total.
   */
  onAdd?: (product: Catalogue, variation: unknown, count?: number) => void;
  /**
   * The count is the total after the subtraction, not the amount taken away.
   */
  onSubtract?: (product: Catalogue, variation: unknown, count: number) => void;
  onUpdate?: (product: Catalogue, variation: unknown, amount: number) => void;
};

/** A product row that keeps its own count: a single plus until the first add, then a stepper. */
export function ItemCard8({ product: row, updating = false, color = '#53C175', count = 0, disableCartOption = false, onPressImage, onAdd, onSubtract, onUpdate, ...context }: ItemCard8Props) {
  const theme = context.theme ?? {};
  const { svgs } = context.assets ?? DefaultAssets;
  const t = useText();
  // The count default covers undefined only, so the callback turns a null into 0 and keeps the
  // arithmetic below on a number.
  const [local, setLocal] = useStateFrom(count, (given) => given ?? 0);
  // Starts true when the row mounts with a positive count, and the first add sets it. Nothing here
  // sets it back; a count that falls to 0 brings the single plus back through the local <= 0 test
  // instead.
  const [opened, setOpened] = useState(count > 0);
  const { product, variation } = row;
  const Plus = svgs.PlusIcon;
  const Minus = svgs.MinusIcon;
  // Run on the spot during render, so early returns can pick the control in order of priority:
  // disabled, updating, single plus, stepper.
  const controls = (() => {
    if (disableCartOption) return null;
    if (updating) return <Updating color={color} />;
    // Either condition is enough for the single plus. After stepping from 1 down to 0, opened is
    // still true but local is 0, so the stepper gives way to the plus.
    if (!opened || local <= 0) {
      return (
        <StepButton
          label={t('screen_messages.widgets.increase')}
          drawing={<Plus color={color} />}
          color={color}
          onPress={() => {
            // Called without a count, which lets the parent tell this add from a stepper add.
            // Starting at 0, the parent gets product and variation, then local becomes 1 and the
            // stepper appears.
            onAdd?.(product, variation);
            setOpened(true);
            setLocal(local + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.stepper}>
        <StepButton
          label={t('screen_messages.widgets.decrease')}
          drawing={<Minus color={color} />}
          color={color}
          onPress={() => {
            // Keeps the reported count from going below 0, even if the stepper's drawing condition
            // is changed later.
            if (local <= 0) return;
            // The parent gets the same number the card is about to show: from 3, onSubtract
            // receives 2 and local becomes 2. From 1 it receives 0, and the single plus returns.
            onSubtract?.(product, variation, local - 1);
            setLocal(local - 1);
          }}
        />
        <AmountInput
          theme={theme}
          amount={local}
          size={40}
          textSize={16}
          onUpdate={(amount) => {
            // The typed amount replaces the count rather than being added to it. An amount of 0 is
            // reported as well and then closes the stepper.
            onUpdate?.(product, variation, amount);
            setLocal(amount);
          }}
        />
        <StepButton
          label={t('screen_messages.widgets.increase')}
          drawing={<Plus color={color} />}
          color={color}
          onPress={() => {
            // Passes the new total, so with local at 2 the parent receives 3. Treating this
            // argument as a step would add three items instead of one.
            onAdd?.(product, variation, local + 1);
            setLocal(local + 1);
          }}
        />
      </View>
    );
  })();
  return (
    <ProductFrame theme={theme}>
      {row.picURL ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={row.name} onPress={() => onPressImage?.(product, variation)}>
          <Image source={{ uri: row.picURL }} resizeMode="contain" style={styles.productPicture} />
        </Pressable>
      ) : null}
      <View style={[styles.middle, styles.spaced]}>
        <TarvelText theme={theme} fontStyle="semibold" size={14}>
          {row.name}
        </TarvelText>
        <TarvelText theme={theme} size={14}>
          {row.companyName}
        </TarvelText>
      </View>
      <View style={styles.end}>
        <TarvelText theme={theme} fontStyle="semibold" size={14}>
          {row.price}
        </TarvelText>
        {controls}
      </View>
    </ProductFrame>
  );
}

export type ItemCardInOrderDetailsProps = Context & {
  /**
   * Company and molecule sit inside other_data, which may be missing; their text elements are then
   * drawn empty.
   */
  item: { name?: string; other_data?: { company_name?: string; molecule?: string }; _id?: string };
  total_price?: string;
  /**
   * Upper-cased before it reaches the button, so 'Reorder' becomes 'REORDER'. The asWritten style
   * adds no text transform of its own, and a missing title stays undefined.
   */
  buttonTitle?: string;
};

/** A line of the order details; its button does nothing. */
export function ItemCardInOrderDetails1({ item, total_price, buttonTitle, ...context }: ItemCardInOrderDetailsProps) {
  const theme = context.theme ?? {};
  return (
    <View style={{ paddingHorizontal: theme.primaryPadding }}>
      <Card theme={theme}>
        <View style={styles.productRow}>
          <View style={styles.grow}>
            <TarvelText theme={theme} fontStyle="semibold" size={theme.h5FontSize}>
              {item.name}
            </TarvelText>
            <TarvelText theme={theme} fontStyle="normal" size={theme.h5FontSize} color={theme.darkText}>
              {item.other_data?.company_name}
            </TarvelText>
            <TarvelText theme={theme} size={12} color={theme.paragraph} extraStyle={styles.gap10}>
              {item.other_data?.molecule}
            </TarvelText>
          </View>
          <View style={styles.orderColumn}>
            <TarvelText theme={theme} fontStyle="semibold" size={theme.h5FontSize}>
              {total_price}
            </TarvelText>
            <View style={styles.gap20}>
              <TarvelFramedButton title={buttonTitle?.toUpperCase()} titleExtraStyle={styles.asWritten} buttonStyle="primary" size="normal" width={100} />
            </View>
          </View>
        </View>
      </Card>
    </View>
  );
}

export type CartLine = {
  name?: string;
  price?: string;
  /**
   * Drawn struck through beside the price with no check, so a missing value leaves an empty text
   * element in the row.
   */
  originalPrice?: string;
  /**
   * showsTotal decides whether the total line appears. If it lets a missing value through, the
   * text after the colon is empty.
   */
  totalPrice?: string | number;
  picURL?: string;
  /**
   * Tested against undefined, null and the empty string rather than for truthiness, so 0 still
   * shows: with qtyText 'Qty' the line reads 'Qty :  0'.
   */
  quantity?: number | string;
  /**
   * An object without a message still counts as an issue; issueText then gets undefined along with
   * oldCartPrice.
   */
  issues?: { message?: string } | null;
  oldCartPrice?: string;
  comment?: string;
  /**
   * Only its truthiness matters here. The wording beside the icon comes from the offerText prop,
   * not from this value.
   */
  offer?: unknown;
  savings?: string;
  /**
   * Exactly 'PARTIAL_DELIVERY' swaps the caller's right element for the delivered quantity. Other
   * values, or none, leave right in place.
   */
  orderSubStatus?: string;
  deliveredQuantity?: number | string;
};

export type ItemCard2Props = Context & {
  product: CartLine;
  /**
   * Sits at the end of the bottom band, so it disappears when that band is hidden or the line is
   * partly delivered.
   */
  right?: ReactNode;
  /**
   * Replaces the 70 high band with a blank one of 30, which removes quantity, total, right element
   * and delivered text together.
   */
  hideBottomSection?: boolean;
  color?: ColorValue;
  offerText?: string;
  qtyText?: string;
  priceText?: string;
};

/** A cart or order line with its issues, reason, offer and savings, then its quantity and total. */
export function ItemCard2({ product: line, right, hideBottomSection = false, color = '#FD5B53', offerText, qtyText, priceText, ...context }: ItemCard2Props) {
  const theme = context.theme ?? {};
  const { svgs } = useAssets();
  // The hook re-renders the card when the window changes size, for instance on rotation, so
  // lineFrame gets the current width.
  const { width } = useWindowDimensions();
  const Offer = svgs.OfferIcon;
  return (
    <View style={[styles.cartLine, lineFrame(width)]}>
      <View style={styles.productRow}>
        <View style={styles.lineTexts}>
          <TarvelText theme={theme}>{line.name}</TarvelText>
          <View style={styles.inline}>
            <TarvelText theme={theme}>{line.price}</TarvelText>
            <TarvelText theme={theme} extraStyle={styles.struck}>
              {line.originalPrice}
            </TarvelText>
          </View>
          {line.issues ? (
            <TarvelText theme={theme} color={color} numberOfLines={2}>
              {issueText(line.issues.message, line.oldCartPrice)}
            </TarvelText>
          ) : null}
          {line.comment ? (
            <TarvelText theme={theme} color={color} numberOfLines={2}>
              {reasonText(line.comment)}
            </TarvelText>
          ) : null}
          {line.offer ? (
            <View style={styles.inline}>
              <Offer />
              <TarvelText theme={theme} color="#303AB6">
                {offerText}
              </TarvelText>
            </View>
          ) : null}
          {line.savings ? (
            <TarvelText theme={theme} size={12} color="#00AF62">
              {line.savings}
            </TarvelText>
          ) : null}
        </View>
        {line.picURL ? <Image source={{ uri: line.picURL }} style={styles.linePicture} /> : null}
      </View>
      {hideBottomSection ? (
        <View style={styles.blankBand} />
      ) : (
        <View style={[styles.productRow, styles.band]}>
          <View>
            <TarvelText theme={theme}>{line.quantity !== undefined && line.quantity !== null && line.quantity !== '' ? `${qtyText ?? ''} :  ${line.quantity}` : ''}</TarvelText>
            {showsTotal(line.totalPrice) ? <TarvelText theme={theme}>{`${priceText ?? ''} : ${line.totalPrice ?? ''}`}</TarvelText> : null}
          </View>
          {line.orderSubStatus === 'PARTIAL_DELIVERY' ? <TarvelText theme={theme}>{`Delivered  : ${line.deliveredQuantity ?? ''}`}</TarvelText> : right}
        </View>
      )}
    </View>
  );
}

export type ItemCard5Props = Context & {
  product: { picture?: string; name?: string; stockCount?: number | null; price?: string };
  /**
   * Preferred over product.price by truthiness, so an empty string falls back to the product's
   * price.
   */
  unitPrice?: string;
  /**
   * Comes last in the style array and therefore overrides the white background and the theme's
   * shadow where they set the same keys.
   */
  containerStyles?: object;
};

/** A product with its stock and unit price. */
export function ItemCard5({ product, unitPrice, containerStyles, ...context }: ItemCard5Props) {
  const theme = context.theme ?? {};
  // Text and colour come from one call, so the wording and its colour follow the same stock count.
  // The helper also has to accept a missing or null count.
  const stock = stockText(product.stockCount);
  return (
    <View style={[styles.white, theme.lightShadow, containerStyles]}>
      <View style={styles.productRow}>
        <View style={styles.stockPicture}>{product.picture ? <Image source={{ uri: product.picture }} resizeMode="contain" style={styles.stockImage} /> : null}</View>
        <View style={styles.stockTexts}>
          <TarvelText theme={theme} fontStyle="600.semibold" size={14} numberOfLines={2}>
            {product.name}
          </TarvelText>
          <View style={styles.productRow}>
            <TarvelText theme={theme} fontStyle="600.semibold" size={12} color={stock.colour} testID="stock-text">
              {stock.text}
            </TarvelText>
            <TarvelText theme={theme} fontStyle="600.semibold" size={14} color={theme.primary}>
              {unitPrice || product.price}
            </TarvelText>
          </View>
        </View>
      </View>
    </View>
  );
}

export type ItemCard6Props = Context & {
  /**
   * The price comes in two forms: totalPrice is display text, while totalPriceWithoutCurrency
   * fills the editable field.
   */
  item: { picURL?: string; name?: string; totalPrice?: string; totalPriceWithoutCurrency?: number | string };
  /**
   * Controlled by the parent. The card has no press handler of its own, so a wrapper has to handle
   * selection.
   */
  selected?: boolean;
  /**
   * Shows the editable field, independently of showItemPrice, which shows the read-only total;
   * both may be on together.
   */
  showPrice?: boolean;
  showItemPrice?: boolean;
  priceTextInputPrefix?: string;
  onUpdatePrice?: (price: string) => void;
};

/** A selectable line whose price can be edited; a selected line is darkened and ticked. */
export function ItemCard6({ item, selected = false, showPrice = false, showItemPrice = true, priceTextInputPrefix, onUpdatePrice, ...context }: ItemCard6Props) {
  const theme = context.theme ?? {};
  const { svgs } = context.assets ?? DefaultAssets;
  const Tick = svgs.TickIconFilled;
  // Checks for undefined and null explicitly so that a price of 0 becomes '0' in the field instead
  // of an empty string. clearsOnFocus then works on this same text.
  const value = item.totalPriceWithoutCurrency === undefined || item.totalPriceWithoutCurrency === null ? '' : String(item.totalPriceWithoutCurrency);
  return (
    <View
      style={[
        styles.selectable,
        theme.lightShadow,
        { backgroundColor: selected ? 'rgba(0, 0, 0, 0.4)' : 'white', borderBottomColor: selected ? 'rgba(0, 0, 0, 0.4)' : 'rgba(100, 100, 100, 0.1)' },
      ]}
      testID="selectable-line"
    >
      <View style={styles.selectablePicture}>{item.picURL ? <Image source={{ uri: item.picURL }} resizeMode="contain" style={styles.fill} /> : null}</View>
      <View style={[styles.rule, { backgroundColor: selected ? 'rgba(0, 0, 0, 0.4)' : '#E3E3E3' }]} />
      <View style={styles.selectableContent}>
        <View style={styles.selectableTitle}>
          <TarvelText theme={theme} fontStyle="subHeadingFont" numberOfLines={2}>
            {item.name}
          </TarvelText>
          {showItemPrice ? (
            <TarvelText theme={theme} fontStyle="subHeadingFont" color={theme.textInputColor}>
              {item.totalPrice}
            </TarvelText>
          ) : null}
        </View>
        {showPrice ? (
          <View style={styles.priceField}>
            <TextInputWithBorderRadius1
              theme={theme}
              value={value}
              prefix={priceTextInputPrefix}
              keyboardType="numeric"
              textInputHeight={40}
              onFocusActive
              clearOnFocus={clearsOnFocus(value)}
              accessibilityLabel={item.name}
              onBlur={(text) => {
                // Parsed on blur, not on each keystroke, so the parent hears about a finished
                // edit.
                const price = typedPrice(text);
                // undefined marks text that should not be reported, and the callback is skipped.
                // Comparing with undefined instead of testing truthiness still lets an empty
                // string through if the helper returns one.
                if (price !== undefined) onUpdatePrice?.(price);
              }}
            />
          </View>
        ) : null}
        {selected ? <Icon icon={<Tick width={29} height={29} />} /> : null}
      </View>
    </View>
  );
}

/**
 * Shared by the cards above, so a change to productRow moves the product rows, order lines, cart
 * lines and stock card at once. stockPicture and stockTexts must add up to 100% to stay side by
 * side.
 */
const styles = StyleSheet.create({
  productRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  productPicture: { width: 55, height: 55 },
  middle: { width: '50%' },
  spaced: { gap: 10, paddingBottom: 10 },
  end: { alignItems: 'flex-end', gap: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  gap10: { marginTop: 10 },
  gap20: { marginTop: 20 },
  orderColumn: { width: 130, alignItems: 'flex-end' },
  asWritten: { textTransform: 'none' },
  cartLine: { minHeight: 160 },
  lineTexts: { width: '70%', gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  linePicture: { width: 100, height: 100, borderRadius: 8 },
  blankBand: { height: 30 },
  band: { height: 70 },
  white: { backgroundColor: 'white' },
  stockPicture: { width: '30%' },
  stockImage: { width: 120, height: 120 },
  stockTexts: { width: '70%', gap: 6 },
  selectable: { flexDirection: 'row', borderBottomWidth: 1 },
  selectablePicture: { width: '20%' },
  fill: { width: '100%', height: 60 },
  rule: { width: 1 },
  selectableContent: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  selectableTitle: { width: '67%' },
  priceField: { width: 70 },
});
