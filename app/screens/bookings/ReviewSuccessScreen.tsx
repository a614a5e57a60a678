/*
 * Shows the thanks in a bottom sheet and offers two ways on: back to the home screen, or on to
 * reviewing the dishes of the same booking. The `order` received as a parameter serves only to
 * open the dish review, which takes its first service id as the entity. Dismissing the sheet just
 * closes this screen.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../messages';
import { RatingEntityTypes } from '../../services/rating/RatingRequest';
import { ThemeContext } from '../../theme/ThemeContext';
import { BottomSheet } from '../../widgets/BottomSheet';
import { TarvelSolidButton } from '../../widgets/buttons/AppButtons';
import { readParams, useOpenScreen, type ScreenProps } from '../navigation';
import { firstServiceId, type ReviewSuccessParams } from './reviews/params';
import { ThankYouPanel } from './reviews/ThankYouPanel';

export type { ReviewSuccessParams };

/** The thanks after a booking review, with the way on to its dishes. */
export function ReviewSuccessScreen({ route }: ScreenProps<'REVIEW_SUCCESS'>) {
  const { order } = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();

  // The sheet is closed before the dish review opens, so it is not left underneath. The entity
  // changes from the booking to a service: its id comes from `firstServiceId`, and the whole
  // `order` goes along with it.
  const reviewItems = () => {
    screens.close();
    screens.open('REVIEW_ITEMS_SCREEN', { entityId: firstServiceId(order), entityType: RatingEntityTypes.SERVICE, order, type: 'Appointment' });
  };

  return (
    <View style={styles.root} testID="screen-REVIEW_SUCCESS">
      <BottomSheet height="80%" goBack={() => screens.close()}>
        <ThankYouPanel message={t('screen_messages.rate_and_review_screen.thank_you_for_review')} note={t('screen_messages.rate_and_review_screen.review_items')} />
        <View style={[styles.footer, { paddingHorizontal: theme.containerPadding }]}>
          <View style={styles.half}>
            <TarvelSolidButton size="large" buttonStyle="tertiary" title={t('screen_messages.rate_and_review_screen.review_later')} onPress={() => screens.goHome()} />
          </View>
          <View style={styles.half}>
            <TarvelSolidButton size="large" buttonStyle="primary" title={t('screen_messages.review_items')} onPress={reviewItems} />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { flexDirection: 'row', gap: 12, marginTop: 'auto', paddingTop: 40, paddingBottom: 24 },
  half: { flex: 1 },
});
