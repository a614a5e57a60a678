/*
 * Draws three compact cards about a booking or a stylist, each pairing an avatar with short texts.
 * Records that may be missing are first turned into objects that can be read, so a card keeps its
 * layout with blank texts instead of failing. The third card nests the second one through the
 * exported family, which supplies the theme and assets that the nested card is not given directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { makeCardFamily } from '../../CardFamily';
import { StylistAvatar1, type Stylist } from '../../display/Avatar';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { isFilled, isRecordLike, shown } from '../shared/textPart';

type Library = { theme: Theme; assets: AssetSet };

export type InfoServiceView = { name?: string; idealWorkDuration?: string };
export type InfoView = { name?: string; rating?: string | number };
export type InfoStylist = Stylist & InfoView;

/**
 * Anything that fails the record check becomes an empty object, so field reads give undefined
 * rather than throw. The cast checks no field, which is why the texts still go through shown.
 */
const recordOf = <T extends object>(value: unknown): T => (isRecordLike(value) ? (value as T) : ({} as T));

type InfoCard1Props = Library & { service?: InfoServiceView; selectedDate?: string; stylistModel?: Stylist; onPress?: () => void; info?: unknown; operator?: unknown };

function InfoCard1({ theme, assets, service, selectedDate, stylistModel, onPress }: InfoCard1Props) {
  const booked = recordOf<InfoServiceView>(service);
  // The icon set may lack this drawing. The card then leaves a 15 by 15 box in its place, so the
  // duration text does not shift.
  const Timer = assets?.svgs?.Timer;
  return (
    <Pressable onPress={onPress} style={styles.card1}>
      <View style={styles.leftColumn}>
        <CardText part={{ text: shown(booked.name), fontStyle: '600.semibold', color: theme.darkText }} numberOfLines={1} theme={theme} />
        <CardText part={{ text: shown(selectedDate), size: 12, color: theme.paragraph }} theme={theme} />
        <View style={styles.row}>
          {Timer ? <Timer width={15} height={15} color={theme.darkGrey} /> : <View style={styles.timerBox} />}
          <CardText part={{ text: shown(booked.idealWorkDuration), size: 12, color: theme.darkGrey }} theme={theme} />
        </View>
      </View>
      <StylistAvatar1 theme={theme} stylist={recordOf<Stylist>(stylistModel)} size={43} />
    </Pressable>
  );
}

/**
 * The avatar reads stylistModel while the name and rating come from info, so the two can be
 * different records. A filled refId is passed as the avatar's initials; an empty or missing one
 * becomes undefined, and the stylist's own initials are used.
 */
function InfoCard2({ theme, assets, info, stylistModel, refId }: Library & { info?: InfoView; stylistModel?: Stylist; refId?: string }) {
  const shownInfo = recordOf<InfoView>(info);
  // Unlike the timer in the first card, a missing star leaves no gap, since nothing follows it on
  // the line.
  const StarIcon = assets?.svgs?.StarIcon;
  return (
    <View style={styles.row}>
      <StylistAvatar1 theme={theme} stylist={recordOf<Stylist>(stylistModel)} twoInitials={isFilled(refId) ? refId : undefined} size={43} paddingRight={10} />
      <View style={styles.shrink}>
        <CardText part={{ text: shown(shownInfo.name), fontStyle: '600.semibold', color: theme.darkText }} numberOfLines={1} theme={theme} />
        <View style={styles.row}>
          <CardText part={{ text: shown(shownInfo.rating), size: 12, color: theme.darkGrey }} theme={theme} />
          {StarIcon ? <StarIcon width={13} height={13} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Long press hands back the stylist exactly as received, which is undefined when none was given.
 */
type InfoCard3Props = Library & { stylist?: InfoStylist; rightText?: string; refId?: string; onPress?: () => void; onLongPress?: (stylist: InfoStylist | undefined) => void };

/**
 * One stylist record fills both roles of the nested card: avatar source and name with rating.
 */
function InfoCard3({ theme, stylist, rightText, refId, onPress, onLongPress }: InfoCard3Props) {
  // Looked up at render: the family holds this variant too.
  const Inner = InfoCards.InfoCard2;
  // The long-press handler is attached only when the caller gave one. The wrapper swaps the press
  // event for the stylist, whereas onPress is passed on as it is and receives the event.
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress ? () => onLongPress(stylist) : undefined} style={styles.strip} testID="info-card-3">
      <View style={styles.stripLeft}>
        <Inner stylistModel={stylist} info={stylist} refId={refId} />
      </View>
      <View style={styles.stripRight}>
        <CardText part={{ text: shown(rightText), fontStyle: '600.semibold', size: 12, color: '#707070', style: styles.rightText }} theme={theme} />
      </View>
    </Pressable>
  );
}

/**
 * The strip is split 75 to 25. Its right part takes the full height of 83, so the dividing border
 * runs from top to bottom.
 */
const styles = StyleSheet.create({
  card1: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  leftColumn: { maxWidth: '80%', flexShrink: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timerBox: { width: 15, height: 15 },
  shrink: { flexShrink: 1 },
  strip: { height: 83, flexDirection: 'row', alignItems: 'center' },
  stripLeft: { width: '75%' },
  stripRight: { width: '25%', height: '100%', justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: '#E3E3E3' },
  rightText: { textAlign: 'right' },
});

export const InfoCards = makeCardFamily({ InfoCard1, InfoCard2, InfoCard3 });
