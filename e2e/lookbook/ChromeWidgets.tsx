/*
 * Draws the app's own chrome and form widgets on one page with sample content, so that their look
 * and a few of their interactions can be checked outside the booking screens. The theme comes from
 * context and is handed down as a prop to the widgets that take one. Local state drives the live
 * parts: the search text, the guest stepper and the notice modal. Two counters are printed as text
 * beside the sheet and the modal, which turns a tap or a dismissal into something a test can read
 * by test id.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImageSet } from '../../app/theme/AppImageSet';
import { ThemeContext } from '../../app/theme/ThemeContext';
import { AppModal } from '../../app/widgets/AppModal';
import { BottomSheet } from '../../app/widgets/BottomSheet';
import { TarvelSolidButton } from '../../app/widgets/buttons/AppButtons';
import {
  AgreementCheckBox,
  CenterLinkText,
  CheckBoxRow,
  QuantityStepper,
  RadioSelectionList,
  ServiceItemCard,
} from '../../app/widgets/forms';
import { InputWithButton, SearchBarInput, TextAreaInput, ThemedTextInput } from '../../app/widgets/inputs';
import { ScreenHeader } from '../../app/widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../app/widgets/ThemedText';

/**
 * Kept at module level so that the selected item and the entry in the list are the same object on
 * each render, whether the list compares by reference or by name.
 */
const KITCHENS = [
  { name: 'Home kitchen', description: 'The chef cooks in your kitchen' },
  { name: 'Outdoor', description: 'A barbecue or a garden setup' },
];

/** The header, sheet, modal, inputs and form widgets, as the booking screens draw them. */
export function ChromeWidgets() {
  // The theme is read from ThemeContext, so this component has to be rendered below the provider
  // that supplies it.
  const { theme } = useContext(ThemeContext);
  // The "open notice" button sets this to true and the modal's onDismiss sets it back.
  const [modalOpen, setModalOpen] = useState(false);
  const [dismissed, setDismissed] = useState(0);
  // The sheet's goBack adds to this count instead of removing the sheet, so the sheet stays on the
  // page and can be tapped repeatedly: two calls give "sheet taps 2".
  const [sheetTaps, setSheetTaps] = useState(0);
  // Starts with text so the search bar is drawn filled in; the placeholder would show once the
  // text is cleared.
  const [query, setQuery] = useState('paneer');
  // The minus handler stops at one guest: from 4 it goes to 3, and from 1 it computes Math.max(1,
  // 0) and stays at 1. The plus handler has no upper limit.
  const [guests, setGuests] = useState(4);
  // ServiceItemCard appears twice to cover two layouts: one with a description, an original price
  // and the add and tick icons, the other with just a price and the add and subtract control at
  // the bottom.
  return (
    <View style={styles.section}>
      <View testID="header">
        <ScreenHeader title="Preview Booking and Payment" showCartIcon count={3} showFilterIcon showHomeIcon onPressCart={() => {}} />
      </View>
      <SearchBarInput
        value={query}
        onChange={setQuery}
        onSearchFocus={() => {}}
        placeholder="Search for dish"
        containerStyle={{ borderRadius: 12, height: 40, paddingLeft: 10 }}
      />
      <ThemedTextInput theme={theme} placeholder="Phone number" keyboardType="phone-pad" style={{ borderWidth: 2, borderColor: '#CCCCCC' }} />
      <InputWithButton theme={theme} placeholder="Coupon code" buttonText="Apply" onPressButton={() => {}} />
      <TextAreaInput theme={theme} labelText="Your review" placeholder="Tell us about the food" multiline numberOfLines={5} textInputHeight={120} textInputBorderRadius={10} />
      <RadioSelectionList theme={theme} data={KITCHENS} selectedItem={[KITCHENS[0]]} />
      <View style={styles.row}>
        <ThemedText fontStyle="500.medium">Guests</ThemedText>
        <QuantityStepper
          count={guests}
          onPressMinus={() => setGuests(Math.max(1, guests - 1))}
          onPressPlus={() => setGuests(guests + 1)}
          onUpdate={setGuests}
        />
      </View>
      <CheckBoxRow theme={theme} text="Bengali (Indian)" price="250" />
      <AgreementCheckBox theme={theme} text1="I will arrange the utensils the chef needs" textStyles={{ fontSize: 12 }} />
      <CenterLinkText theme={theme} leftText="Need assistance?" rightText="Contact support" />
      <ServiceItemCard
        theme={theme}
        heading="Paneer tikka"
        description="Cottage cheese grilled in the tandoor"
        price="₹ 150"
        originalPrice="₹ 180"
        img={AppImageSet.sample}
        contains={['veg', 'glutenfree']}
        count={1}
        showAddIcon
        showTickIcon
      />
      <ServiceItemCard
        theme={theme}
        heading="Gulab jamun"
        price="₹ 60"
        img={AppImageSet.sample}
        contains={['veg']}
        count={2}
        showBottomAddSubtractIcon
      />
      <View style={styles.sheetBox} testID="sheet-box">
        <BottomSheet height="60%" goBack={() => setSheetTaps((taps) => taps + 1)}>
          <View style={styles.sheetContent}>
            <ThemedText fontStyle="600.semibold" size={16}>
              How many guests?
            </ThemedText>
          </View>
        </BottomSheet>
      </View>
      <ThemedText testID="sheet-taps">{`sheet taps ${sheetTaps}`}</ThemedText>
      <TarvelSolidButton title="open notice" size="normal" buttonStyle="primary" onPress={() => setModalOpen(true)} />
      <ThemedText testID="dismissed">{`dismissed ${dismissed}`}</ThemedText>
      <AppModal
        visible={modalOpen}
        onDismiss={() => {
          // The modal's visibility is controlled from here, so without this line it would be told
          // to stay open after a dismissal.
          setModalOpen(false);
          // The updater form counts from the latest value, so dismissals that land before the next
          // render are still added up.
          setDismissed((count) => count + 1);
        }}
        content={
          <View style={styles.notice} testID="notice">
            <ThemedText fontStyle="600.semibold" size={16}>
              A mail with the details is on its way
            </ThemedText>
          </View>
        }
        closeButtonTitle="close"
        ModelWidth="90%"
        ModelHeight="30%"
        modalContainerStyles={styles.centred}
      />
    </View>
  );
}

/**
 * The sheet's box has a fixed height because the page scrolls and gives its children no height to
 * fill.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetBox: { height: 320, backgroundColor: '#F2F2F2' },
  sheetContent: { padding: 20 },
  notice: { padding: 20 },
  centred: { alignSelf: 'center', borderRadius: 20 },
});
