import { isValidElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue, type DimensionValue, type GestureResponderEvent } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { makeCardFamily } from '../../CardFamily';
import type { Progress } from '../../display/looks';
import { ImageWithTickMark1 } from '../../display/ImageWithTickMark';
import { ProgressBar1 } from '../../display/ProgressBar';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { isFilled, isRecordLike, shown } from '../shared/textPart';

type Press = (event?: GestureResponderEvent) => void;
type Library = { theme: Theme; assets: AssetSet };

export type OperatorRowProps = {
  icon?: string;
  heading?: string;
  description?: string;
  rating?: string | number;
  /**
   * Drawn as the content of a pressable that is there even without an icon; the same holds for the
   * call icon.
   */
  mapIcon?: ReactNode;
  callIcon?: ReactNode;
  onPressMap?: Press;
  onPressCall?: Press;
};

/**
 * What separates the row variants: the frame, the picture's size and the heading's type.
 * Everything else is common to both.
 */
type RowLook = { framed: boolean; picture: { width: number; height: number }; heading: { fontStyle: string; color?: string; size?: number } };

function OperatorRow({ theme, assets, look, icon, heading, description, rating, mapIcon, callIcon, onPressMap, onPressCall }: Library & OperatorRowProps & { look: RowLook }) {
  // The picture is chosen in three steps: the given address, then the placeholder from the assets,
  // then an empty view of the same size, so the texts start at the same place in each case.
  const source = isFilled(icon) ? { uri: shown(icon) } : assets?.images?.userPlaceholder;
  // The star may be missing from the assets; the rating is then drawn as text alone.
  const Star = assets?.svgs?.StarIcon;
  // Half the width rounds a 40 by 40 picture into a full circle with radius 20; at 52 by 56 the
  // radius is 26 and the sides keep 4 straight points.
  const picture = { ...look.picture, borderRadius: look.picture.width / 2 };
  return (
    <View style={[styles.row, look.framed ? [styles.frame, { borderColor: theme.lightGrey }] : null]}>
      {source ? <Image source={source} style={picture} resizeMode="contain" testID="operator-picture" /> : <View style={picture} />}
      <View style={styles.texts}>
        <CardText part={{ text: shown(heading), ...look.heading }} theme={theme} />
        {isFilled(description) ? <CardText part={{ text: shown(description), fontStyle: '500.medium', size: theme.h5FontSize, color: theme.discriptionTextColor }} theme={theme} /> : null}
        {isFilled(rating) ? (
          <View style={styles.ratingRow}>
            <TarvelText theme={theme} size={12} color={theme.paragraph}>
              {`${shown(rating)} `}
            </TarvelText>
            {Star ? <Star width={14} height={14} color={theme.paragraph} /> : null}
          </View>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="map" onPress={onPressMap} hitSlop={6}>
        {mapIcon}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="call" onPress={onPressCall} hitSlop={6} style={styles.call}>
        {callIcon}
      </Pressable>
    </View>
  );
}

function OperatorCard1({ theme, ...props }: Library & OperatorRowProps) {
  // The look comes after the spread, so nothing in the passed props can replace it.
  return <OperatorRow theme={theme} {...props} look={{ framed: false, picture: { width: 40, height: 40 }, heading: { fontStyle: '600.semibold', color: theme.darkText, size: theme.h5FontSize } }} />;
}

function OperatorCard2({ theme, ...props }: Library & OperatorRowProps) {
  // Differs from the first variant by its frame, which also brings padding, a larger picture, and
  // a heading in the h4 size.
  return <OperatorRow theme={theme} {...props} look={{ framed: true, picture: { width: 52, height: 56 }, heading: { fontStyle: '500.medium', color: theme.title, size: theme.h4FontSize } }} />;
}

export type StylistContact = { name?: string; phoneNumber?: string; email?: string; profilePic?: string };

function StylistInfoCard1({ theme, assets, stylist }: Library & { stylist?: StylistContact }) {
  // Anything that is not record-like is replaced by an empty object, so the field reads below
  // cannot fail when no stylist is given.
  const contact: StylistContact = isRecordLike(stylist) ? stylist : {};
  // The empty fallback lets the card draw without assets; each icon is then tested before use,
  // because rendering an undefined component throws.
  const { CallIcon, EmailFilledIcon } = assets?.svgs ?? {};
  // Gives the phone number and the email one common look, so a change here reaches both lines.
  const line = (text: unknown) => ({ text: shown(text), fontStyle: '600.semibold', size: 12, color: theme.subHeader });
  return (
    <View style={styles.spread}>
      <View style={styles.texts}>
        <CardText part={{ text: shown(contact.name), fontStyle: '500.medium', size: 16, color: theme.black }} theme={theme} />
        <View style={styles.ratingRow}>
          {CallIcon ? <CallIcon width={20} height={20} color={theme.subHeader} /> : null}
          <CardText part={line(contact.phoneNumber)} theme={theme} />
        </View>
        <View style={styles.ratingRow}>
          {EmailFilledIcon ? <EmailFilledIcon width={20} height={20} color={theme.subHeader} /> : null}
          <CardText part={line(contact.email)} theme={theme} />
        </View>
      </View>
      {isFilled(contact.profilePic) ? (
        <View testID="stylist-picture">
          <ImageWithTickMark1 theme={theme} assets={assets} source={contact.profilePic} width={60} height={60} isSelected={false} />
        </View>
      ) : null}
    </View>
  );
}

type AvailabilityProps = Library & {
  /**
   * A ready element is drawn as it stands, and titleColor then has no effect; other values go
   * through shown and are styled here.
   */
  title?: ReactNode;
  titleColor?: ColorValue;
  /**
   * Used for both width and height, so the card is a square, 100 by 100 unless told otherwise.
   */
  size?: number;
  progressBarWidth?: DimensionValue;
  hideProgress?: boolean;
  /**
   * Takes precedence over the progressColor inside progress: with "#00AA00" here and "#FF0000"
   * there, the bar is filled in "#00AA00".
   */
  bgColor?: ColorValue;
  progress?: Progress;
  percentage?: unknown;
};

function AvailabilityIndicatorCard1({ theme, title, titleColor, size = 100, progressBarWidth = '100%', hideProgress = false, bgColor, progress }: AvailabilityProps) {
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      {isValidElement(title) ? (
        title
      ) : (
        <TarvelText theme={theme} size={16} fontStyle="500.medium" color={titleColor ?? theme.black} extraStyle={styles.centredText}>
          {shown(title)}
        </TarvelText>
      )}
      {hideProgress ? null : (
        <View style={[styles.barRow, { width: progressBarWidth }]}>
          <ProgressBar1 theme={theme} progress={progress} bgColor={bgColor} />
        </View>
      )}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The flexible texts column takes the width left over and
 * so pushes the icons or the picture to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 10 },
  texts: { flex: 1, flexShrink: 1, gap: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  call: { marginLeft: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  centredText: { textAlign: 'center' },
  barRow: { flexDirection: 'row', justifyContent: 'center' },
});

/**
 * Each family is exported under its own name, and the property names inside it are what callers
 * write, as in OperatorCards.OperatorCard1.
 */
export const OperatorCards = makeCardFamily({ OperatorCard1, OperatorCard2 });
export const StylistInfoCards = makeCardFamily({ StylistInfoCard1 });
export const AvailabilityIndicatorCards = makeCardFamily({ AvailabilityIndicatorCard1 });
