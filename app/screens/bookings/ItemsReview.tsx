/*
 * Renders a rating screen for three fixed dishes and keeps what the user enters in component
 * state. A dish's stars can be set directly on its row, which writes to rows at once, or inside a
 * review sheet, which works on a draft. openSheet starts that draft from the row, save merges it
 * back through savedSampleRow, and cancelling or dismissing leaves the row as it was. A row's
 * comment then decides whether it offers the write link or shows the text. Submitting reads none
 * of the ratings; it opens a thank-you sheet whose button leads home.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../messages';
import { ratingsStarDinoria, type RatingScaleEntry } from '../../services/rating/ratingScales';
import { ThemeContext } from '../../theme/ThemeContext';
import { FooterButton } from '../../widgets/buttons/FooterButton';
import { LoadingContainer } from '../../widgets/LoadingContainer';
import { RatingStars } from '../../widgets/reviews/RatingStars';
import { ReviewCommentBox } from '../../widgets/reviews/ReviewCommentBox';
import { ReviewHeader } from '../../widgets/reviews/ReviewHeader';
import { ReviewSheet } from '../../widgets/reviews/ReviewSheet';
import { ThemedText } from '../../widgets/ThemedText';
import { useOpenScreen, type ScreenProps } from '../navigation';
import { savedSampleRow, type SampleRow } from './reviews/prototypes';
import { ThankYouPanel } from './reviews/ThankYouPanel';

/**
 * The ids key the rows state, the React list and the test ids, so they must stay unique.
 */
const SAMPLE_DISHES = [
  { id: 1, title: 'Paneer Tikka' },
  { id: 2, title: 'Dal Makhani' },
  { id: 3, title: 'Butter Naan' },
] as const;

/**
 * Derived from the array, so a dish added there joins this type without a second edit.
 */
type Dish = (typeof SAMPLE_DISHES)[number];
/**
 * The row of a dish nobody has touched: an empty comment and no star. It is one shared object, so
 * updates spread it into a new row instead of changing it.
 */
const EMPTY_ROW: SampleRow = { comment: '' };

/** Stars and a comment for three sample dishes, with fixed content: nothing leaves the screen. */
export function ItemsReview(_props: ScreenProps<'ITEMS_REVIEW'>) {
  const { theme } = useContext(ThemeContext);
  const { images } = useAssets();
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // Keyed by dish id and filled as dishes are rated; a missing key means an untouched dish, so
  // read it through rowOf.
  const [rows, setRows] = useState<Record<number, SampleRow>>({});
  // Holds the dish being reviewed and doubles as the sheet's visibility: null means closed.
  const [writing, setWriting] = useState<Dish | null>(null);
  // The sheet's own star, apart from the row's. Choosing one in the sheet changes the row after
  // save, not before.
  const [sheetStar, setSheetStar] = useState<RatingScaleEntry | undefined>();
  const [text, setText] = useState('');
  const [thanked, setThanked] = useState(false);
  const picture = images.sample;
  const rowOf = (dish: Dish) => rows[dish.id] ?? EMPTY_ROW;
  // Builds on the current state, so quick taps on two dishes both survive. For untouched dish 2,
  // the result is { comment: '', star } under key 2, with the other rows kept; a comment already
  // saved is kept too.
  const setRowStar = (dish: Dish, star: RatingScaleEntry) => setRows((current) => ({ ...current, [dish.id]: { ...(current[dish.id] ?? EMPTY_ROW), star } }));

  // Shared by the dish rows and the sheet so both draw the same scale and colours; the caller
  // decides where a chosen star goes. An undefined chosen value means nothing is picked yet.
  const stars = (chosen: RatingScaleEntry | undefined, onChoose: (entry: RatingScaleEntry) => void, testID: string) => (
    <RatingStars entries={ratingsStarDinoria.data} chosen={chosen} onChoose={onChoose} litColor={theme.primary} plainColor={theme.paragraph} testID={testID} />
  );

  // Resets both drafts, which is why closing without saving needs no cleanup: leftovers are
  // overwritten here. The text can start empty because the link that calls this is drawn just for
  // rows without a comment.
  const openSheet = (dish: Dish) => {
    setSheetStar(rowOf(dish).star);
    setText('');
    setWriting(dish);
  };
  const save = () => {
    // Without a dish being written there is no row to update, and the sheet simply closes. The row
    // is taken from the current state, so earlier changes to it are the base for the merge.
    if (writing) setRows((current) => ({ ...current, [writing.id]: savedSampleRow(current[writing.id] ?? EMPTY_ROW, sheetStar, text) }));
    setText('');
    setWriting(null);
  };

  return (
    <LoadingContainer bgColor={theme.appBackgroundColor} testID="screen-ITEMS_REVIEW">
      <ReviewHeader theme={theme} title={t('screen_messages.rate_items')} onPressLeftButton={() => screens.close()} />
      <ScrollView contentContainerStyle={{ padding: theme.containerPadding }}>
        <ThemedText fontStyle="500.medium" size={16} color={theme.title}>
          {t('screen_messages.please_review_items')}
        </ThemedText>
        {SAMPLE_DISHES.map((dish) => {
          // An empty comment shows the write link; a non-empty one replaces it with a read-only
          // box. A saved comment therefore cannot be reopened from here, while the row's stars
          // stay changeable.
          const row = rowOf(dish);
          return (
            <View key={dish.id} style={styles.dish} testID={`sample-dish-${dish.id}`}>
              <View style={styles.row}>
                <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
                <View style={styles.texts}>
                  <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
                    {dish.title}
                  </ThemedText>
                  <View style={styles.under}>{stars(row.star, (entry) => setRowStar(dish, entry), `sample-dish-${dish.id}-stars`)}</View>
                </View>
                {row.comment === '' ? (
                  <ThemedText fontStyle="600.semibold" size={14} color={theme.primary} accessibilityRole="link" onPress={() => openSheet(dish)} extraStyle={styles.link}>
                    {t('screen_messages.reviews.write_review')}
                  </ThemedText>
                ) : null}
              </View>
              {row.comment !== '' ? (
                <View style={styles.under}>
                  <ReviewCommentBox value={row.comment} editable={false} numberOfLines={4} placeholder="" testID={`sample-dish-${dish.id}-comment`} />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <FooterButton title={t('screen_messages.submit_text')} onPress={() => setThanked(true)} />

      <ReviewSheet
        visible={writing !== null}
        onDismiss={() => setWriting(null)}
        contentStyle={styles.sheet}
        testID="sample-review-sheet"
        actions={[
          { title: t('screen_messages.cancel_text'), buttonStyle: 'tertiary', onPress: () => setWriting(null) },
          { title: t('screen_messages.save_text'), buttonStyle: 'primary', onPress: save },
        ]}
      >
        <View>
          <View style={styles.row}>
            <Image source={picture} style={styles.sheetPicture} resizeMode="cover" accessibilityIgnoresInvertColors />
            <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.texts}>
              {writing?.title ?? ''}
            </ThemedText>
          </View>
          <View style={styles.under}>{stars(sheetStar, setSheetStar, 'sample-sheet-stars')}</View>
          <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading}>
            {t('screen_messages.reviews.write_review')}
          </ThemedText>
          <View style={styles.under}>
            <ReviewCommentBox autoFocus numberOfLines={5} value={text} onChangeText={setText} placeholder={t('screen_messages.leave_a_review')} testID="sample-sheet-comment" />
          </View>
        </View>
      </ReviewSheet>

      <ReviewSheet
        visible={thanked}
        onDismiss={() => setThanked(false)}
        contentStyle={styles.sheet}
        testID="items-review-thanks"
        actions={[
          {
            title: t('screen_messages.close_text'),
            buttonStyle: 'primary',
            // Hides the sheet before leaving for home. Dismissing the sheet another way just hides
            // it and keeps the user here with the ratings intact.
            onPress: () => {
              setThanked(false);
              screens.goHome();
            },
          },
        ]}
      >
        <ThankYouPanel message={t('screen_messages.review_thanks_message')} />
      </ReviewSheet>
    </LoadingContainer>
  );
}

/**
 * The texts style takes the width left beside the picture, both in a dish row and next to the
 * sheet's picture.
 */
const styles = StyleSheet.create({
  dish: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 60, height: 60, borderRadius: 8, marginRight: 10 },
  sheetPicture: { width: 70, height: 70, borderRadius: 8, marginRight: 10 },
  texts: { flex: 1 },
  link: { alignSelf: 'flex-end' },
  heading: { marginTop: 20 },
  under: { marginTop: 10 },
  sheet: { padding: 20, paddingBottom: 24 },
});
