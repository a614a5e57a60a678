/*
 * Draws one provider as a pressable card whose size follows the window. The window width goes
 * through catererCardSize and the item through catererTexts, so this component holds layout and
 * selection but no text rules. The picture fills the upper 60% and the texts the lower 40%. A
 * press hands the same item back to the caller, who keeps the selection and passes it in again as
 * selectedCategory.
 */
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { Star } from '../review/Star';
import { CardText } from '../shared/CardText';
import { isFilled } from '../shared/textPart';
import { catererCardSize, catererTexts, type CatererCategory } from './catererLook';

/**
 * isPerson switches the wording as a pair: true gives the minimum guests and a price per person,
 * false the maximum guests and a price per event.
 */
export type CatererInfoCard1Props = {
  theme: Theme;
  item: CatererCategory;
  onPressService?: (item: CatererCategory) => void;
  selectedCategory?: { name?: string } | null;
  isPerson?: boolean;
};

/** One provider of a package list: picture, name, specialities, rating, guests and starting price. */
export function CatererInfoCard1({ theme, item, onPressService, selectedCategory, isPerson = true }: CatererInfoCard1Props) {
  // The hook redraws the card when the window changes, so a rotation resizes it.
  const { width } = useWindowDimensions();
  // A window of 400 gives 360 by 300, which the percentages below split into 180 for the picture
  // and 120 for the texts.
  const size = catererCardSize(width);
  const texts = catererTexts(item, isPerson);
  // Selection goes by name, so two providers with the same name would both be marked. The isFilled
  // check matters when both names are missing: undefined equals undefined, and a nameless card
  // would otherwise look selected.
  const selected = isFilled(item.name) && item.name === selectedCategory?.name;
  // Without onPressService the press handler is undefined, though the card keeps its button role.
  // The picture area keeps its height when there is no address, so the texts stay in place. The
  // price line nests its pieces in one text, so the one-line limit covers them together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.name}
      onPress={onPressService ? () => onPressService(item) : undefined}
      style={[
        { width: size.width, height: size.height, backgroundColor: theme.white, borderRadius: 8, marginVertical: 20, elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
        selected ? { borderWidth: 2, borderColor: theme.primary } : null,
      ]}
    >
      <View style={{ height: '60%', width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' }}>
        {isFilled(item.pic_url) ? <Image source={{ uri: String(item.pic_url) }} style={{ width: '100%', height: '100%' }} accessibilityIgnoresInvertColors testID="caterer-picture" /> : null}
      </View>
      <View style={{ height: '40%', paddingHorizontal: 15, paddingVertical: 8, justifyContent: 'space-between' }}>
        <View>
          <CardText part={{ text: texts.name, fontStyle: '600.semibold', size: 16, color: theme.black }} theme={theme} />
          <CardText part={{ text: texts.tags, fontStyle: '400.medium', size: 14, color: theme.darkGrey }} numberOfLines={1} ellipsizeMode="tail" theme={theme} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <Star size={12} color={theme.primary} />
            <CardText part={{ text: texts.rating, fontStyle: '400.medium', size: 14, color: theme.black }} theme={theme} />
            {texts.ratingCount ? <CardText part={{ text: texts.ratingCount, fontStyle: '400.regular', size: 10, color: theme.black }} theme={theme} /> : null}
          </View>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <CardText part={{ text: texts.guests, fontStyle: '400.regular', size: 14, color: theme.black }} theme={theme} />
          <TarvelText theme={theme} fontStyle="400.regular" size={10} color={theme.darkGrey} numberOfLines={1}>
            {'from '}
            <TarvelText theme={theme} fontStyle="600.bold" size={16}>
              {texts.price}
            </TarvelText>
            <TarvelText theme={theme} fontStyle="400.regular" size={14} color={theme.black}>
              {texts.per}
            </TarvelText>
          </TarvelText>
        </View>
      </View>
    </Pressable>
  );
}
