/*
 * Draws the review cards: a prompt with one button, an item to rate, and two layouts of a
 * customer's finished review. The finished reviews share the star row and the avatar helpers,
 * while the decisions on filling stars and folding text come from plain functions in reviewLook.
 * CustomerReviewCard2 alone holds state; the others draw straight from their props. In that card a
 * layout reports its line count, the count settles whether the toggle shows, and a press on the
 * toggle changes the text, which is then laid out again.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, View, type GestureResponderEvent } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelSolidButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { MainCardContainer } from '../../primitives/layout';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { MeasuredText } from '../shared/MeasuredText';
import { isFilled, shown } from '../shared/textPart';
import { foldedMessage, starFills, toggleAfterLayout, type FoldState, type RatingScaleEntry } from './reviewLook';
import { Star } from './Star';
import { colour } from '../../theme/tokens';

type Library = { theme: Theme; assets: AssetSet };


export type RatingCard1Props = Pick<Library, 'theme'> & {
  description?: string;
  btnText?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  styleSet?: { backgroundColor?: string; borderColor?: string; color?: string };
};

/** A prompt to rate or review, with one button. */
function RatingCard1({ theme, description, btnText, onPress, styleSet }: RatingCard1Props) {
  // The default border has the same grey as the default background, so it stands out only once
  // styleSet sets one of the two colours apart. In the button row the empty View takes the left
  // end of space-between, which leaves the button at the right; a lone child would sit at the
  // left.
  return (
    <MainCardContainer
      styleSet={{
        backgroundColor: styleSet?.backgroundColor ?? '#EDEDED',
        borderWidth: 1,
        borderColor: styleSet?.borderColor ?? '#EDEDED',
        paddingVertical: 15,
        shadowColor: '#5F5F5F',
        shadowOpacity: 0.2,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 0 },
        elevation: 10,
      }}
    >
      <CardText part={{ text: shown(description), fontStyle: '400.normal', size: 14, color: styleSet?.color ?? theme.darkText, style: { width: '100%', lineHeight: 19, marginBottom: 10 } }} theme={theme} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View />
        {isFilled(btnText) ? <TarvelSolidButton buttonStyle="primary" size="normal" title={shown(btnText)} titleColor={theme.white} width={100} onPress={onPress} /> : null}
      </View>
    </MainCardContainer>
  );
}

export const RatingCards = makeCardFamily({ RatingCard1 });

/** The line to rate, as its display object gives it. */
export type RateItemView = { itemIcon?: string; itemName?: string; itemDescription?: string };

export type RateItemsCard1Props = Pick<Library, 'theme'> & {
  item: RateItemView;
  review?: boolean;
  review_title?: string;
  /**
   * Called as a plain function while the card renders, not mounted as a component, so any hooks
   * used inside it would run as part of the card's own render.
   */
  renderRatingStar?: () => ReactNode;
  onPressReview?: (ratingid: unknown, selectedRating: unknown, item: RateItemView, entityType: unknown) => void;
  /**
   * This, selectedRating and entityType have no effect on what is drawn. The card carries them
   * only to hand them back through onPressReview, which is why they can stay unknown.
   */
  ratingid?: unknown;
  selectedRating?: unknown;
  entityType?: unknown;
  reviewMessage?: string;
};

/**
 * The link and the message box are independent: the link needs review to be truthy, the box needs
 * a filled reviewMessage, and either can appear alone. Without onPressReview the link is still
 * drawn but has no press handler. item must be an object, since its fields are read without a
 * guard.
 */
function RateItemsCard1({ theme, item, review, review_title, renderRatingStar, onPressReview, ratingid, selectedRating, entityType, reviewMessage }: RateItemsCard1Props) {
  return (
    <View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={{ width: '70%', flexDirection: 'row' }}>
          {isFilled(item.itemIcon) ? (
            <Image source={{ uri: String(item.itemIcon) }} resizeMode="cover" style={{ width: 60, height: 60, borderRadius: 8, marginRight: 10 }} accessibilityIgnoresInvertColors />
          ) : null}
          <View style={{ flexShrink: 1 }}>
            <CardText part={{ text: shown(item.itemName), fontStyle: 'semibold', size: theme.h5FontSize, color: colour(theme, 'defaultTextColor') }} theme={theme} />
            <CardText part={{ text: shown(item.itemDescription), color: theme.paragraph, style: { marginBottom: 8 } }} theme={theme} />
            {renderRatingStar?.()}
          </View>
        </View>
        {review ? (
          <View style={{ justifyContent: 'flex-end' }}>
            <TarvelText
              theme={theme}
              fontStyle="semibold"
              size={theme.h5FontSize}
              color={theme.primary}
              accessibilityRole="link"
              onPress={onPressReview ? () => onPressReview(ratingid, selectedRating, item, entityType) : undefined}
            >
              {shown(review_title)}
            </TarvelText>
          </View>
        ) : null}
      </View>
      {isFilled(reviewMessage) ? (
        <View style={{ marginTop: 15, backgroundColor: '#EEEEEE', borderRadius: 12, paddingHorizontal: 10, paddingVertical: theme.primaryPadding }}>
          <TarvelText theme={theme}>{shown(reviewMessage)}</TarvelText>
        </View>
      ) : null}
    </View>
  );
}

export const RateItemsCard = makeCardFamily({ RateItemsCard1 });

/** A customer's review as the review cards take it. */
export type CustomerReview = { icon?: string; heading?: string; rating?: number; reviewTitle?: string; reviewMessage?: string };

/**
 * A rating of 3 on a scale of 1 to 5 gives three stars in the filled colour, two in the plain one
 * and the label "3 of 5". A rating between steps fills only the steps it has reached, so 3.5 also
 * fills three, though the label keeps 3.5.
 */
function Stars({ scale, rating, filled, plain }: { scale: readonly RatingScaleEntry[] | undefined; rating: unknown; filled?: string; plain?: string }) {
  const fills = starFills(scale, rating);
  // An unrated review or a missing scale gives an empty list. Returning null here draws no row at
  // all, so a review without a rating doesn't look like one rated with five plain stars.
  if (!fills.length) return null;
  return (
    <View style={{ flexDirection: 'row', gap: 5 }} accessibilityLabel={`${Number(rating)} of ${fills.length}`}>
      {fills.map((on, i) => (
        <Star key={i} size={18} color={on ? filled : plain} testID={on ? 'star-filled' : 'star-plain'} />
      ))}
    </View>
  );
}

/**
 * With no picture an empty box of the same size is drawn, so the heading beside it keeps its
 * position. The radius of half the size turns the square picture into a circle.
 */
function Avatar({ source, size }: { source: unknown; size: number }) {
  if (!source) return <View style={{ width: size, height: size }} />;
  return <Image source={source as never} style={{ width: size, height: size, borderRadius: size / 2 }} accessibilityIgnoresInvertColors testID="review-avatar" />;
}

/**
 * The review's own icon is wrapped as a uri source, while the fallback is passed on untouched
 * because it already is an image source. If both are absent the result is undefined, which Avatar
 * turns into its empty box.
 */
const avatarOf = (icon: unknown, fallback: unknown) => (isFilled(icon) ? { uri: String(icon) } : fallback);

/**
 * Shows the whole message with no fold. The scale arrives wrapped here, as the data field of
 * ratingsStar, and either level may be missing; the stars are then left out while the 15-point
 * margin above them stays.
 */
function CustomerReviewCard1({ theme, assets, review, ratingsStar }: Library & { review: CustomerReview; ratingsStar?: { data?: RatingScaleEntry[] } }) {
  const { images } = assets;
  // The app's registry has `userPlaceholder`; another front end's may only have `userIcon`.
  const placeholder = images.userPlaceholder ?? images.userIcon;
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Avatar source={avatarOf(review.icon, placeholder)} size={40} />
        <CardText part={{ text: shown(review.heading), fontStyle: 'semibold', color: theme.darkText, size: theme.h5FontSize, style: { marginLeft: 10 } }} theme={theme} />
      </View>
      <View style={{ marginTop: 15 }}>
        <Stars scale={ratingsStar?.data} rating={review.rating} filled={colour(theme, 'ratingColor')} plain={theme.paragraph} />
      </View>
      <CardText part={{ text: shown(review.reviewTitle), fontStyle: 'semibold', style: { marginTop: 15 } }} theme={theme} />
      <CardText part={{ text: shown(review.reviewMessage), color: colour(theme, 'defaultTextColor'), style: { marginTop: 15 } }} theme={theme} />
    </View>
  );
}

export type CustomerReviewCard2Props = Library & {
  review: CustomerReview;
  /**
   * The bare list of scale entries, unlike the wrapped one of CustomerReviewCard1. An object
   * holding the list under data would draw no stars here, because starFills answers anything but
   * an array with an empty list.
   */
  ratingsStar?: RatingScaleEntry[];
  numberOfLines?: number;
  /**
   * Counts characters, not words: the folded message is cut at this index, even in the middle of a
   * word.
   */
  numberOfWords?: number;
};

/** A review whose long message folds behind See More / See Less. */
function CustomerReviewCard2({ theme, assets, review, ratingsStar, numberOfLines = 3, numberOfWords = 140 }: CustomerReviewCard2Props) {
  // Starts folded with the toggle hidden, because the line count is unknown until the first layout
  // has been reported.
  const [fold, setFold] = useState<FoldState>({ expanded: false, toggleShown: false });
  const message = shown(review.reviewMessage);
  // The full message length is passed, not the length of the folded text: with 300 characters and
  // a limit of 140, the toggle must show even if the cut text fills only two lines. The updater
  // form reads the latest fold, so a layout reported around a press doesn't put back an older
  // expanded value.
  const onLineCount = (lines: number) =>
    setFold((current) => ({ ...current, toggleShown: toggleAfterLayout(current, message.length, numberOfWords, lines) }));
  // Two limits apply while folded, the character cut and then numberOfLines; expanding lifts both
  // at once. A press flips expanded and leaves toggleShown alone, so See Less is there as soon as
  // the message opens, before its new layout is reported.
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Avatar source={avatarOf(review.icon, assets.images.userIcon)} size={35} />
        <CardText part={{ text: shown(review.heading), fontStyle: '400.normal', color: theme.subHeader, style: { marginLeft: 7 } }} theme={theme} />
      </View>
      <View style={{ marginTop: 10 }}>
        <Stars scale={ratingsStar} rating={review.rating} filled={theme.secondary} plain={theme.paragraph} />
      </View>
      <CardText part={{ text: shown(review.reviewTitle), fontStyle: '600.semibold', color: theme.title, style: { marginTop: 10 } }} theme={theme} />
      <View style={{ marginTop: 10 }}>
        <MeasuredText
          part={{ text: foldedMessage(message, fold.expanded, numberOfWords), fontStyle: '400.normal', color: theme.subHeader }}
          lineHeight={21}
          numberOfLines={fold.expanded ? undefined : numberOfLines}
          onLineCount={onLineCount}
          testID="review-message"
          theme={theme}
        />
        {fold.toggleShown ? (
          <Pressable accessibilityRole="button" onPress={() => setFold((current) => ({ ...current, expanded: !current.expanded }))} style={{ alignSelf: 'flex-end' }}>
            <CardText part={{ text: fold.expanded ? ' ...See Less' : ' ...See More', fontStyle: '600.semibold', color: theme.secondary, style: { lineHeight: 21 } }} theme={theme} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const CustomerReviewCards = makeCardFamily({ CustomerReviewCard1, CustomerReviewCard2 });
