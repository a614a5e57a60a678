/*
 * Offers two rows for a completed booking, one leading to the rating of the experience and one to
 * the rating of the dishes. The ticks come from a hook that looks up the ratings by the two ids in
 * the route params, and pulling the list down runs that lookup again. Each row passes on the order
 * together with the id and entity type that its target screen rates.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../messages';
import { RatingEntityTypes } from '../../services/rating/RatingRequest';
import { ThemeContext } from '../../theme/ThemeContext';
import { LoadingContainer } from '../../widgets/LoadingContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader/ScreenHeader';
import { SectionLinkRow } from '../../widgets/SectionLinkRow';
import { useLaterWhileShown } from '../account/useLaterWhileShown';
import { readParams, useOpenScreen, type ScreenProps } from '../navigation';
import type { ReviewIntermediateParams } from './reviews/params';
import { useRatedRows } from './reviews/useRatedRows';

export type { ReviewIntermediateParams };

/**
 * How long the pull-down spinner stays, whatever time the lookup takes.
 */
const REFRESH_SHOWN_MS = 1000;

/** The review hub of a completed booking: rate the experience, rate the dishes; each row ticked once rated. */
export function ReviewIntermediateScreen({ route }: ScreenProps<'REVIEW_INTERMEDIATE_SCREEN'>) {
  const params = readParams(route.params, {});
  const { entityId, itemId, order, type, subEntityType, uniqueOperatorList } = params;
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const later = useLaterWhileShown();
  // entityId stands for the booking and itemId for the service, the same pair the two rows below
  // hand on.
  const { bookingRated, dishRated, refresh: check } = useRatedRows(entityId, itemId);
  const [refreshing, setRefreshing] = useState(false);

  // The lookup is started but not awaited: the spinner goes after 1000 ms even if the answer is
  // still out, and the ticks change when it arrives.
  const refresh = () => {
    setRefreshing(true);
    void check();
    later(REFRESH_SHOWN_MS, () => setRefreshing(false));
  };

  // An icon may be absent from the assets; the helpers below then give undefined, and the row is
  // drawn without it.
  const { HappyFaceIcon, TransactionIcon2, TickIcon2, RightIcon } = svgs;
  // The testID follows the state along with the icon and colour, so a test can tell a rated row
  // from an open one.
  const rightIcon = (ticked: boolean) => {
    const Icon = ticked ? TickIcon2 : RightIcon;
    return Icon ? <Icon width={22} height={22} color={ticked ? theme.secondary : theme.subHeader} testID={ticked ? 'review-row-ticked' : 'review-row-open'} /> : undefined;
  };
  const leftIcon = (Icon: typeof HappyFaceIcon) => (Icon ? <View style={styles.icon}><Icon width={22} height={22} color={theme.primary} /></View> : undefined);

  // The ids shift between the rows: the first opens its screen with entityId as an APPOINTMENT,
  // while the second passes itemId as the entityId of a SERVICE. Swapping them would attach
  // ratings to the wrong entity.
  return (
    <LoadingContainer bgColor={theme.appBackgroundColor} testID="screen-REVIEW_INTERMEDIATE_SCREEN">
      <ScreenHeader title={t('screen_messages.rate_and_review_screen.show_reviews')} showHomeIcon />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <SectionLinkRow
          testID="review-row-booking"
          leftIcon={leftIcon(HappyFaceIcon)}
          leftText={t('screen_messages.rate_and_review_screen.review_options_1')}
          rightIcon={rightIcon(bookingRated)}
          onPressButton={() =>
            screens.open('REVIEW_SERVICE_SCREEN', { entityId, entityType: RatingEntityTypes.APPOINTMENT, itemId, order, subEntityType, uniqueOperatorList })
          }
        />
        <SectionLinkRow
          testID="review-row-items"
          leftIcon={leftIcon(TransactionIcon2)}
          leftText={t('screen_messages.rate_and_review_screen.review_options_2')}
          rightIcon={rightIcon(dishRated)}
          onPressButton={() => screens.open('REVIEW_ITEMS_SCREEN', { entityId: itemId, entityType: RatingEntityTypes.SERVICE, order, type })}
        />
      </ScrollView>
    </LoadingContainer>
  );
}

/**
 * flexGrow lets the content fill the scroll view even with just two short rows.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 8 },
  icon: { marginRight: 12 },
});
