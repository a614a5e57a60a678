/*
 * Draws pressable category tiles in four variants, plus a store holiday card. Each category
 * variant turns its input into a record, asks categoryTileLook for sizes and spacing, and hands
 * both to the shared Tile with its own text styles. Tile decides which parts appear and passes
 * presses to the variant's callback. Two variants report the title and two report the category
 * itself, so callers can't swap them freely. The components take a theme prop, yet the exported
 * families are used in the tests without one.
 */
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { makeCardFamily } from '../../CardFamily';
import { DropShadow } from '../../primitives/DropShadow';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, isRecordLike, shown, type TextPart } from '../shared/textPart';
import { categoryTileLook, pictureSource, type CategoryTileInfo, type CategoryTileLook } from './categoryLook';

type Library = { theme: Theme };

/**
 * Anything that isn't record-like becomes an empty record, so later reads such as record.title
 * give undefined instead of throwing. The fields themselves are not checked here.
 */
const recordOf = (value: unknown): CategoryTileInfo => (isRecordLike(value) ? (value as CategoryTileInfo) : {});

/**
 * Settled once when the module loads, since the platform can't change while the app runs. On
 * native the style is empty.
 */
const POINTER: ViewStyle = Platform.OS === 'web' ? ({ cursor: 'pointer' } as ViewStyle) : {};
const DEEP_SHADOW = { shadowColor: '#000000', shadowOffset: { width: 0, height: 8 }, shadowOpacity: 0.15, shadowRadius: 24, elevation: 8 };

/**
 * These parts carry text and styling, but whether one is drawn depends on the category's own
 * field. Leaving description out, as Category3 does, means a category's description is not drawn
 * even when it is filled.
 */
type TileTexts = { name: TextPart; description?: TextPart; footer: TextPart };

/**
 * Shared body of the four category variants. It reads the category fields to decide what to show,
 * while the wording and fonts come ready in texts and the measures in look.
 */
function Tile({ theme, category, look, texts, onPress, containerStyles, pointer, deepShadow }: Library & {
  category: CategoryTileInfo;
  look: CategoryTileLook;
  texts: TileTexts;
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  pointer?: boolean;
  deepShadow?: boolean;
}) {
  // Undefined for a missing picture or an empty address. The shadow and frame are then left out
  // with the image, and the tile closes up around the texts.
  const source = pictureSource(category.topImage);
  // The clipping sits on this inner frame and the shadow on the wrapper outside it, because on iOS
  // a view that hides its overflow also cuts off its own shadow.
  const frame: ViewStyle = { ...look.picture, overflow: 'hidden' };
  // containerStyles comes last in the style array, so a caller can override the look's margins.
  // look.footerLines is undefined except for Category3, which leaves the footer of the other
  // variants uncut.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[look.tile, pointer ? POINTER : null, containerStyles]} testID="category-tile">
      <View style={[styles.column, { maxWidth: look.contentMaxWidth }]}>
        {source ? (
          <DropShadow style={[deepShadow ? DEEP_SHADOW : theme.lightShadow, { borderRadius: look.picture.borderRadius }]}>
            <View style={frame}>
              <Image source={source} style={look.picture as ImageStyle} resizeMode="cover" testID="category-picture" />
            </View>
          </DropShadow>
        ) : null}
        {isFilled(category.title) ? <CardText part={texts.name} theme={theme} /> : null}
        {texts.description && isFilled(category.description) ? <CardText part={texts.description} theme={theme} /> : null}
        {isFilled(category.footerText) ? <CardText part={texts.footer} numberOfLines={look.footerLines} theme={theme} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * MediumCategory1 and Category1 report the title, which is undefined when the category has none.
 */
type TitleReporting = Library & { category?: CategoryTileInfo; onPressItem: (title: string | undefined) => void };
/**
 * Category2 and Category3 give back the category exactly as received, not the cleaned record, so a
 * missing category is reported as undefined rather than as an empty object.
 */
type RecordReporting = Library & { category?: CategoryTileInfo; onPressItem: (category: CategoryTileInfo | undefined) => void };

/**
 * The one variant whose width, text alignment and name colour the caller can set. The alignment
 * applies to all three texts, the colour to the name alone.
 */
function MediumCategory1({ theme, category, onPressItem, width, textAlign, titleColor }: TitleReporting & { width?: number; textAlign?: TextStyle['textAlign']; titleColor?: string }) {
  const record = recordOf(category);
  const align = textAlign ? { textAlign } : null;
  // The window width is passed as 0 because this variant's look has fixed sizes: an 80 picture
  // with radius 40, whatever the window.
  const look = categoryTileLook('MediumCategory1', 0);
  // The width is added only when given, into a copy of the tile style. Spreading null adds no key,
  // so without it the tile holds just its margin of 10.
  return (
    <Tile
      theme={theme}
      category={record}
      look={{ ...look, tile: { ...look.tile, ...(width === undefined ? null : { width }) } }}
      onPress={() => onPressItem(record.title)}
      texts={{
        name: { text: shown(record.title), fontStyle: 'medium', size: 14, color: titleColor ?? theme.defaultTextColor, style: [styles.nameGap, { letterSpacing: 0.5 }, align] },
        description: { text: shown(record.description), fontStyle: 'medium', color: theme.discriptionTextColor, style: align },
        footer: { text: shown(record.footerText), fontStyle: 'medium', color: theme.primary, style: align },
      }}
    />
  );
}

/**
 * Fixed look like MediumCategory1, but with a 120 picture and a semibold name of 16. It also
 * passes 0 as window width, since its measures don't depend on it.
 */
function Category1({ theme, category, onPressItem }: TitleReporting) {
  const record = recordOf(category);
  return (
    <Tile
      theme={theme}
      category={record}
      look={categoryTileLook('Category1', 0)}
      onPress={() => onPressItem(record.title)}
      texts={{
        name: { text: shown(record.title), fontStyle: 'semibold', size: 16, color: theme.defaultTextColor, style: styles.nameGap },
        description: { text: shown(record.description), fontStyle: 'medium', color: theme.discriptionTextColor },
        footer: { text: shown(record.footerText), fontStyle: 'medium', color: theme.primary },
      }}
    />
  );
}

/**
 * Follows the window: at 941 the picture is 80 with margin 10, at 942 it is 120 with margin 20.
 * iconWidth limits the text and picture column, not the picture's own size; leaving it undefined
 * lets categoryTileLook use 70.
 */
function Category2({ theme, category, onPressItem, iconWidth, containerStyles = {} }: RecordReporting & { iconWidth?: number; containerStyles?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const record = recordOf(category);
  return (
    <Tile
      theme={theme}
      category={record}
      look={categoryTileLook('Category2', width, { iconWidth })}
      onPress={() => onPressItem(category)}
      containerStyles={containerStyles}
      pointer
      texts={{
        name: { text: shown(record.title), fontStyle: '400.normal', size: 13, color: theme.black, style: [styles.centred, { width: 100, marginTop: theme.primaryPadding }] },
        description: { text: shown(record.description), color: theme.darkText },
        footer: { text: shown(record.footerText), color: theme.primary },
      }}
    />
  );
}

function Category3({ theme, category, onPressItem }: RecordReporting) {
  const { width } = useWindowDimensions();
  const record = recordOf(category);
  // Kept in a variable because the name size below depends on it: a window of 1200 gives a 120
  // picture and a name of 16, a window of 941 gives 80 and 14. Changing the large picture size in
  // categoryTileLook would therefore also shrink the name unless the comparison with 120 changes
  // too.
  const look = categoryTileLook('Category3', width);
  return (
    <Tile
      theme={theme}
      category={record}
      look={look}
      onPress={() => onPressItem(category)}
      pointer
      deepShadow
      texts={{
        name: { text: shown(record.title), fontStyle: '400.normal', size: look.picture.width === 120 ? 16 : 14, color: theme.black, style: [styles.centred, { marginTop: theme.primaryPadding }] },
        footer: { text: shown(record.footerText), color: theme.primary },
      }}
    />
  );
}

export type HolidayItem = { name?: string; formatStartTime?: string };

/**
 * The name is drawn without a check, while the start time needs a filled value. The fixed height
 * of 90 in the styles keeps cards equally high with or without it.
 */
function StoreHolidayCard1({ theme, holidayItem }: Library & { holidayItem?: HolidayItem }) {
  const holiday: HolidayItem = isRecordLike(holidayItem) ? holidayItem : {};
  return (
    <View style={[styles.holiday, { backgroundColor: theme.white }, platformShadow(theme.lightShadow)]} testID="store-holiday">
      <CardText part={{ text: shown(holiday.name), fontStyle: 'subTitleFont', color: theme.black }} theme={theme} />
      {isFilled(holiday.formatStartTime) ? <CardText part={{ text: shown(holiday.formatStartTime), fontStyle: 'smallFont', color: theme.paragraph }} theme={theme} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  nameGap: { marginTop: 15 },
  centred: { textAlign: 'center' },
  holiday: { height: 90, marginHorizontal: 20, justifyContent: 'center', paddingHorizontal: 15 },
});

export const CategoryCards = makeCardFamily({ MediumCategory1, Category1, Category2, Category3 });
export const StoreHolidayCards = makeCardFamily({ StoreHolidayCard1 });
