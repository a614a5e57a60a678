// The browser-test page of the booking cards and carousels; no route of the app leads here.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BillDetailCards, type BillRow } from '@tarvel/components/cards/bill/BillDetailCards';
import { CouponCards } from '@tarvel/components/cards/coupon/CouponCards';
import { NotificationCards } from '@tarvel/components/cards/notification/NotificationCards';
import { CustomerReviewCards } from '@tarvel/components/cards/review/ReviewCards';
import { AppointmentCards } from '@tarvel/components/cards/appointment/AppointmentCards';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ConfigService } from '../../app/core/config/ConfigService';
import { fontLoader } from '../../app/platform/fonts';
import { AppointmentDisplayObject } from '../../app/services/appointment/AppointmentDisplayObject';
import { LookProviders } from '../../app/shell/app/providers';
import { AppFonts } from '../../app/theme/AppFonts';
import { AppointmentCard } from '../../app/widgets/AppointmentCard';
import { GalleryCarousel } from '../../app/widgets/carousels/GalleryCarousel';

/**
 * Built once when the module loads. The request time ends in Z and so names a fixed instant, 13:30
 * UTC or 19:00 in India; the hour a card shows can depend on the device's time zone. The special
 * instructions are JSON text inside the record, not a nested object, so a change to them must stay
 * inside the stringify call.
 */
const booking = new AppointmentDisplayObject({
  appointment: {
    id: 'ap-look',
    friendly_id: 'DNR0951',
    status: 'BOOKED',
    request_time: '2027-01-10T13:30:00.000Z',
    balance_amount: 150000,
    total_price_amount: 450000,
    special_instructions: JSON.stringify({ numberOfGuest: 12, mealType: { name: 'Dinner' }, cuisine: 'North Indian, Mughlai' }),
  },
});

/**
 * Rows are drawn from ready-made text, and nothing here adds them up: 2,500.00 and 1,800.00 give
 * the 4,300.00 of the total row, so changing one price means changing the total by hand. The
 * three-column rows share widths of 40%, 30% and 30%, which fill the line and keep the columns
 * under their headings.
 */
const rows: BillRow[] = [
  { type: 'lineDivider' },
  { label: 'Item', label2: 'No. of persons', value: 'Price', labelStyles: { width: '40%' }, label2Styles: { width: '30%', textAlign: 'center' }, valueStyles: { width: '30%', textAlign: 'right' } },
  { label: 'Premium Chef', label2: ' ', value: '₹ 2,500.00', labelFontStyle: '400.normal', labelStyles: { width: '40%' }, label2Styles: { width: '30%' }, valueStyles: { width: '30%', textAlign: 'right' } },
  { label: 'Guests', label2: 12, value: '₹ 1,800.00', labelFontStyle: '400.normal', labelStyles: { width: '40%' }, label2Styles: { width: '30%', textAlign: 'right', paddingRight: 7 }, valueStyles: { width: '30%', textAlign: 'right' } },
  { type: 'lineDivider', dividerColor: '#E3E3E3' },
  { label: 'Total', value: '₹ 4,300.00', labelStyles: { color: '#000000' } },
  { type: 'center_text', label: 'Inclusive of all taxes' },
];

/**
 * Turns 1 to 5 into label and value pairs, such as { label: '1', value: 1 }. The review's rating
 * of 4 is a number on this scale.
 */
const scale = [1, 2, 3, 4, 5].map((value) => ({ label: String(value), value }));
/**
 * The first part ends in a space, so the joined text reads 'in years, the kebabs'.
 */
const longReview =
  'The chef arrived early, set up the kitchen without fuss and walked us through every course. The biryani was the best we have had in years, ' +
  'the kebabs were smoky and tender, and the dessert disappeared in minutes. Clean-up was spotless. We have already booked again for Diwali.';

/**
 * Bullets and the validity date are written into the strings, so neither follows the clock or the
 * locale.
 */
const coupon = {
  title: 'Feast 10',
  description: '10% off your first dinner',
  couponCode: 'FEAST10',
  applyRemoveTitle: 'Apply',
  couponAppliedFlag: true,
  validityTextWithDescription: '• Valid till Mar 31, 2027 11:59 pm',
  otherOfferText: '• Cannot be combined with other offers',
};

/**
 * Each card sits in a View with its own testID, so a browser test can find it alone. The data is
 * fixed and the press handlers passed in do nothing, so pressing Pay or the coupon's button
 * changes nothing through them. The page has no side padding of its own; the review gets its 16
 * from its wrapper.
 */
function Cards() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="cards-page">
      <View testID="gallery">
        <GalleryCarousel name="HOME" height={250} containerPadding={0} extraStyle={{ padding: 0 }} />
      </View>
      <View style={styles.afterDots} testID="booking">
        <AppointmentCard appointment={booking} type="upcoming" showChef disableFetchAppointment onPressPay={() => undefined} />
      </View>
      <View testID="bill">
        <BillDetailCards.BillDetailCard3 paymentAmountTitle="Billing Details" rows={rows} />
      </View>
      <View testID="coupon">
        <CouponCards.BaseCouponCard2 coupon={coupon} termsConditionTitle="Terms & Conditions" onApplyRemoveCoupon={() => undefined} />
      </View>
      <View testID="preview-details">
        <AppointmentCards.AppointmentInfoCard3 date="2027-01-10T19:30:00" hideGuestEdit guest_count="8 Guests" mealType="Dinner" cuisine="Thai, Burmese" view_items_title="View Items" />
      </View>
      <View testID="review" style={styles.padded}>
        <CustomerReviewCards.CustomerReviewCard2 review={{ heading: 'Asha Rao', rating: 4, reviewTitle: 'A wonderful evening', reviewMessage: longReview }} ratingsStar={scale} />
      </View>
      <View testID="notification">
        <NotificationCards.NotificationCard2 notification={{ title: 'Booking confirmed', msg: 'Your chef arrives at 7:30 pm.', created_at: '2027-03-07T12:00:00' }} />
      </View>
    </ScrollView>
  );
}

/**
 * Created once at module level: made inside CardsPage, it would be a new component type on each
 * render, and React would mount the whole screen again.
 */
const Stack = createNativeStackNavigator();

/**
 * Mounts the cards as the one screen of a small navigator, so a card that asks for the navigation
 * context finds it as it would on a screen of the app.
 */
export function CardsPage() {
  const [fonts, setFonts] = useState(false);
  useEffect(() => {
    // Called before the font load starts. The cards are held back until that load has settled, so
    // none of them renders before the configuration call has been made.
    ConfigService.initialize();
    // A failed font load still ends in setFonts(true), so the page appears either way.
    fontLoader.load(AppFonts).finally(() => setFonts(true));
  }, []);
  if (!fonts) return null;
  return (
    <LookProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CARDS" component={Cards} />
        </Stack.Navigator>
      </NavigationContainer>
    </LookProviders>
  );
}

/**
 * The page's gap adds to a card's own margin: the booking card stands 16 + 50 = 66 below the
 * gallery's box.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 20, gap: 16, backgroundColor: '#FFFFFF' },
  afterDots: { marginTop: 50 },
  padded: { paddingHorizontal: 16 },
});
