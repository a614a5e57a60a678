/*
 * Draws one catalogue row with a picture, texts, price and cashback, and a single control at the
 * end. freshSectionControl looks at the item and the two counts and answers with a kind, and the
 * row then draws a notify button, a stepper or a plus button to match. The row keeps no state of
 * its own: presses go out through the callbacks, and a new count has to come back in through the
 * props.
 */
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { IconButton, TarvelFramedButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { DefaultAssets } from '../../context/channels';
import { useText } from '../../context/useText';
import { TarvelText } from '../../primitives/TarvelText';
import { PlusMinusButton1 } from '../../steppers/IconStepper';
import type { Theme } from '../../theme/types';
import { freshSectionControl, type CatalogueItem } from '../items/catalogueItemLook';

/**
 * Only the item is required. Every callback may be missing, in which case the press does nothing,
 * and theme and assets have fallbacks inside the card.
 */
export type FreshSectionCardProps = {
  theme?: Theme;
  assets?: AssetSet;
  title?: string;
  description?: string;
  img?: string;
  price?: string;
  cashback?: string;
  item: CatalogueItem;
  /**
   * Null and undefined count as 0 when the width of the price column is chosen.
   */
  itemsCount?: number | null;
  serviceCount?: number | null;
  notifyTitle?: string;
  onPressItem?: () => void;
  /**
   * The event is optional because the two controls differ: the plus button passes its press event
   * on, while the stepper calls this with no argument.
   */
  onAdd?: (event?: GestureResponderEvent) => void;
  onSubtract?: () => void;
  onNotifyMe?: () => void;
};

/** A catalogue-section row: picture, texts, price and cashback, and one add, stepper or notify control. */
export function FreshSectionCard1(props: FreshSectionCardProps) {
  const { title, description, img, price, cashback, item, itemsCount, serviceCount, notifyTitle, onPressItem } = props;
  // With an empty theme each colour reads as undefined, so the card still renders when it is used
  // without a provider or a theme prop.
  const theme = props.theme ?? {};
  // The default set is used only when no assets prop is given; a set passed in is not merged with
  // it, so it must contain the plus drawing itself.
  const { svgs } = props.assets ?? DefaultAssets;
  const t = useText();
  // The kind decides which control is drawn, and the stepper also takes its number from this
  // result rather than from itemsCount directly.
  const control = freshSectionControl(item, itemsCount, serviceCount);
  const Plus = svgs.PlusIcon2;
  // Title, description, price and cashback are each left out when empty or missing, so no blank
  // line is drawn for them. The price column takes at least 60% of the row when itemsCount is
  // above 0 and 70% otherwise: a count of 2 gives 60%, null gives 70%. That width looks at
  // itemsCount alone, while the control also depends on the item and serviceCount.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={title} onPress={() => onPressItem?.()}>
        <Image source={{ uri: img ?? '' }} resizeMode="cover" style={styles.picture} />
      </Pressable>
      <View style={styles.column}>
        <View>
          {title ? (
            <TarvelText theme={theme} fontStyle="semibold" size={14} color={theme.defaultTextColor} extraStyle={styles.noSpacing}>
              {title}
            </TarvelText>
          ) : null}
          {description ? (
            <TarvelText theme={theme} fontStyle="medium" size={12} color={theme.sectionSummaryColor} numberOfLines={1} extraStyle={styles.description}>
              {description}
            </TarvelText>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <View style={{ minWidth: (itemsCount ?? 0) > 0 ? '60%' : '70%' }}>
            {price ? (
              <TarvelText theme={theme} fontStyle="semibold" size={14} color={theme.primary}>
                {price}
              </TarvelText>
            ) : null}
            {cashback ? (
              <TarvelText theme={theme} fontStyle="medium" size={12} color={theme.sectionSummaryColor}>
                {cashback}
              </TarvelText>
            ) : null}
          </View>
          {control.kind === 'notify' ? (
            <TarvelFramedButton title={notifyTitle ?? ''} buttonStyle="primary" size="large" onPress={() => props.onNotifyMe?.()} />
          ) : control.kind === 'stepper' ? (
            <PlusMinusButton1 theme={theme} assets={props.assets} count={control.count} onPressMinus={() => props.onSubtract?.()} onPressPlus={() => props.onAdd?.()} />
          ) : (
            <IconButton
              accessibilityLabel={t('screen_messages.widgets.increase')}
              borderColor={theme.primary}
              icon={<Plus width={15} height={15} color={theme.primary} />}
              onPress={(event) => props.onAdd?.(event)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card is exported both directly and through the family, so a change to its props affects
 * users of either form.
 */
export const FreshSectionCards = makeCardFamily({ FreshSectionCard1 });

/**
 * Declared after the component that uses it, which works because the styles are read only when a
 * row renders, once the module has finished loading. The picture is a fixed 80 by 80, and the text
 * column takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  column: { minWidth: 250, maxWidth: '90%', flex: 1, justifyContent: 'space-between' },
  noSpacing: { letterSpacing: 0 },
  description: { maxWidth: 200 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
