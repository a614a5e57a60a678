/*
 * Collects a star for the chef, a star for the food, a set of liked points and a free comment,
 * each in its own piece of component state. The stars helper draws both star rows, and tapping a
 * chip runs toggleChip on the current selection. Submitting does not read or check those values;
 * it raises the thank-you sheet. From there the user either returns to this form, with the entries
 * still in place, or goes on to the ITEMS_REVIEW screen.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../messages';
import { ratingsStarDinoria, type RatingScaleEntry } from '../../services/rating/ratingScales';
import { ThemeContext } from '../../theme/ThemeContext';
import { TarvelFramedButton, TarvelSolidButton } from '../../widgets/buttons/AppButtons';
import { FooterButton } from '../../widgets/buttons/FooterButton';
import { LoadingContainer } from '../../widgets/LoadingContainer';
import { RatingStars } from '../../widgets/reviews/RatingStars';
import { ReviewCommentBox } from '../../widgets/reviews/ReviewCommentBox';
import { ReviewHeader } from '../../widgets/reviews/ReviewHeader';
import { ReviewSheet } from '../../widgets/reviews/ReviewSheet';
import { ThemedText } from '../../widgets/ThemedText';
import { useOpenScreen, type ScreenProps } from '../navigation';
import { LIKE_CHIPS, toggleChip, type LikeChip } from './reviews/prototypes';
import { prototypeStarLabelColour } from './reviews/reviewLooks';
import { ThankYouPanel } from './reviews/ThankYouPanel';

/** A review of the chef, the food and what was liked, with fixed content: nothing leaves the screen. */
export function LeaveAReview(_props: ScreenProps<'LEAVE_A_REVIEW'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // Undefined until a star is chosen; the chef and food ratings are independent, and neither is
  // required to submit.
  const [chefStar, setChefStar] = useState<RatingScaleEntry | undefined>();
  const [foodStar, setFoodStar] = useState<RatingScaleEntry | undefined>();
  const [comment, setComment] = useState('');
  // The picked chips themselves, not their ids; an empty array means none is picked.
  const [chips, setChips] = useState<LikeChip[]>([]);
  // The sole condition for showing the thank-you sheet, so submitting an untouched form shows it
  // as well.
  const [thanked, setThanked] = useState(false);

  // Draws one star row for whichever rating is passed in. Label colours are worked out per entry
  // from the theme, so they can differ from star to star, unlike the lit and plain star colours.
  const stars = (chosen: RatingScaleEntry | undefined, onChoose: (entry: RatingScaleEntry) => void, testID: string) => (
    <RatingStars
      entries={ratingsStarDinoria.data}
      chosen={chosen}
      onChoose={onChoose}
      litColor={theme.primary}
      plainColor={theme.paragraph}
      labelColor={(entry) => prototypeStarLabelColour(theme, entry)}
      testID={testID}
    />
  );

  return (
    <LoadingContainer bgColor={theme.appBackgroundColor} testID="screen-LEAVE_A_REVIEW">
      <ReviewHeader theme={theme} title={t('screen_messages.leave_a_review')} onPressLeftButton={() => screens.close()} />
      <ScrollView contentContainerStyle={{ padding: theme.containerPadding }} keyboardShouldPersistTaps="handled">
        <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader}>
          {t('screen_messages.review_message')}
        </ThemedText>
        <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading}>
          {t('screen_messages.experience_with_the_chef')}
        </ThemedText>
        <View style={styles.under}>{stars(chefStar, setChefStar, 'chef-stars')}</View>
        <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading}>
          {t('screen_messages.experience_with_the_food')}
        </ThemedText>
        <View style={styles.under}>{stars(foodStar, setFoodStar, 'food-stars')}</View>
        <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading}>
          {t('screen_messages.your_likes_about_service')}
        </ThemedText>
        <View style={[styles.under, styles.chips]}>
          {LIKE_CHIPS.map((chip) => {
            // Matches by title instead of object identity, so two chips sharing a title would
            // light up together. Keep the titles in LIKE_CHIPS distinct.
            const picked = chips.some((entry) => entry.title === chip.title);
            // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as
            // this variable. Picking a chip swaps the component type, so React mounts a new button
            // even though the key is unchanged, and the test id gains "-chosen", for example
            // like-chip-3 becomes like-chip-3-chosen.
            const Chip = picked ? TarvelSolidButton : TarvelFramedButton;
            return (
              <Chip
                key={chip.id}
                title={chip.title}
                size="normal"
                buttonStyle="primary"
                width={115}
                titleExtraStyle={styles.chipTitle}
                numberOfLines={1}
                accessibilityLabel={chip.title}
                testID={`like-chip-${chip.id}${picked ? '-chosen' : ''}`}
                onPress={() => setChips((current) => toggleChip(current, chip))}
              />
            );
          })}
        </View>
        <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading}>
          {t('screen_messages.reviews.write_review')}
        </ThemedText>
        <View style={styles.under}>
          <ReviewCommentBox value={comment} onChangeText={setComment} placeholder={t('screen_messages.leave_a_review')} testID="leave-review-comment" />
        </View>
      </ScrollView>
      <FooterButton title={t('screen_messages.submit_text')} onPress={() => setThanked(true)} />
      <ReviewSheet
        visible={thanked}
        onDismiss={() => setThanked(false)}
        testID="leave-review-thanks"
        actions={[
          { title: t('screen_messages.review_later'), buttonStyle: 'tertiary', onPress: () => setThanked(false) },
          {
            title: t('screen_messages.review_items'),
            buttonStyle: 'primary',
            // Opens the item review and also lowers the sheet, so that it is not still raised if
            // the user comes back to this screen while it is mounted. The other action, and
            // dismissing, lower it without navigating.
            onPress: () => {
              screens.open('ITEMS_REVIEW', {});
              setThanked(false);
            },
          },
        ]}
      >
        <ThankYouPanel message={t('screen_messages.review_thanks_message')} note={t('screen_messages.please_review_items')} />
      </ReviewSheet>
    </LoadingContainer>
  );
}

/**
 * The chips have a fixed width of 115 and wrap onto further lines with a gap of 10, so the number
 * per line follows from the screen width.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  under: { marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chipTitle: { textTransform: 'none' },
});
