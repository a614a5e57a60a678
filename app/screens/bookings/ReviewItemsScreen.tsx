/*
 * Lists the rateable lines of an order, each on a card with its own rating. The lines are wrapped
 * in display objects, and the cards share two things owned by this screen: the loading flag and a
 * map of rating ids. There is no common save step, so the footer button just closes the screen.
 */
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../messages';
import { RateItemDisplayObject } from '../../services/rating/RateItemDisplayObject';
import { RatingEntityTypes } from '../../services/rating/RatingRequest';
import { ThemeContext } from '../../theme/ThemeContext';
import { FooterButton } from '../../widgets/buttons/FooterButton';
import { LineDivider } from '../../widgets/Dividers';
import { LoadingContainer } from '../../widgets/LoadingContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../navigation';
import { ItemRatingCard } from './reviews/ItemRatingCard';
import { rateableLines, type ReviewItemsParams } from './reviews/params';

export type { ReviewItemsParams };

/** Every dish, combo and add-on of a booking with its own stars, each saved as it is tapped. */
export function ReviewItemsScreen({ route }: ScreenProps<'REVIEW_ITEMS_SCREEN'>) {
  // Without an entityType in the params the cards rate their lines as SERVICE.
  const { order, entityType = RatingEntityTypes.SERVICE } = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // One flag for all cards: whichever card sets it covers the whole screen.
  const [loading, setLoading] = useState(false);
  // Two lines of one dish rate one entity: the second card updates what the first created.
  const [sharedIds] = useState(() => new Map<string, string>());
  // Wrapped again only when the order changes. Each change of the loading flag re-renders this
  // screen, and the memo keeps handing the cards the same objects meanwhile. A missing order
  // passes undefined on to rateableLines.
  const lines = useMemo(() => rateableLines(order?.service_items).map((line) => new RateItemDisplayObject({ item: line })), [order]);

  // Two lines may carry the same id, so the key adds the position: a dish 'a' listed twice first
  // gives 'a-0' and 'a-1'. With the id alone React would see duplicate keys.
  return (
    <LoadingContainer loading={loading} bgColor={theme.appBackgroundColor} testID="screen-REVIEW_ITEMS_SCREEN">
      <ScreenHeader title={t('screen_messages.rate_and_review_screen.rate_items')} showHomeIcon />
      <ScrollView contentContainerStyle={{ padding: theme.containerPadding }}>
        <ThemedText fontStyle="500.medium" size={16} color={theme.title} extraStyle={styles.intro}>
          {t('screen_messages.rate_and_review_screen.review_text_for_items')}
        </ThemedText>
        {lines.map((line, index) => (
          <View key={`${String(line.item.id ?? '')}-${index}`} testID={`dish-card-${index}`}>
            <ItemRatingCard item={line} review entityType={entityType} setLoading={setLoading} sharedIds={sharedIds} testID={`dish-card-${index}`} />
            <View style={styles.divider}>
              <LineDivider width="100%" dividerColor={theme.lightGrey} />
            </View>
          </View>
        ))}
      </ScrollView>
      <FooterButton title={t('screen_messages.rate_and_review_screen.close')} onPress={() => screens.close()} />
    </LoadingContainer>
  );
}

/**
 * The vertical margin sets the cards apart on both sides of the divider line.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  intro: { marginBottom: 20 },
});
