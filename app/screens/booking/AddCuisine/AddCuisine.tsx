/*
 * Draws the cuisine step of a booking: a field that opens a bottom sheet of cuisines, a card for
 * the combo, an ingredient choice when one is asked for, and a notes box. Route parameters are
 * read into one object and given to `useAddCuisine`, which returns the state and the handlers
 * drawn here. Presses go back to that hook, and its next state decides which parts appear. The
 * component keeps no booking state itself, so a change to the rules of the step belongs in the
 * hook and a change to its look belongs here.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formattedPrice } from '../../../core/utils/AppUtils';
import { useTranslation } from '../../../messages';
import { firstDocumentUrl, type IngredientOption } from '../../../services/booking';
import { ThemeContext } from '../../../theme/ThemeContext';
import { AppModal } from '../../../widgets/AppModal';
import { BookingStepBody } from '../../../widgets/booking/BookingStepBody';
import { RadioSelectionList, ServiceItemCard } from '../../../widgets/forms';
import { INSTRUCTIONS_MAX_LENGTH } from '../../../core/utils/inputCleaning';
import { TextAreaInput } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { FailureView } from '../../../widgets/FailureView';
import { ThemedText } from '../../../widgets/ThemedText';
import type { ScreenProps } from '../../navigation';
import { readAddCuisineParams, type AddCuisineParams, type PreviewBookingParams } from './params';
import { useAddCuisine } from './useAddCuisine';

/**
 * Passes the parameter types on, so code that imports this screen can take them from the same
 * module.
 */
export type { AddCuisineParams, PreviewBookingParams };

/** The cuisine step: a cuisine offered for the meal, who buys the ingredients, instructions. */
export function AddCuisine({ route }: ScreenProps<'ADD_CUISINE'>) {
  const { theme } = useContext(ThemeContext);
  // `images.sample` stands in on the combo card when `firstDocumentUrl` finds no picture address
  // for the combo.
  const { svgs, images } = useAssets();
  const { t } = useTranslation();
  // The top inset goes to the container as padding, which keeps the header clear of the status bar
  // or notch.
  const { top } = useSafeAreaInsets();
  // One ref with two users: `BookingStepBody` receives it for its scroll view and the hook
  // receives it as well, so the hook can reach the scroll position without drawing anything. It is
  // null until the body has mounted.
  const scrollRef = useRef<ScrollView>(null);
  // The memo keeps the same parsed object between renders for as long as `route.params` is the
  // same object. Without it the hook would receive a new object on each render, and anything in it
  // that depends on the object's identity would see a change every time.
  const s = useAddCuisine(useMemo(() => readAddCuisineParams(route.params), [route.params]), scrollRef);
  // This one value switches the screen between two states. Without a combo the main button reads
  // "choose items" and calls `onChooseItems`, and no card is drawn. With one, the button leads to
  // the preview and the card appears with its count and its add and remove presses. The card's
  // price is divided by 100 before formatting, so a `unit_price` of 45000 is shown as 450, and a
  // missing price counts as 0.
  const combo = s.combo;

  // In the sheet, `emptySheet` picks the notice and the order of the tests matters: "failed" comes
  // first because it alone offers a retry, then "loading" and "unavailable" have their own texts,
  // and any other non-empty value says that no cuisine is offered for the named meal. The rows are
  // drawn from `offered` independently of that notice. The tick compares ids as text, so a chosen
  // id of 7 still matches an offered "7".
  return (
    <LoadingContainer loading={s.busy} paddingTop={top} testID="screen-ADD_CUISINE">
      <ScreenHeader title={t('screen_messages.add_service.book_chef_title')} showHomeIcon />
      <BookingStepBody
        scrollRef={scrollRef}
        onContact={s.onContact}
        action={{ title: combo ? t('screen_messages.go_to_preview') : t('screen_messages.choose_items'), testID: 'cuisine-next', onPress: () => void (combo ? s.onPreview() : s.onChooseItems()) }}
      >
        <ThemedText fontStyle="body2Font" color={theme.subHeader}>
          {t('screen_messages.add_cuisine.description')}
        </ThemedText>
        <ThemedText fontStyle="subHeadingFont" color={theme.title} extraStyle={styles.heading}>
          {t('screen_messages.add_cuisine.type')}
        </ThemedText>
        <Pressable accessibilityRole="button" onPress={s.openSheet} style={[styles.field, { borderColor: theme.lightGrey }]} testID="cuisine-field">
          <ThemedText fontStyle="body1Font" color={s.chosen ? theme.title : theme.subHeader} extraStyle={styles.grow}>
            {s.chosen?.name ?? t('screen_messages.add_cuisine.choose_cuisine')}
          </ThemedText>
          <svgs.DownIcon color={theme.primary} width={18} height={18} />
        </Pressable>

        {combo ? (
          <View style={styles.combo}>
            <ServiceItemCard
              heading={combo.name}
              description={combo.description}
              price={formattedPrice(Number(combo.unit_price ?? 0) / 100, false)}
              img={firstDocumentUrl(combo) || images.sample}
              contains={combo.tags}
              item={combo}
              count={s.comboCount}
              showAddIcon
              showTickIcon
              onPress={() => void s.onAddCombo()}
              onPressDelete={() => void s.onRemoveCombo()}
            />
          </View>
        ) : null}

        {s.ingredientAsked ? (
          <>
            <ThemedText fontStyle="subHeadingFont" color={theme.title} extraStyle={styles.heading}>
              {t('screen_messages.add_cuisine.purchase_ingredient')}
            </ThemedText>
            <RadioSelectionList<IngredientOption> theme={theme} data={s.ingredientOptions} selectedItem={s.ingredient ? [s.ingredient] : []} onPressItem={s.onIngredient} />
          </>
        ) : null}

        <ThemedText fontStyle="subHeadingFont" color={theme.title} extraStyle={styles.heading}>
          {t('screen_messages.add_cuisine.any_instructions_with_question_mark')}
        </ThemedText>
        <TextAreaInput
          theme={theme}
          value={s.preference ?? ''}
          onChange={(event) => s.setPreference(event.nativeEvent.text)}
          placeholder={t('screen_messages.add_cuisine.enter_notes')}
          multiline
          maxLength={INSTRUCTIONS_MAX_LENGTH}
          numberOfLines={10}
          textInputHeight={210}
          textInputfontSize={14}
          autoCorrect={false}
          accessibilityLabel={t('screen_messages.add_cuisine.any_instructions_with_question_mark')}
          testID="cuisine-preference"
        />
      </BookingStepBody>
      <AppModal
        visible={s.sheetOpen}
        onDismiss={s.closeSheet}
        toBottom
        ModelHeight="80%"
        ModelWidth="100%"
        content={
          <View style={styles.sheet} testID="cuisine-sheet">
            <ThemedText fontStyle="titleFont" color={theme.title} extraStyle={styles.sheetTitle}>
              {t('screen_messages.add_cuisine.pick_cuisine')}
            </ThemedText>
            {s.emptySheet === 'failed' ? (
              <FailureView
                message={t('screen_messages.add_cuisine.cuisines_failed')}
                onRetry={s.retryCatalog}
                align="center"
                style={styles.emptySheet}
                testID="cuisine-sheet-failed"
                retryTestID="cuisine-sheet-retry"
              />
            ) : s.emptySheet ? (
              <View style={styles.emptySheet} testID={`cuisine-sheet-${s.emptySheet}`}>
                <ThemedText fontStyle="body1Font" color={theme.subHeader} extraStyle={styles.emptyText}>
                  {s.emptySheet === 'loading'
                    ? t('screen_messages.add_cuisine.cuisines_loading')
                    : s.emptySheet === 'unavailable'
                      ? t('screen_messages.add_cuisine.cuisines_unavailable')
                      : t('screen_messages.add_cuisine.no_cuisine_for_meal', { meal: s.mealName })}
                </ThemedText>
              </View>
            ) : null}
            {s.offered.map((cuisine) => (
              <Pressable
                key={cuisine.id}
                accessibilityRole="button"
                accessibilityLabel={cuisine.name}
                onPress={() => void s.onPickCuisine(cuisine)}
                style={[styles.row, { borderBottomColor: theme.lightGrey }]}
              >
                <ThemedText fontStyle="body1Font" color={theme.title} extraStyle={styles.grow}>
                  {cuisine.name}
                </ThemedText>
                {s.chosen && String(s.chosen.id) === String(cuisine.id) ? <svgs.TickIcon2 color={theme.success} width={18} height={18} /> : null}
              </Pressable>
            ))}
          </View>
        }
      />
    </LoadingContainer>
  );
}

/**
 * Only layout lives here; colours are added inline from the theme, so they follow a theme change.
 * `grow` lets a text take the free width of its row, which pushes the arrow or tick to the far
 * edge.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 22, marginBottom: 10 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, height: 50, paddingHorizontal: 12 },
  grow: { flex: 1 },
  combo: { marginTop: 16 },
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  sheetTitle: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1 },
  emptySheet: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  emptyText: { textAlign: 'center' },
});
