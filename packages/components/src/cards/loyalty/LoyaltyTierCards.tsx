/*
 * Draws a customer's loyalty standing as two detail cards and one progress indicator. The host
 * passes in the standing, the user and the tier records; the helpers in `./loyaltyLook` turn them
 * into looks, a footer choice, a fill width and marker icons, and the components here only lay out
 * the results. The detail cards share a tinted background and pick their look by the lower-cased
 * tier name. Nothing is kept between renders, and the indicator reads the clock each time it draws
 * its goal date.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { TarvelText } from '../../primitives/TarvelText';
import { DefaultTheme } from '../../theme/DefaultTheme';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { isRecordLike, shown } from '../shared/textPart';
import {
  TIER_KEYS,
  TierCardStyle,
  detailFooter,
  fillPercentage,
  markerLooks,
  quarterEnd,
  sentenceCase,
  tierKey,
  tierLimit,
  tierLook,
  type LoyaltyInfo,
  type LoyaltyTierRecord,
  type LoyaltyUserModel,
  type TierLook,
} from './loyaltyLook';

type Library = { theme: Theme; assets: AssetSet };

/**
 * Standing data that is not a record becomes an empty one, so the cards can read its fields
 * without checking again.
 */
const infoOf = (value: LoyaltyInfo | undefined): LoyaltyInfo => (isRecordLike(value) ? value : {});
/**
 * Lower-cases without trimming, because the result is used as a look key and as the end of a
 * translation key. 'Gold' gives 'gold', but 'Gold ' with a trailing blank matches no look. An
 * empty string means there is no tier name.
 */
const lowerName = (info: LoyaltyInfo) => (typeof info.tierName === 'string' ? info.tierName.toLowerCase() : '');
/**
 * The default tier colours are passed as a fallback, used when the theme has no `loyaltyTier` of
 * its own.
 */
const looksOf = (theme: Theme) => TierCardStyle(theme, DefaultTheme.loyaltyTier);

/** The card's ground and its tier picture stretched over it. */
function TierBackground({ assets, look, children, testID }: { assets: AssetSet; look: TierLook; children: React.ReactNode; testID: string }) {
  // The look holds only the picture's name, which is looked up in the assets. If either is
  // missing, the source is undefined and the ground colour alone fills the card.
  const picture = look.background ? assets?.images?.[look.background] : undefined;
  return (
    <ImageBackground source={picture} resizeMode="stretch" style={[styles.tierCard, { backgroundColor: look.ground }]} imageStyle={styles.tierPicture} testID={testID}>
      {children}
    </ImageBackground>
  );
}

/**
 * One of three equal columns in the first detail card. Its white texts rely on the dark ground of
 * the tier looks.
 */
function Column({ theme, value, caption }: { theme: Theme; value: unknown; caption: string }) {
  return (
    <View style={styles.centreColumn}>
      <CardText part={{ text: shown(value), fontStyle: '700.semibold', size: 16, color: theme.white, style: styles.centred }} theme={theme} />
      <CardText part={{ text: caption, size: 12, color: theme.white, style: styles.centred }} theme={theme} />
    </View>
  );
}

/**
 * Picks its look by the tier name alone and takes no user model, so it never shows the look for an
 * invalid tier. A name outside the table gives an empty look: no picture, icon or ground, while
 * the texts still draw.
 */
function LoyaltyTierDetailCard1({ theme, assets, loyaltyInfo }: Library & { loyaltyInfo?: LoyaltyInfo }) {
  const t = useText();
  const info = infoOf(loyaltyInfo);
  const tier = lowerName(info);
  const look = tierLook(looksOf(theme), tier);
  // Gold's look sets no icon size and falls back to 40 by 40 below; silver and bronze bring their
  // own 40 by 41.
  const Icon = look.icon ? assets?.svgs?.[look.icon] : undefined;
  const white = theme.white;
  // The choice rests on the numeric `remainingSpendingsValue`, while the text shows the ready-made
  // `remainingSpendings`. A value of 2000 asks for more spending, -1 congratulates, and 0 or a
  // missing value draws no footer, though the divider stays.
  const footer = detailFooter(info.remainingSpendingsValue);
  return (
    <TierBackground assets={assets} look={look} testID="loyalty-detail-1">
      <View style={styles.spread}>
        <View style={styles.shrink}>
          <TarvelText theme={theme} size={16}>
            {t('screen_messages.loyalty_tier.title_choices.initial')}
            <TarvelText theme={theme} size={16} fontStyle="700.semibold">
              {tier ? t(`screen_messages.loyalty_tier.title_choices.${tier}`) : ''}
            </TarvelText>
          </TarvelText>
          <TarvelText theme={theme} size={12} color={white}>
            {t('screen_messages.loyalty_tier.valid_till')}
            <TarvelText theme={theme} size={12} color={white} fontStyle="700.semibold">
              {shown(info.validTill)}
            </TarvelText>
          </TarvelText>
        </View>
        {Icon ? <Icon {...(look.iconSize ?? { width: 40, height: 40 })} testID="tier-icon" /> : null}
      </View>
      <View style={styles.columns}>
        <Column theme={theme} value={info.corvanePoints} caption={t('screen_messages.corvane_club_points')} />
        <Column theme={theme} value={info.totalSavings} caption={t('screen_messages.loyalty_tier.your_savings')} />
        <Column theme={theme} value={info.totalSpendings} caption={t('screen_messages.loyalty_tier.your_spendings')} />
      </View>
      <View style={[styles.divider, { backgroundColor: look.dividerColor }]} testID="tier-divider" />
      {footer === 'remaining' ? (
        <TarvelText theme={theme} size={12} color={white} testID="tier-footer">
          {t('screen_messages.loyalty_tier.grouped_text2.text1')}
          <TarvelText theme={theme} size={12} color={white} fontStyle="700.semibold">{` ${shown(info.remainingSpendings)} `}</TarvelText>
          {t('screen_messages.loyalty_tier.grouped_text2.text2', { days: info.remainingDays, tier: info.tierName })}
        </TarvelText>
      ) : null}
      {footer === 'congrats' ? (
        <CardText part={{ text: t('screen_messages.loyalty_tier.congrats_for_retaining_tier'), size: 12, color: white, style: styles.centred }} theme={theme} testID="tier-footer" />
      ) : null}
    </TierBackground>
  );
}

type Card2Props = Library & { loyaltyInfo?: LoyaltyInfo; userModel?: LoyaltyUserModel; onPressViewMyTransactions?: () => void };

/**
 * Unlike the first detail card, this one looks at whether the tier is valid. The title always
 * follows the tier name, so an expired gold customer still reads as a gold member, but in the grey
 * look.
 */
function LoyaltyTierDetailCard2({ theme, assets, loyaltyInfo, userModel, onPressViewMyTransactions }: Card2Props) {
  const t = useText();
  const info = infoOf(loyaltyInfo);
  const user: LoyaltyUserModel = isRecordLike(userModel) ? userModel : {};
  const tier = lowerName(info);
  // 'noTier' can only be chosen here: a tier name is lower-cased first, so no name can match that
  // mixed-case key. A missing user model counts as not valid.
  const look = tierLook(looksOf(theme), user.isLoyaltyTierValid ? tier : 'noTier');
  const text = look.textColor;
  const Next = assets?.svgs?.NextIcon;
  // Builds a caption above its value. The `right` flag aligns both the box and the texts, since
  // aligning the box alone would leave wrapped lines starting from the left.
  const pair = (caption: string, value: unknown, right = false) => (
    <View style={right ? styles.rightPair : styles.leftPair}>
      <CardText part={{ text: caption, size: 12, color: text, style: right ? styles.rightText : undefined }} theme={theme} />
      <CardText part={{ text: shown(value), fontStyle: '700.semibold', size: 16, color: text, style: right ? styles.rightText : undefined }} theme={theme} />
    </View>
  );
  // The transactions row is drawn even without a callback; its press handler is then undefined.
  // With a callback, the wrapper keeps the press event from being passed on.
  return (
    <TierBackground assets={assets} look={look} testID="loyalty-detail-2">
      <View style={styles.spread}>
        <View style={styles.leftPair}>
          <CardText part={{ text: tier ? t(`screen_messages.loyalty_tier.title_choices.${tier}`).toUpperCase() : '', fontStyle: '700.semibold', size: 18, color: look.titleColor }} theme={theme} testID="tier-title" />
          <CardText part={{ text: shown(user.phoneNumber), size: 12, color: text }} theme={theme} />
        </View>
        {pair(t('screen_messages.points.available_points'), info.corvanePoints, true)}
      </View>
      <View style={styles.spread}>
        {pair(t('screen_messages.loyalty_tier.valid_till'), info.validTill)}
        {pair(t('screen_messages.points.lifetime_points'), info.totalSavings, true)}
      </View>
      <View style={[styles.divider, { backgroundColor: look.dividerColor }]} testID="tier-divider" />
      <Pressable
        accessibilityRole="button"
        onPress={onPressViewMyTransactions ? () => onPressViewMyTransactions() : undefined}
        style={styles.transactions}
      >
        <CardText part={{ text: t('screen_messages.transactions.view_my_transactions'), fontStyle: '600.semibold', size: 14, color: text }} theme={theme} />
        {Next ? <Next width={16} height={16} color={text} /> : null}
      </Pressable>
    </TierBackground>
  );
}

/**
 * The formatter receives hundredths, the unit of the tier records, whereas `userSpendings` is in
 * whole currency units.
 */
type IndicatorProps = Library & {
  loyaltyInfo?: LoyaltyInfo;
  userModel?: LoyaltyUserModel;
  loyaltyTiers?: LoyaltyTierRecord[];
  formattedCurrencyToRoundOff: (hundredths: number) => string;
};

/**
 * Left edges of the markers, in per cent of the row. Bronze and gold match the points where
 * `fillPercentage` starts their steps, 15 and 80; silver's 48 lies just before its step at 50.
 * Change the two together, or the fill will stop away from its marker.
 */
const MARKER_PLACES = { bronze: '15%', silver: '48%', gold: '80%' } as const;

/**
 * The fill and the ticks come from different data: the fill from the spend and the tier limits,
 * the ticks from the tier name and its validity. A customer can therefore have a part-filled bar
 * with no ticks at all.
 */
function LoyaltyTierIndicatorCard1({ theme, assets, loyaltyInfo, userModel, loyaltyTiers = [], formattedCurrencyToRoundOff }: IndicatorProps) {
  const t = useText();
  const info = infoOf(loyaltyInfo);
  const user: LoyaltyUserModel = isRecordLike(userModel) ? userModel : {};
  // The default value covers only undefined, so this check also turns null or a non-list into an
  // empty list before `find` is called on it.
  const tiers = Array.isArray(loyaltyTiers) ? loyaltyTiers : [];
  // Limits of 1,000, 5,000 and 15,000 with a spend of 10,000 give 50 + (10,000 - 5,000) / 5,000 ×
  // 35 = 85. The width below is held at 0 or more, as a negative spend gives a negative fill;
  // anything above 100 is cut off by the track's hidden overflow.
  const fill = fillPercentage(tiers, info.userSpendings);
  // Ticks need the validity flag to be exactly true, while the second detail card accepts any
  // truthy value.
  const markers = markerLooks(info.tierName, user.isLoyaltyTierValid);
  const Tick = assets?.svgs?.TickMarkCircularFilledIcon;
  // Without a formatter the raw hundredths are shown, so the card still draws.
  const money = (hundredths: number) => (typeof formattedCurrencyToRoundOff === 'function' ? shown(formattedCurrencyToRoundOff(hundredths)) : shown(hundredths));
  return (
    <View style={styles.indicator} testID="loyalty-indicator">
      <CardText part={{ text: sentenceCase(t('screen_messages.loyalty_tier.indicators.title')), fontStyle: '600.semibold', size: 16, color: theme.dark ?? theme.darkText }} theme={theme} />
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.max(0, fill)}%`, backgroundColor: theme.primary }]} testID="tier-fill" />
      </View>
      <View style={styles.markers}>
        {TIER_KEYS.map((key) => {
          // `markerLooks` returns an entry for every tier key, so this needs no guard; only the
          // icon may be missing from the assets.
          const marker = markers[key];
          const Icon = assets?.svgs?.[marker.icon];
          // Record names are matched through `tierKey`, which ignores case and outer blanks. If
          // two records share a tier, the first in the given order supplies the limit. With no
          // match the marker stays and shows a limit of 0.
          const record = tiers.find((tier) => tierKey(tier?.name) === key);
          return (
            <View key={key} style={[styles.marker, { left: MARKER_PLACES[key] }]} testID={`marker-${key}`}>
              {Icon ? <Icon width={28} height={28} fillColor1="transparent" testID={marker.icon} /> : null}
              <View style={styles.inline}>
                <CardText part={{ text: t(`screen_messages.loyalty_tier.indicators.${key}`), fontStyle: '600.semibold', size: 12, color: theme.darkText }} theme={theme} />
                {marker.ticked && Tick ? <Tick width={12} height={12} testID="tier-tick" /> : null}
              </View>
              <CardText part={{ text: money(tierLimit(record)), size: 12, color: theme.darkText }} theme={theme} />
            </View>
          );
        })}
      </View>
      <CardText part={{ text: sentenceCase(t('screen_messages.loyalty_tier.expenditure_goal_upto_by', { date: quarterEnd(new Date()) })), size: 12, color: theme.darkText, style: styles.centred }} theme={theme} />
    </View>
  );
}

/**
 * The markers are positioned absolutely and add no height to their row, so `minHeight` keeps the
 * goal text from sliding up under them. The tier card needs its hidden overflow to clip content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  tierCard: { borderRadius: 12, overflow: 'hidden', padding: 16, gap: 14 },
  tierPicture: { borderRadius: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  shrink: { flexShrink: 1, gap: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  centreColumn: { flex: 1, alignItems: 'center', gap: 2 },
  centred: { textAlign: 'center' },
  divider: { height: 2, alignSelf: 'stretch' },
  leftPair: { maxWidth: '60%', gap: 2 },
  rightPair: { alignItems: 'flex-end', gap: 2 },
  rightText: { textAlign: 'right' },
  transactions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  indicator: { gap: 12, paddingVertical: 8 },
  track: { height: 5, borderRadius: 3, backgroundColor: '#E3E3E3', overflow: 'hidden' },
  fill: { height: 5 },
  markers: { minHeight: 90, position: 'relative' },
  marker: { position: 'absolute', top: 0, alignItems: 'flex-start', gap: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/**
 * Member names come from the keys. As with the other cards, the tests pass no `theme` or `assets`
 * to these, so the family must supply both.
 */
export const LoyaltyTierDetailCards = makeCardFamily({ LoyaltyTierDetailCard1, LoyaltyTierDetailCard2 });
export const LoyaltyTierIndicatorCards = makeCardFamily({ LoyaltyTierIndicatorCard1 });
export { TierCardStyle };
