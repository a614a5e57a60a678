/*
 * Renders the booking form that gathers address, guests, date, meal, slot and the answers that
 * follow from them. The component keeps no answers itself: useAddNewService returns the form
 * values, the choices allowed and the handlers, and each press goes back to that hook, whose new
 * state redraws the form. One route parameter switches between two layouts, a request that goes on
 * to the next step and a package that shows its total and is booked or paid from here. The main
 * button calls the same handler in both.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../../messages';
import { formattedPrice } from '../../../core/utils/priceFormat';
import type { ChefType, IngredientOption, KitchenType } from '../../../services/booking';
import { AddressDisplayObject } from '../../../services/profile/AddressDisplayObject';
import { ThemeContext } from '../../../theme/ThemeContext';
import { DateInputField } from '../../../widgets/booking/DateInputField';
import { BookingStepBody } from '../../../widgets/booking/BookingStepBody';
import { SectionLinkWithRightTextComponent } from '../../../widgets/booking/SectionLinkWithRightTextComponent';
import { TimeSlotPicker } from '../../../widgets/booking/TimeSlotPicker';
import { TarvelFramedButton, TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { LineDivider } from '../../../widgets/Dividers';
import { QuantityStepper } from '../../../widgets/forms/QuantityStepper';
import { RadioSelectionList } from '../../../widgets/forms/RadioSelectionList';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { FailureView } from '../../../widgets/FailureView';
import { ThemedText } from '../../../widgets/ThemedText';
import type { ScreenProps } from '../../navigation';
import type { QuickActionParams } from './params';
import { useAddNewService } from './useAddNewService';
import { UNPAID_BOOKING_TEXT } from '../unpaidTexts';

/**
 * Passed on so that importers of the screen can take its parameter type from the same module.
 */
export type { QuickActionParams };


/**
 * Evens out the case of a meal name for its button: 'DINNER' becomes 'D' plus 'inner', so
 * 'Dinner'. An empty text comes back as it is.
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

/** The first step of a booking: address, guests, date, meal and slot, kitchen and chef type. */
export function AddNewService({ route }: ScreenProps<'QUICK_ACTION'>) {
  // The theme comes from context, so its colours are handed down explicitly to the texts, dividers
  // and radio lists below.
  const { theme } = useContext(ThemeContext);
  // The icon set comes from the assets context; the address row takes its arrow from it and tints
  // it with the primary colour.
  const { svgs } = useAssets();
  const { t } = useTranslation();
  // The top inset goes to LoadingContainer as padding, which keeps the header clear of the status
  // bar or notch.
  const { top } = useSafeAreaInsets();
  // Created here because two parties need it: BookingStepBody receives it for the scroll view, and
  // the hook receives it to reach that same view.
  const scrollRef = useRef<ScrollView>(null);
  // The one source of state for the screen. Route parameters go in as they came; below, params is
  // read back from the hook's result and not from route.
  const s = useAddNewService(route.params, scrollRef);
  // form holds the answers given so far, rules the lists and limits they are chosen from. The note
  // under the guest stepper depends on both the mode and params: a request without combo_id names
  // guests and items, a combo_id or the 'Premium Chef' action names guests alone, and a package
  // with neither shows no note.
  const { params, form, rules } = s;
  const primary = theme.primary;
  // Decides the layout. Without dinoriaCaterer the form is a request and may ask for kitchen and
  // chef type; with it the form is a package and shows the total payable, plus the ingredient
  // choice when the package is premium. The blocks test this one flag, so a request never shows
  // the package total and a package never shows the kitchen or chef questions.
  const requestMode = !params.dinoriaCaterer;
  // May be missing. The row then reads as an invitation to select and add an address; with an
  // address it shows the type, or the home label when the type is empty, and offers to change it.
  const address = s.currentAddress;
  // The display object is built only when there is an address, so the row gets undefined as its
  // description otherwise.
  const addressText = address ? new AddressDisplayObject({ address }).fullAddress2 : undefined;
  // A placed booking whose payment stopped: the button pays it.
  const unpaid = requestMode ? null : s.packageMode.unpaid;
  // The order of the tests matters: a request reads "next" whatever else holds, then an unpaid
  // booking reads "pay now", and what remains is a package still to be booked. Only the wording is
  // chosen here; the press runs s.onNext in all three cases.
  const actionTitle = requestMode ? t('screen_messages.add_service.next') : unpaid ? t('screen_messages.service_card.pay_now') : t('screen_messages.add_service.book_your_slot');

  // Several blocks wait for earlier answers. The slot picker needs a meal type, because the slots
  // come from the chosen meal. The assistant row needs a premium package, the wish for an
  // assistant and the assistant's record together. Kitchen types appear when rules.questions
  // includes 'kitchen_type', chef types when the list is not empty. Amounts are divided by 100
  // before formatting, so a payable of 25000 is formatted as 250, and an assistant without a unit
  // price counts as 0.
  return (
    <LoadingContainer loading={s.loading} paddingTop={top} testID="screen-QUICK_ACTION">
      <ScreenHeader title={params.headerTitle ?? t('screen_messages.add_service.book_chef_title')} showHomeIcon />
      <BookingStepBody
        scrollRef={scrollRef}
        onContact={s.onContact}
        action={{ title: actionTitle, testID: 'request-next', onPress: () => void s.onNext() }}
        notice={
          unpaid ? (
            <ThemedText fontStyle="500.medium" size={14} color={primary} extraStyle={styles.unpaid} accessibilityRole="alert" testID="package-unpaid">
              {t(UNPAID_BOOKING_TEXT[unpaid])}
            </ThemedText>
          ) : null
        }
      >
        <ThemedText fontStyle="body2Font" color={theme.subHeader}>
          {t('screen_messages.add_service.description')}
        </ThemedText>

        <Heading>{t('screen_messages.add_service.address_heading')}</Heading>
        <SectionLinkWithRightTextComponent
          testID="address-row"
          boldLeftText
          leftText={address ? address.type || t('screen_messages.tab_text.home') : t('screen_messages.add_service.select_address')}
          rightText={address ? t('screen_messages.add_service.change') : t('screen_messages.add_service.add')}
          rightIcon={<svgs.RightIcon color={primary} width={18} height={18} />}
          description={addressText}
          onPressButton={s.onAddressRow}
        />
        {s.outletsError ? <FailureView message={s.outletsError} onRetry={s.retryOutlets} layout="row" style={styles.failure} /> : null}
        <ThemedText fontStyle="body3Font" color={theme.subHeader} extraStyle={styles.note}>
          {t('screen_messages.services.distance_charges')}
        </ThemedText>

        <Heading>{t('screen_messages.add_service.how_many_people')}</Heading>
        <QuantityStepper count={Number(form.guests) || 0} onPressPlus={s.onPlus} onPressMinus={s.onMinus} onUpdate={(value) => s.onTypedGuests(String(value))} width={120} />
        {requestMode && !params.combo_id ? (
          <ThemedText fontStyle="body3Font" color={theme.subHeader} extraStyle={styles.note}>
            {t('screen_messages.services.guest_count_note', { guests: rules.numberOfGuest, items: rules.itemsCount })}
          </ThemedText>
        ) : params.combo_id || params.actionName === 'Premium Chef' ? (
          <ThemedText fontStyle="body3Font" color={theme.subHeader} extraStyle={styles.note}>
            {t('screen_messages.guest_count_note_2', { guests: rules.numberOfGuest })}
          </ThemedText>
        ) : null}

        <Heading>{t('screen_messages.add_service.select_date_heading')}</Heading>
        <DateInputField
          labelText={t('screen_messages.add_service.date')}
          placeholder={t('screen_messages.add_service.date_placeholder')}
          minDate={s.minDate}
          userDate={form.date}
          getDate={s.onDate}
          openDateTimeOnInputPress
        />

        <Heading>{t('screen_messages.add_service.type_of_meal')}</Heading>
        <View style={styles.choices}>
          {s.mealTypes.map((meal) => {
            // Compared by name, not by object: a meal type read back from stored JSON is a
            // different object from the entry in s.mealTypes, and an identity test would leave its
            // button unselected. With 'Dinner' in the form, only buttons for that name are solid
            // and the others are framed.
            const Button = form.mealType?.name === meal.name ? TarvelSolidButton : TarvelFramedButton;
            // The name also serves as the key, so two meals in the list must not share one.
            return (
              <View key={meal.name} style={styles.grow}>
                <Button title={capitalised(meal.name)} size="normal" buttonStyle="primary" onPress={() => void s.onMealType(meal)} />
              </View>
            );
          })}
        </View>

        {form.mealType ? (
          <>
            <Heading>{t('screen_messages.add_service.time_of_service')}</Heading>
            <TimeSlotPicker
              interval={2}
              leadTime={s.leadTime}
              timeSlots={form.mealType.timeSlots}
              date={form.bookingTime}
              eventDate={form.date}
              setSelectedTime={s.onSlot}
            />
          </>
        ) : null}

        {!requestMode ? (
          <>
            {s.packageMode.premium ? (
              <>
                <Heading>{t('screen_messages.add_cuisine.purchase_ingredient')}</Heading>
                <RadioSelectionList<IngredientOption> theme={theme} data={rules.ingredientOptions} selectedItem={form.ingredient ? [form.ingredient] : []} onPressItem={s.onIngredient} />
                <Heading>{t('screen_messages.billing_detail')}</Heading>
                <LineDivider width="100%" dividerColor={theme.lightGrey} />
              </>
            ) : null}
            {s.packageMode.premium && s.packageMode.wantsAssistant && s.assistant ? (
              <View testID="assistant-row" style={styles.bill}>
                <View style={styles.billRow}>
                  <ThemedText fontStyle="500.medium" size={14} color={theme.title}>
                    {t('screen_messages.billing.add_on_services')}
                  </ThemedText>
                  <ThemedText fontStyle="500.medium" size={14} color={theme.title}>
                    {t('screen_messages.billing.no_of_persons')}
                  </ThemedText>
                  <View style={styles.billAmount} />
                </View>
                <View style={styles.billRow}>
                  <ThemedText fontStyle="400.regular" size={14} color={theme.subHeader}>
                    {t('screen_messages.common.assistant_chef')}
                  </ThemedText>
                  <ThemedText fontStyle="400.regular" size={14} color={theme.subHeader}>
                    1
                  </ThemedText>
                  <ThemedText fontStyle="400.regular" size={14} color={theme.subHeader} extraStyle={styles.billAmount}>
                    {formattedPrice(Number(s.assistant.unit_price ?? 0) / 100)}
                  </ThemedText>
                </View>
                <LineDivider width="100%" dividerColor={theme.lightGrey} />
              </View>
            ) : null}
            <View style={styles.totalRow}>
              <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
                {t('screen_messages.total_payable')}
              </ThemedText>
              <ThemedText fontStyle="600.semibold" size={16} color={theme.title} testID="package-total">
                {formattedPrice(s.packageMode.payable / 100)}
              </ThemedText>
            </View>
            <ThemedText fontStyle="body3Font" color={theme.subHeader} extraStyle={styles.note}>
              {t('screen_messages.add_service.charges_for_service')}
            </ThemedText>
          </>
        ) : null}

        {requestMode && rules.questions.includes('kitchen_type') ? (
          <>
            <Heading>{t('screen_messages.add_service.kitchen_type')}</Heading>
            <RadioSelectionList<KitchenType> theme={theme} data={rules.kitchenTypes} selectedItem={form.kitchenType ? [form.kitchenType] : []} onPressItem={s.onKitchenType} />
          </>
        ) : null}
        {requestMode && rules.chefTypes.length > 0 ? (
          <>
            <Heading>Choose the Chef Type</Heading>
            <RadioSelectionList<ChefType> theme={theme} data={rules.chefTypes} selectedItem={form.chefType ? [form.chefType] : []} onPressItem={s.onChefType} />
          </>
        ) : null}

      </BookingStepBody>
    </LoadingContainer>
  );
}


/**
 * Takes the theme from context itself, so the form passes nothing but the text and all headings
 * keep one font and spacing.
 */
function Heading({ children }: { children: ReactNode }) {
  const { theme } = useContext(ThemeContext);
  return (
    <ThemedText fontStyle="subHeadingFont" color={theme.title} extraStyle={styles.heading}>
      {children}
    </ThemedText>
  );
}

/**
 * The columns of the assistant bill depend on billAmount: the header row ends in an empty view
 * with that style, so both rows reserve at least 90 on the right and their first two texts spread
 * over similar space. grow gives the meal buttons equal shares of the row, however long their
 * names are.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 22, marginBottom: 10 },
  unpaid: { marginBottom: 10, lineHeight: 19 },
  note: { marginTop: 8, lineHeight: 17 },
  failure: { marginTop: 8 },
  grow: { flex: 1 },
  choices: { flexDirection: 'row', gap: 12 },
  bill: { marginTop: 12, gap: 8 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  billAmount: { minWidth: 90, textAlign: 'right' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
});
