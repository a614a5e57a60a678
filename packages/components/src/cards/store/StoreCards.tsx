/*
 * Draws a store as a list row, a square tile, a details block or a front with a picture slider and
 * contact buttons, and also the footer strip used by the row and the details block. storeOf and
 * pictureOf turn missing input into something drawable, and isFilled decides which optional texts
 * appear. The heart is one shared toggle without state of its own. The only state is the slider's
 * shown index, set by the end of a scroll or by pressing a dot.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { AssetSet, DrawingComponent } from '../../assets/types';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { checkedState } from '../../platform/controlState';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, isRecordLike, shown } from '../shared/textPart';
import { footerItems, galleryPicture, showsFavourite, type FooterItem, type GalleryItem, type StoreFooterInfo, type StoreInfo } from './storeLook';

type Library = { theme: Theme; assets: AssetSet };

/**
 * Anything but a plain object becomes an empty store, so the cards read its fields without further
 * checks and draw blanks.
 */
const storeOf = (value: StoreInfo | undefined): StoreInfo => (isRecordLike(value) ? value : {});

/** A text picture is a remote address; anything else a picture resource. */
const pictureOf = (icon: StoreInfo['icon']): ImageSourcePropType | undefined =>
  typeof icon === 'string' ? (icon ? { uri: icon } : undefined) : icon === null || icon === undefined ? undefined : (icon as ImageSourcePropType);

/**
 * offset counts from both the top and the left edge; size sets the pressable box and the drawing
 * alike. With isFavourite true, a press calls onToggle with false.
 */
type FavouriteProps = Library & { isFavourite?: boolean; onToggle?: (wished: boolean) => void; size: number; offset: number };

/** The heart over a picture: it reports the wished state and changes only when the caller says so. */
function FavouriteToggle({ theme, assets, isFavourite, onToggle, size, offset }: FavouriteProps) {
  const t = useText();
  // Two separate drawings, not one recoloured. If the asset set lacks the one needed, the
  // pressable box with its label and state is still there.
  const Drawing = isFavourite ? assets?.svgs?.FavoriteSelectedIcon : assets?.svgs?.FavoriteIcon;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('screen_messages.widgets.favourite')}
      {...checkedState(!!isFavourite)}
      onPress={() => onToggle?.(!isFavourite)}
      hitSlop={6}
      style={[styles.toggle, { top: offset, left: offset, width: size, height: size }]}
      testID="favourite-toggle"
    >
      {Drawing ? <Drawing width={size} height={size} color={isFavourite ? theme.primary : undefined} /> : null}
    </Pressable>
  );
}

/**
 * Covers the footer items drawn as icons. The rating and the delivery time are drawn as text by
 * StoreFooterDetails1 and do not reach this switch.
 */
function footerDrawing(theme: Theme, assets: AssetSet, item: FooterItem): ReactNode {
  const svgs = assets?.svgs ?? {};
  // Gives null for a missing drawing. The colours come as an object of props because the drawings
  // take them under different names, primaryColor or color.
  const icon = (Drawing: DrawingComponent | undefined, colours: object) => (Drawing ? <Drawing width={20} height={20} {...colours} /> : null);
  switch (item) {
    case 'delivery':
      return icon(svgs.Delivery, { primaryColor: theme.sectionHeadingColor });
    case 'pickup':
      return icon(svgs.Store, { primaryColor: theme.tertiaryHeadingColor });
    case 'dineIn':
      return icon(svgs.DineIn, {});
    case 'bookAtHome':
      return icon(svgs.HomeIcon, {});
    case 'bookAtSalon':
      return icon(svgs.Store, { color: theme.tertiaryHeadingColor });
    default:
      return null;
  }
}

/**
 * StoreCard1 and StoreDetailsSection1 pass their footer info on unchecked, so the check for a
 * plain object is made here.
 */
function StoreFooterDetails1({ theme, assets, store }: Library & { store: StoreFooterInfo }) {
  const info: StoreFooterInfo = isRecordLike(store) ? store : {};
  // The order of this list is the order on screen, and each item serves as a React key, so it may
  // occur only once.
  const items = footerItems(info);
  // Without this the strip's background, minimum height and margin would remain as an empty bar
  // under the texts.
  if (items.length === 0) return null;
  // Called as a function rather than used as a tag: a component defined inside a render would be a
  // new type each time and be mounted afresh.
  const text = (value: string) => <CardText part={{ text: value, fontStyle: '500.medium', size: 14, color: theme.discriptionTextColor }} theme={theme} />;
  const Favourite = assets?.svgs?.FavouriteIcon;
  // A divider follows each item but the last, so three items get two dividers and a single item
  // none.
  return (
    <View style={[styles.footer, { backgroundColor: theme.FooterDetailsBackgroundColor }]} testID="store-footer">
      {items.map((item, i) => (
        <Fragment key={item}>
          {item === 'rating' ? (
            <View style={styles.inline}>
              {text(`${shown(info.ratings)} `)}
              {Favourite ? <Favourite width={20} height={20} /> : null}
            </View>
          ) : item === 'deliveryTime' ? (
            text(`${shown(info.deliveryTime)} `)
          ) : (
            <View testID={`footer-${item}`}>{footerDrawing(theme, assets, item)}</View>
          )}
          {i < items.length - 1 ? (
            <TarvelText theme={theme} size={17} color={theme.textDeviderColor}>
              |
            </TarvelText>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

type StoreCard1Props = Library & {
  store: StoreInfo;
  storeFooterDetails: StoreFooterInfo;
  /**
   * Text of the band along the bottom of the picture, which is left out when this is empty. The
   * store's name comes from store.title instead.
   */
  title?: string;
  /**
   * Covers the picture with the closed notice and fades the texts to 0.4. It does not block
   * presses: onPressStore and the heart still respond.
   */
  disable?: boolean;
  /**
   * Drawn on the overlay, so it has no effect unless disable is set.
   */
  store_close_title?: string;
  /**
   * Without it no heart is drawn, whatever isFavourite says.
   */
  enableFavourite?: boolean;
  isFavourite?: boolean;
  onPressFavorite?: (wished: boolean) => void;
  onPressStore?: () => void;
};

function StoreCard1({ theme, assets, store, storeFooterDetails, title, disable, store_close_title, enableFavourite, isFavourite, onPressFavorite, onPressStore }: StoreCard1Props) {
  const info = storeOf(store);
  // pictureOf gives undefined for a null, absent or empty icon, so each of these falls through to
  // the sample image. If the assets have no sample either, the block stays without a picture.
  const picture = pictureOf(info.icon) ?? assets?.images?.sample;
  return (
    <Pressable onPress={() => onPressStore?.()} style={styles.storeRow} testID="store-card">
      <View style={[styles.pictureBlock, platformShadow(theme.lightShadow)]}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" testID="store-picture" /> : null}
        {isFilled(title) ? (
          <View style={[styles.cashback, { backgroundColor: theme.cashBackbg ?? theme.primary }]} testID="cashback-band">
            <CardText part={{ text: shown(title), fontStyle: '500.medium', size: 12, color: theme.primarySolidButtonTextColor }} theme={theme} numberOfLines={1} />
          </View>
        ) : null}
        {disable ? (
          // Without the theme's veil the white notice would sit on the bare picture.
          <View style={[styles.closed, { backgroundColor: theme.transparentBg ?? CLOSED_VEIL }]} testID="closed-overlay">
            <CardText part={{ text: shown(store_close_title), fontStyle: '600.semibold', size: 12, color: theme.primaryButtonText }} theme={theme} />
          </View>
        ) : null}
        {enableFavourite ? <FavouriteToggle theme={theme} assets={assets} isFavourite={isFavourite} onToggle={onPressFavorite} size={25} offset={10} /> : null}
      </View>
      <View style={[styles.storeTexts, { opacity: disable ? 0.4 : 1 }]} testID="store-texts">
        <View style={styles.upper}>
          <CardText part={{ text: shown(info.title), fontStyle: '600.semibold', size: 15, color: theme.defaultTextColor }} theme={theme} />
          {isFilled(info.distance) ? <CardText part={{ text: shown(info.distance), fontStyle: '700.medium', size: 12, color: theme.discriptionTextColor, style: styles.italic }} theme={theme} /> : null}
          {isFilled(info.secondaryDescription) ? (
            <CardText part={{ text: shown(info.secondaryDescription), fontStyle: '500.medium', size: 12, color: theme.discriptionTextColor }} theme={theme} numberOfLines={2} />
          ) : null}
        </View>
        <StoreFooterDetails1 theme={theme} assets={assets} store={storeFooterDetails} />
      </View>
    </Pressable>
  );
}

/**
 * onPressItem receives the store's title and not the store, so it is undefined for a store without
 * one.
 */
type StoreSquare1Props = Library & { store: StoreInfo; isFavourite?: boolean; onPressFavorite: (wished: boolean) => void; onPressItem: (title: string | undefined) => void };

function StoreSquare1({ theme, assets, store, isFavourite, onPressFavorite, onPressItem }: StoreSquare1Props) {
  const info = storeOf(store);
  // There is no sample image here, unlike in StoreCard1: without a picture the whole picture block
  // goes, and the cashback band with it.
  const picture = pictureOf(info.icon);
  // Spread at the end of a text part, where it would replace any style set earlier in that part.
  const centred = { style: styles.centredText };
  return (
    <Pressable onPress={() => onPressItem?.(info.title)} style={[styles.square, picture ? null : styles.roomForToggle]} testID="store-square">
      {picture ? (
        <View style={[styles.squarePicture, platformShadow(theme.lightShadow)]}>
          <Image source={picture} style={styles.squarePicture} resizeMode="cover" testID="store-picture" />
          {isFilled(info.cashbackWithText) ? (
            <View style={[styles.squareBand, { backgroundColor: theme.cashBackbg ?? theme.primary }]} testID="cashback-band">
              <CardText part={{ text: shown(info.cashbackWithText), fontStyle: '500.medium', size: 8, color: theme.primarySolidButtonTextColor, ...centred }} theme={theme} numberOfLines={1} />
            </View>
          ) : null}
        </View>
      ) : null}
      {isFilled(info.title) ? (
        <TarvelText theme={theme} weight="400" size={14} color={theme.defaultTextColor} extraStyle={[styles.centredText, { fontFamily: theme.primarySemiBoldFont }]}>
          {shown(info.title)}
        </TarvelText>
      ) : null}
      {isFilled(info.squareDescription) ? <CardText part={{ text: shown(info.squareDescription), fontStyle: '500.medium', size: 12, color: theme.discriptionTextColor, ...centred }} theme={theme} /> : null}
      {isFilled(info.footerText) ? <CardText part={{ text: shown(info.footerText), fontStyle: '500.medium', color: theme.discriptionTextColor, ...centred }} theme={theme} /> : null}
      <FavouriteToggle theme={theme} assets={assets} isFavourite={isFavourite} onToggle={onPressFavorite} size={25} offset={5} />
    </Pressable>
  );
}

/**
 * footer is a free node placed below all the texts; null or undefined draws nothing.
 */
type DetailsProps = Library & { store: StoreInfo; storeFooterDetails: StoreFooterInfo; disable?: boolean; footer?: ReactNode };

/**
 * The line with name and distance is drawn even when both are empty, while description, second
 * description and timings need a filled value. The fade for disable sits on the outer View, so it
 * covers the caller's footer too.
 */
function StoreDetailsSection1({ theme, assets, store, storeFooterDetails, disable, footer }: DetailsProps) {
  const info = storeOf(store);
  return (
    <View style={[styles.details, { opacity: disable ? 0.4 : 1 }]} testID="store-details">
      <View style={styles.spread}>
        <View style={styles.nameBox}>
          <TarvelText theme={theme} size={16} color={theme.defaultTextColor} extraStyle={{ fontFamily: theme.primarySemiBoldFont }}>
            {shown(info.title)}
          </TarvelText>
        </View>
        <CardText part={{ text: shown(info.distance), size: 14, color: theme.sectionSummaryColor }} theme={theme} />
      </View>
      {isFilled(info.description) ? <CardText part={{ text: shown(info.description), size: 14, color: theme.discriptionTextColor, style: styles.lineHeight }} theme={theme} /> : null}
      {isFilled(info.secondaryDescription) ? <CardText part={{ text: shown(info.secondaryDescription), fontStyle: '500.medium', color: theme.discriptionTextColor }} theme={theme} /> : null}
      <StoreFooterDetails1 theme={theme} assets={assets} store={storeFooterDetails} />
      {isFilled(info.timings) ? <CardText part={{ text: `${shown(info.timings)} `, fontStyle: '500.medium', size: 14, color: theme.discriptionTextColor }} theme={theme} /> : null}
      {footer ?? null}
    </View>
  );
}

type FrontProps = Library & {
  /**
   * Only its icon is read, as the fallback picture when there is no gallery.
   */
  store?: StoreInfo;
  /**
   * Entries that are not plain objects are skipped. If none remain, the slider and its dots give
   * way to the store's icon, which must be a text address to be drawn here.
   */
  galleryItems?: GalleryItem[];
  isFavourite?: boolean;
  /**
   * Weighed together with enableFavourite by showsFavourite, which has the last word on the heart.
   */
  hideFavourite?: boolean;
  enableFavourite?: boolean;
  onClickFav?: (wished: boolean) => void;
  /**
   * This and the next three handlers are optional. Their buttons are drawn in any case, and a
   * press without a handler does nothing.
   */
  mailVendor?: () => void;
  callVendor?: () => void;
  openVendorMap?: () => void;
  shareLink?: () => void;
};

/**
 * Shared by the slides, the slider's holder and the fallback picture. The front is 270 high, so 40
 * remain for the action bar, whose centred buttons of 50 reach 5 beyond it above and below. It
 * must stay above styles, which reads it while the module loads.
 */
const PICTURES_HEIGHT = 230;
/**
 * StoreCard1 stands above this constant but reads it only when it renders, after the module has
 * been evaluated.
 */
const CLOSED_VEIL = 'rgba(0, 0, 0, 0.55)';

function StoreFrontSection1({ theme, assets, store, galleryItems, isFavourite, hideFavourite, enableFavourite, onClickFav, mailVendor, callVendor, openVendorMap, shareLink }: FrontProps) {
  const t = useText();
  // Each slide is exactly this wide, and the index sums in land and goTo depend on that; a
  // different slide width would mark the wrong dot.
  const { width } = useWindowDimensions();
  // Counts from 0 and only chooses the active dot. Changing it does not move the slider, which is
  // why goTo does both.
  const [shownIndex, setShownIndex] = useState(0);
  const slider = useRef<ScrollView>(null);
  // Filtered once, so slides and dots come from the same list and their indexes agree.
  const items = Array.isArray(galleryItems) ? galleryItems.filter(isRecordLike) : [];
  const icon = storeOf(store).icon;
  // Runs when a drag ends and again when the glide ends, so the dot settles on the final slide.
  // Rounding picks the nearest one: an offset of 790 at a width of 400 gives 1.975, hence index 2.
  const land = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or Infinity, and no dot would match.
    if (width > 0) setShownIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // At a width of 400, index 2 scrolls to 800. The dot is marked at once instead of waiting for a
  // scroll event to report the landing.
  const goTo = (index: number) => {
    slider.current?.scrollTo({ x: index * width, animated: true });
    setShownIndex(index);
  };
  const svgs = assets?.svgs ?? {};
  // Each entry holds the label, the drawing, its side length, its extra colour props and the
  // handler, in screen order. The label doubles as the React key, so the four translated texts
  // must differ.
  const actions: [string, DrawingComponent | undefined, number, object, (() => void) | undefined][] = [
    [t('screen_messages.widgets.mail'), svgs.MailIcon, 31, { color2: theme.primary }, mailVendor],
    [t('screen_messages.widgets.call'), svgs.Call, 31, {}, callVendor],
    [t('screen_messages.widgets.directions'), svgs.Direction, 32, { color2: theme.directionIconArrowColor ?? theme.primary }, openVendorMap],
    [t('screen_messages.widgets.share'), svgs.ShareIcon, 31, { color2: theme.primary }, shareLink],
  ];
  return (
    <View style={styles.front} testID="store-front">
      {items.length > 0 ? (
        <View style={{ height: PICTURES_HEIGHT }}>
          <ScrollView ref={slider} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={land} onScrollEndDrag={land} testID="store-gallery">
            {items.map((item, i) => (
              <Image key={i} source={{ uri: galleryPicture(item) }} style={{ width, height: PICTURES_HEIGHT }} resizeMode="cover" testID="gallery-slide" />
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {items.map((_item, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={t('screen_messages.widgets.show_picture', { number: i + 1 })}
                onPress={() => goTo(i)}
                hitSlop={8}
                style={[styles.dot, i === shownIndex ? [{ backgroundColor: theme.primary }, platformShadow(theme.primaryShadow)] : styles.whiteDot]}
                testID={i === shownIndex ? 'store-dot-active' : 'store-dot'}
              />
            ))}
          </View>
        </View>
      ) : (
        <View style={{ height: PICTURES_HEIGHT }}>{typeof icon === 'string' && icon ? <Image source={{ uri: icon }} style={styles.fullPicture} resizeMode="cover" testID="store-picture" /> : null}</View>
      )}
      {showsFavourite(hideFavourite, enableFavourite) ? <FavouriteToggle theme={theme} assets={assets} isFavourite={isFavourite} onToggle={onClickFav} size={25} offset={20} /> : null}
      <View
        style={[
          styles.actionBar,
          {
            backgroundColor: theme.vendorSectionIconContainer ?? theme.primary,
            borderBottomLeftRadius: theme.roundedSearchBorderRadius,
            borderBottomRightRadius: theme.roundedSearchBorderRadius,
            paddingHorizontal: theme.primaryPadding,
          },
        ]}
      >
        {actions.map(([label, Drawing, side, colours, onPress]) => (
          <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress?.()} style={[styles.action, { backgroundColor: theme.white }, platformShadow(theme.lightShadow)]}>
            {Drawing ? <Drawing width={side} height={side} color={theme.backgroundColor} {...colours} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The toggle needs both zIndex and elevation to stay above the picture, as Android orders views by
 * elevation. In actionBar, flex takes up the height that the pictures leave in front.
 */
const styles = StyleSheet.create({
  toggle: { position: 'absolute', zIndex: 2, elevation: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, borderRadius: 8, minHeight: 25, marginTop: 10, paddingHorizontal: 6, alignSelf: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  storeRow: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  pictureBlock: { width: 120, height: 120, borderRadius: 8 },
  picture: { width: 120, height: 120, borderRadius: 8 },
  cashback: { position: 'absolute', left: 0, right: 0, bottom: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingVertical: 3, alignItems: 'center' },
  closed: { position: 'absolute', top: 0, left: 0, width: 120, height: 120, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 6 },
  storeTexts: { flex: 1, justifyContent: 'space-between' },
  upper: { maxWidth: '60%', minWidth: 150, gap: 2, flexShrink: 1 },
  italic: { fontStyle: 'italic' },
  square: { maxWidth: 100, alignItems: 'center', alignSelf: 'center', margin: 5, gap: 2 },
  squarePicture: { width: 80, height: 75, borderRadius: 8 },
  squareBand: { position: 'absolute', bottom: 0, width: 80, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  // A tile without a picture keeps the heart above its name.
  roomForToggle: { paddingTop: 30 },
  centredText: { textAlign: 'center' },
  details: { gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameBox: { maxWidth: '80%' },
  lineHeight: { lineHeight: 19 },
  front: { height: 270 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 3 },
  whiteDot: { backgroundColor: '#FFFFFF' },
  fullPicture: { width: '100%', height: PICTURES_HEIGHT },
  actionBar: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  action: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The footer strip is a member of the family too, so it can be drawn alone, while the cards in
 * this file use it directly.
 */
export const StoreCards = makeCardFamily({ StoreCard1, StoreFooterDetails1, StoreSquare1, StoreDetailsSection1, StoreFrontSection1 });
