/*
 * Draws a dish row whose optional parts are switched on by props: picture, eye button, add or tick
 * square, and a stepper. The look helper turns the theme, count and tick flag into an icon, a
 * background and the name of the callback to run, so the drawing and the action of the square
 * always agree. The props type and the eye button are exported for the text-only card, which
 * shares them.
 */
import { Image, Pressable, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { DefaultAssets } from '../../context/channels';
import { useText } from '../../context/useText';
import { PlusMinusButton3 } from '../../steppers/IconStepper';
import type { Theme } from '../../theme/types';
import { itemCardShadow } from './cardShadow';
import { addButtonLook, showsPicture, textColumnWidth, type ItemPicture } from './itemCardLook';
import { ItemTexts } from './ItemTexts';

/**
 * Item is generic so that the callbacks hand back the caller's own type; the card itself never
 * reads its fields.
 */
export type ItemCardProps<Item = unknown> = {
  heading?: string;
  description?: string;
  price?: string;
  originalPrice?: string;
  /** A remote address or a picture of the image registry; missing, null or 0 hides it. */
  img?: ItemPicture;
  brand?: string;
  contains?: string[] | null;
  item?: Item;
  /** Above 0 the item counts as chosen. */
  count?: number | null;
  /**
   * Switches the whole square on. Without it, count and showTickIcon have no effect on a square.
   */
  showAddIcon?: boolean;
  showTickIcon?: boolean;
  onPress?: (item: Item) => void;
  onPressDelete?: (item: Item) => void;
  showEyeIcon?: boolean;
  onPressEyeIcon?: () => void;
  /**
   * Adds the stepper under the texts and widens the content to the full row, in which case
   * contentWidth is ignored.
   */
  showBottomAddSubtractIcon?: boolean;
  onPressPlus?: () => void;
  onPressMinus?: () => void;
  contentWidth?: DimensionValue;
  theme?: Theme;
  assets?: AssetSet;
};

/** A dish row: picture, dietary marks, texts and price, with an add / tick button or a stepper. */
export function ItemCard4<Item>(props: ItemCardProps<Item>) {
  const theme = props.theme ?? {};
  // Falls back to the default assets, so the card also works outside a family wrapper that would
  // supply them.
  const { svgs } = props.assets ?? DefaultAssets;
  const picture = showsPicture(props.img);
  const look = props.showAddIcon ? addButtonLook(theme, props.count, props.showTickIcon) : null;
  // The look names its drawing by key. If the icon set has no such drawing, the square is left out
  // altogether instead of being shown empty.
  const AddDrawing = look ? svgs[look.icon] : null;
  const pressAdd = () => {
    // Only the action onPressDelete leads to the delete callback; any other leads to onPress. The
    // same test sets the selected state below, so what a screen reader announces matches what a
    // press will do.
    const callback = look?.action === 'onPressDelete' ? props.onPressDelete : props.onPress;
    callback?.(props.item as Item);
  };
  // The outer view holds the side padding and the inner one the card's colour, shadow and
  // clipping. The eye is positioned absolutely, so showing it does not push the row down.
  return (
    <View style={[styles.outer, { paddingHorizontal: theme.primaryPadding }]}>
      <View style={[styles.card, { backgroundColor: theme.white, marginBottom: theme.primaryPadding }, itemCardShadow(theme)]}>
        {props.showEyeIcon ? <EyeButton size={50} theme={theme} assets={props.assets} onPress={props.onPressEyeIcon} /> : null}
        <View style={styles.row}>
          <View
            style={{
              padding: theme.primaryPadding,
              width: props.showBottomAddSubtractIcon ? '100%' : (props.contentWidth ?? '85%'),
            }}
          >
            <View style={styles.row}>
              {picture ? <Image source={pictureSource(props.img)} resizeMode="cover" style={[styles.picture, { borderColor: theme.lightGrey }]} /> : null}
              {/* The column may shrink below its share beside the picture, so the text never runs past the card. */}
              <View style={{ width: textColumnWidth(picture, Boolean(props.showAddIcon || props.showEyeIcon)), flexShrink: 1 }}>
                <ItemTexts {...props} theme={theme} svgs={svgs} />
              </View>
            </View>
            {props.showBottomAddSubtractIcon ? (
              <View style={styles.stepper}>
                <PlusMinusButton3
                  theme={theme}
                  assets={props.assets}
                  count={props.count}
                  onPressPlus={() => props.onPressPlus?.()}
                  onPressMinus={() => props.onPressMinus?.()}
                />
              </View>
            ) : null}
          </View>
          {look && AddDrawing ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.heading}
              accessibilityState={{ selected: look.action === 'onPressDelete' }}
              onPress={pressAdd}
              // The eye takes the top corner; the add / tick button then sits in the bottom one.
              style={[styles.square, props.showEyeIcon ? styles.belowEye : null, { backgroundColor: look.background }]}
            >
              {/* The selection marks keep their own colours; white would hide them on the white square. */}
              <AddDrawing width={35} height={35} color={props.showTickIcon ? undefined : theme.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The cast holds because the caller asks showsPicture first, so null, 0 or a missing picture
 * should not get here.
 */
function pictureSource(img: ItemPicture): ImageSourcePropType {
  return typeof img === 'string' ? { uri: img } : (img as ImageSourcePropType);
}

/** The view button over the card's top-right corner. */
export function EyeButton({ size, theme, assets, onPress }: { size: number; theme: Theme; assets?: AssetSet; onPress?: () => void }) {
  // Resolves the assets again because callers pass their own prop on as it came, which may be
  // undefined.
  const { EyeOpen } = (assets ?? DefaultAssets).svgs;
  // The button shows only an icon, so this translated text is what gives it a name for screen
  // readers.
  const t = useText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('screen_messages.widgets.view')}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.eye, styles.square, { width: size, height: size, backgroundColor: theme.primary }]}
    >
      <EyeOpen width={35} height={35} color={theme.white} />
    </Pressable>
  );
}

/**
 * The square's 50 by 50 is only a starting size: the eye button lists its own size later in the
 * style array, so a size of 40 wins there. In the row, belowEye moves the add square to the
 * bottom, clear of the eye in the top corner.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  card: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 8, borderWidth: 1, marginRight: 10 },
  stepper: { width: '40%', alignSelf: 'flex-end' },
  square: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderBottomRightRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  belowEye: { alignSelf: 'flex-end' },
});
