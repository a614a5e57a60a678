import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelFramedButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { PlusMinusButton1 } from '../../steppers/IconStepper';
import { ColorVariations } from '../../swatches/ColorVariations';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { colourOrElse } from '../shared/themeToken';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, isRecordLike, shown } from '../shared/textPart';
import { colourSwatches, inCartControl, linePrice, type CartItem, type CartLineView } from './cartLook';

type Library = { theme: Theme; assets: AssetSet };

type InCartItemCard1Props = Library & {
  heading?: string;
  description?: string;
  rating?: string | number;
  cashback?: string;
  price?: string;
  originalPrice?: string;
  offer?: string;
  img?: string | ImageSourcePropType;
  customisable?: boolean;
  item?: CartItem;
  itemsCount?: number;
  serviceCount?: number;
  contains?: ReactNode;
  containsText?: string;
  onPressItem?: () => void;
  onAdd?: () => void;
  onSubtract?: () => void;
  onNotifyMe?: () => void;
};

function InCartItemCard1(props: InCartItemCard1Props) {
  const { theme, heading, description, rating, cashback, price, originalPrice, offer, img, customisable, contains, containsText, onPressItem, onAdd, onSubtract, onNotifyMe } = props;
  const t = useText();
  const item: CartItem = isRecordLike(props.item) ? props.item : {};
  const control = inCartControl(item, props.itemsCount, props.serviceCount);
  const swatches = colourSwatches(item);
  const source = typeof img === 'string' ? (img ? { uri: img } : undefined) : img;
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
  priceAccessorMethod?: (line: CartLineView) => unknown;
  onPress?: (product: unknown, variation: unknown) => void;
  onNotifyMe?: (product: unknown, variation: unknown) => void;
};

function SoldOutItemCard1({ theme, product, buttonTitle, soldTitle, priceAccessorMethod, onPress, onNotifyMe }: SoldOutProps) {
  const line: CartLineView = isRecordLike(product) ? product : {};
  const press = () => onPress?.(line.product, line.variation);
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
});

export const InCartItemCards = makeCardFamily({ InCartItemCard1 });
export const SoldOutItemCards = makeCardFamily({ SoldOutItemCard1 });
