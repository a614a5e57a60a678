/*
 * Draws four pressable or decorative tiles: a menu picture, a balance, a banner and a loyalty
 * summary. Each is a stateless function that makeCardFamily turns into an exported family, and
 * callers render the member without passing theme or assets themselves. Texts go through shown
 * into a CardText part, and most colours are looked up in the theme by key. Where a tile takes
 * onPress, it goes unchanged to a Pressable around the tile's content.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelSolidButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { DropShadow } from '../../primitives/DropShadow';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, shown } from '../shared/textPart';
import { colour } from '../../theme/tokens';

/**
 * What a card needs from the library and not from its caller. Cards that draw no registry picture
 * pick only the theme.
 */
type Library = { theme: Theme; assets: AssetSet };
/**
 * The event is optional, so a handler must cope with being called without one.
 */
type Press = (event?: GestureResponderEvent) => void;


export type ExploreMenuCard1Props = Library & { sectionHeader?: string; onPress?: Press; image?: ImageSourcePropType; icon?: unknown };

/** A section heading over a wide picture; a press anywhere opens the menu. */
function ExploreMenuCard1({ theme, assets, sectionHeader, onPress, image }: ExploreMenuCard1Props) {
  // Heading and picture share one Pressable inside the shadowed View, so they act as a single
  // button. Through ??, the registry picture steps in only when image is null or undefined; a
  // bundled picture is a number in React Native, and ?? keeps any number.
  return (
    <View style={[{ marginTop: 20 }, platformShadow(theme.darkShadow)]}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <CardText part={{ text: shown(sectionHeader), fontStyle: '600.semibold', size: 14, color: theme.title }} theme={theme} />
        <Image source={image ?? assets.images.exploreMenu} resizeMode="cover" style={{ marginTop: 15, width: '100%', height: 160, borderRadius: 12 }} accessibilityIgnoresInvertColors testID="explore-menu-picture" />
      </Pressable>
    </View>
  );
}

/**
 * The shorthand key becomes the member name callers write, ExploreMenuCard.ExploreMenuCard1, so
 * renaming the function would break them. The other families follow the same pattern.
 */
export const ExploreMenuCard = makeCardFamily({ ExploreMenuCard1 });

export type BalanceProgressCard1Props = Pick<Library, 'theme'> & {
  title?: string;
  subTitle?: string;
  /**
   * Colours the subtitle only; the title keeps the theme's linkTextColor.
   */
  color?: string;
  /**
   * Goes below the subtitle with a gap of 5. A falsy node, including 0 or an empty string, leaves
   * out the wrapper and its gap too.
   */
  subTitleSection?: ReactNode;
  onPress?: Press;
  selected?: boolean;
};

/**
 * The title and the 5-high spacer are drawn in every case, while subtitle and section are
 * independent of each other: a card may have a section without a subtitle.
 */
function BalanceProgressCard1({ theme, title, subTitle, color, subTitleSection, onPress }: BalanceProgressCard1Props) {
  // The width is a share of the parent's, so in a 360-wide row the tile is 144 wide and two fit
  // side by side with 72 left over.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: '40%', borderBottomWidth: 1, borderBottomColor: colour(theme, 'primaryBorderColor'), paddingVertical: 10, paddingHorizontal: theme.primaryPadding }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <CardText part={{ text: shown(title), size: 14, color: colour(theme, 'linkTextColor') }} theme={theme} />
      </View>
      <View style={{ height: 5 }} />
      {isFilled(subTitle) ? <CardText part={{ text: shown(subTitle), fontStyle: 'regular', size: 18, color }} theme={theme} /> : null}
      {subTitleSection ? <View style={{ marginTop: 5 }}>{subTitleSection}</View> : null}
    </Pressable>
  );
}

export const BalanceProgressCards = makeCardFamily({ BalanceProgressCard1 });

/**
 * Every field is optional. file_url is an image source here, unlike the string of the same name in
 * GalleryItem, so a web address must come wrapped as { uri }.
 */
export type BannerCard = { title?: string; description?: string; buttonStyle?: string; btnText?: string; file_url?: ImageSourcePropType };

/** A banner over a background picture; its button is for show. */
function BannerCard1({ theme, card, bgImage }: Pick<Library, 'theme'> & { card: BannerCard; bgImage?: ImageSourcePropType }) {
  // Percentages apply inside the row's padding of 20 per side. In a 360-wide banner 320 remain:
  // 128 for the texts, 160 for the picture, and space-between leaves 32 between them. Without
  // file_url the texts keep their 40% and the right side stays open to the background.
  return (
    <ImageBackground source={bgImage} resizeMode="cover" style={{ flex: 1, justifyContent: 'center' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 30, height: 250 }}>
        <View style={{ width: '40%' }}>
          <CardText part={{ text: shown(card.title), fontStyle: 'bold', size: 20, color: colour(theme, 'linkTextColor'), style: { fontWeight: '700' } }} theme={theme} />
          <CardText part={{ text: shown(card.description), size: 14, color: colour(theme, 'discriptionTextColor'), style: { fontWeight: '400', marginTop: 5, marginBottom: 15 } }} theme={theme} />
          <TarvelSolidButton size="small" buttonStyle={card.buttonStyle} title={shown(card.btnText)} width={80} />
        </View>
        {card.file_url ? <Image source={card.file_url} resizeMode="contain" style={{ width: '50%', height: 230 }} accessibilityIgnoresInvertColors /> : null}
      </View>
    </ImageBackground>
  );
}

export const BannerCards = makeCardFamily({ BannerCard1 });

/**
 * The texts form two pairs of caption and value: title stands over tier, and subTitle over points.
 */
export type LoyaltyCard1Props = Pick<Library, 'theme'> & {
  image?: ImageSourcePropType;
  title?: string;
  tier?: string;
  subTitle?: string;
  /**
   * Text, not a number, so any grouping or unit has to be added before it gets here.
   */
  points?: string;
  onPress?: Press;
};

function LoyaltyCard1({ theme, image, title, tier, subTitle, points, onPress }: LoyaltyCard1Props) {
  // Returns a CardText part, not an element, so both columns share one look and differ only in
  // their text.
  const label = (text: unknown) => ({ text: shown(text), size: 14, color: colour(theme, 'linkTextColor'), style: { marginTop: 5 } });
  // Without as const the weight would widen to string and no longer fit the fontWeight type. The
  // explicit undefined fontFamily replaces a family set earlier when styles are merged in order.
  const value = (text: unknown) => ({ text: shown(text), size: 16, color: colour(theme, 'linkTextColor'), style: { fontWeight: '700' as const, fontFamily: undefined, marginTop: 10 } });
  // Without an image an empty box of the same 105 by 105 holds its place, so the columns start at
  // the same spot and the card keeps its height. The columns stand 40 apart, since margins of 20
  // and 20 add up in React Native.
  return (
    <DropShadow style={{ shadowColor: theme.black, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.2, shadowRadius: 5 }}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <View style={{ flexDirection: 'row', borderRadius: 8, backgroundColor: colour(theme, 'backgroundColor'), marginHorizontal: 10, marginTop: 10, marginBottom: 20 }}>
          {image ? <Image source={image} style={{ width: 105, height: 105 }} accessibilityIgnoresInvertColors /> : <View style={{ width: 105, height: 105 }} />}
          <View style={{ flexDirection: 'row', marginLeft: 10 }}>
            <View style={{ marginTop: 10, marginRight: 20 }}>
              <CardText part={label(title)} theme={theme} />
              <CardText part={value(tier)} theme={theme} />
            </View>
            <View style={{ marginTop: 10, marginLeft: 20 }}>
              <CardText part={label(subTitle)} theme={theme} />
              <CardText part={value(points)} theme={theme} />
            </View>
          </View>
        </View>
      </Pressable>
    </DropShadow>
  );
}

export const LoyaltyCards = makeCardFamily({ LoyaltyCard1 });
