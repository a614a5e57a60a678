/*
 * Shows the record-keeping cards of the back office: land and owner forms, loyalty tiers,
 * addresses, location, orders, customers, statistics and users. Sample objects at module level
 * feed several cards each where the cards share a shape, so variants can be compared on equal
 * data. The form section keeps its edits in its own state, and the order section records which
 * button was pressed. Both print their result as text, so a test can confirm that a card's
 * callback reached its owner.
 */
import { AdminCouponCards, AdminStatsCards, CustomerStatsCards } from '@tarvel/components/cards/admin/AdminStatsCards';
import { AddressCards, AddressCardWithRightTexts } from '@tarvel/components/cards/address/AddressCards';
import { CustomerInfos } from '@tarvel/components/cards/customer/CustomerInfos';
import { LocationCards } from '@tarvel/components/cards/location/LocationCards';
import { LoyaltyTierDetailCards, LoyaltyTierIndicatorCards } from '@tarvel/components/cards/loyalty/LoyaltyTierCards';
import { LandInfoCards, LandMultiInfoCards, PropertyOwnerCards } from '@tarvel/components/cards/records/RecordFormCards';
import { TrackOrderCards } from '@tarvel/components/cards/trackOrder/TrackOrderCards';
import { GPUserCards, PendingActionsCards, UserSegmentCards } from '@tarvel/components/cards/user/UserCards';
import type { InfoInputItem } from '@tarvel/components/cards/records/recordFormLook';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Section } from './Section';

/**
 * Listed from the lowest limit to the highest. Passed through the rupees formatter below, the
 * limits read ₹ 1,000, ₹ 5,000 and ₹ 15,000.
 */
const tiers = [
  { name: 'Bronze', limit_value: 100000 },
  { name: 'Silver', limit_value: 500000 },
  { name: 'Gold', limit_value: 1500000 },
];
/**
 * Takes hundredths of a rupee and rounds to whole rupees, so 12345 becomes 123.45 and then "₹
 * 123". The en-IN locale groups digits the Indian way: 24000000 becomes "₹ 2,40,000". Passing
 * whole rupees would show an amount a hundred times too small.
 */
const rupees = (hundredths: number) => `₹ ${Math.round(hundredths / 100).toLocaleString('en-IN')}`;
/**
 * Some amounts are held twice, as display text and as a number: remainingSpendings with
 * remainingSpendingsValue, and totalSpendings with userSpendings. Nothing derives one from the
 * other, so change both together.
 */
const loyalty = { tierName: 'Silver', corvanePoints: '1,240', totalSavings: '₹ 3,400', totalSpendings: '₹ 10,000', validTill: '31 Mar 2027', remainingSpendings: '₹ 2,000', remainingSpendingsValue: 2000, remainingDays: 30, userSpendings: 10000 };
/**
 * The email stands at the top level and again under user, and the two need to match. Both customer
 * cards share this object; the second also asks for the address, which is long enough to test
 * wrapping.
 */
const customer = { name: 'Asha Rao', phoneNumber: '9820000000', email: 'asha@mail.test', formatBirthday: '12 March', user: { email: 'asha@mail.test' }, firstAddressFullAddress: 'Flat 12, Sea View, Carter Road, Bandra West, Mumbai' };
/**
 * One object serves both order cards, so it carries the fields of either. The spaces at the ends
 * of stringWith and deliveryMessage are part of the text and keep words apart when the pieces are
 * joined, so they must not be trimmed. Status codes are in capitals, while orderStatusLabel holds
 * the wording to show.
 */
const order = {
  orderFriendlyIdWithTitle: 'Order #ORD-221',
  itemCountTitle: '3 items',
  orderStatusLabel: 'dispatched',
  orderAmountWithTitle: 'Amount: ₹ 1,250',
  orderCreatedOnTitle: 'Placed on 10 Jan',
  trackOrderButton: 'track',
  orderTitle: 'Your order',
  orderIdWithTitle: '#ORD-221',
  stringWith: ' with ',
  countDetails: '3 items',
  deliveryMessage: ' is on its way.',
  orderStatus: 'DISPATCHED',
  paymentSatus: 'PENDING',
  payOrderButton: 'pay',
};

/**
 * Holds the editable forms apart from the other sections, so typing re-renders this part and not
 * the whole set of cards. The owner cards below the forms take fixed text and put the long address
 * in a different position, fourth in one and third in the other.
 */
function Forms() {
  // The input is controlled: its text changes on screen because onChange stores the new value
  // here.
  const [plot, setPlot] = useState('12/4');
  // The explicit type lets an edited item carry the value types the card allows, rather than those
  // inferred from these two samples. The first item has no subtitle, so both label layouts are
  // drawn.
  const [items, setItems] = useState<InfoInputItem[]>([
    { title: 'Village', value: 'Alibag' },
    { title: 'Area', subTitle: 'In acres', value: '2.5' },
  ]);
  // The village line reads the first item, so the list has to keep at least one entry and Village
  // has to stay first. A null or undefined value prints as nothing after "village", while an empty
  // string passes through unchanged.
  return (
    <Section id="record-cards" title="Record forms">
      <LandInfoCards.LandInfoCard1 title="Survey number" value={plot} onChange={setPlot} isFocussed desc="As on the land record" />
      <LandMultiInfoCards.LandMultiInfoCard1 title="Plot details" subTitle="From the 7/12 extract" value={null} items={items} onItemsChange={setItems} />
      <Text testID="village">{`village ${items[0].value ?? ''}`}</Text>
      <PropertyOwnerCards.PropertyOwnerCard1 titleOne="Owner" titleOneValue="Asha Rao" titleTwo="Share" titleTwoValue="50%" titleThree="Since" titleThreeValue="2012" titleFour="Address" titleFourValue="Flat 12, Sea View, Carter Road, Bandra West" titleFive="Notes" titleFiveValue="Joint owner with R. Rao" />
      <PropertyOwnerCards.PropertyOwnerCard2 titleOne="Owner" titleOneValue="Asha Rao" titleTwo="Share" titleTwoValue="50%" titleThree="Address" titleThreeValue="Flat 12, Sea View, Carter Road, Bandra West" titleFour="Since" titleFourValue="2012" btnTitle="edit" onPress={() => undefined} />
    </Section>
  );
}

/**
 * Order matters little here except on screen, since the sections share no state beyond the sample
 * constants; the fragment leaves spacing between them to the page.
 */
export function RecordCards() {
  // Each of the three order buttons writes its own word, "track 1", "pay" or "track 2", so the
  // printed text tells which card and which button was pressed last.
  const [tracked, setTracked] = useState('none');
  // The third loyalty card spreads the sample into a new object with a lower-case tier name and an
  // invalid tier, leaving the shared object unchanged for the card after it. The statistics mix a
  // rise of 12.5, an equal fall and a small fall of 0.3, so both signs and a fraction below one
  // are drawn. Among the user rows, Status passes a component instead of text, which shows the
  // card's other kind of content.
  return (
    <>
      <Forms />
      <Section id="loyalty-cards" title="Loyalty tiers">
        <LoyaltyTierDetailCards.LoyaltyTierDetailCard1 loyaltyInfo={loyalty} />
        <LoyaltyTierDetailCards.LoyaltyTierDetailCard2 loyaltyInfo={loyalty} userModel={{ isLoyaltyTierValid: true, phoneNumber: '9820000000' }} onPressViewMyTransactions={() => undefined} />
        <LoyaltyTierDetailCards.LoyaltyTierDetailCard2 loyaltyInfo={{ ...loyalty, tierName: 'silver' }} userModel={{ isLoyaltyTierValid: false, phoneNumber: '9820000000' }} />
        <LoyaltyTierIndicatorCards.LoyaltyTierIndicatorCard1 loyaltyInfo={loyalty} userModel={{ isLoyaltyTierValid: true }} loyaltyTiers={tiers} formattedCurrencyToRoundOff={rupees} />
      </Section>
      <Section id="address-cards" title="Addresses">
        <AddressCards.AddressCard2
          address={{ line1: 'Flat 12, Sea View', line2: 'Carter Road', area: 'Bandra West', city: 'Mumbai', state: 'Maharashtra', pincode: '400050', alternate_number: '9820011111' }}
          addressType="Home"
          boldLine1
          radioButton
          selected
        />
        <AddressCards.AddressCard1 address={{ title: 'Office', description: 'G Block, BKC, Mumbai', footer: 'Change' }} rightIcon />
        <AddressCards.AddressCard3 address={{ title: 'Parents', fullAddress: '22 Lake Road, Powai, Mumbai, Maharashtra 400076, near the lake gate and the bus stop', footer: 'Edit' }} showRightIcon />
        <AddressCardWithRightTexts.AddressCardWithRightText1 title="Saved addresses" rightText="3" description="Where our chefs cook for you" border />
      </Section>
      <Section id="location-cards" title="Location">
        <View style={styles.location}>
          <LocationCards.LocationCard1 location={{ title: 'Where should the chef come?', description: 'Allow location access so we can find chefs near you.', grantLocationAccessText: 'allow location', enterLocationText: 'enter manually' }} />
        </View>
      </Section>
      <Section id="order-cards" title="Orders">
        <TrackOrderCards.TrackOrderCard1 order={order} onTrackOrderPressed={() => setTracked('track 1')} />
        <TrackOrderCards.TrackOrderCard2 order={order} enablePayButton outstandingAmount="₹ 450 due" onPayPressed={() => setTracked('pay')} onTrackOrderPressed={() => setTracked('track 2')} />
        <Text testID="tracked">{tracked}</Text>
      </Section>
      <Section id="customer-cards" title="Customers">
        <CustomerInfos.CustomerInfo2 customer={customer} />
        <CustomerInfos.CustomerInfo3 customer={customer} showAddress />
      </Section>
      <Section id="admin-cards" title="Statistics" padded={false}>
        <AdminStatsCards.AdminStatsCard1 title="Today" userTitle="New users" user={{ value: 40, percentage: 12.5 }} appointmentTitle="Bookings" appointments={{ value: 12, percentage: -12.5 }} finalStatsTitle="Sales" sales={{ value: '₹ 2,40,000', percentage: -0.3 }} />
        <View style={styles.inset}>
          <AdminCouponCards.AdminCouponCard1 coupon={{ title: 'Feast 10', code: 'FEAST10', discount: '10%', availableStock: -1, endTime: '31 Mar 2027' }} couponCodeTitle="Code" couponDiscountTitle="Discount" stockAvailableTitle="Stock" couponEndTimeTitle="Ends" selectedOutlets={['Mumbai', 'Pune']} is_store_manager={false} />
          <CustomerStatsCards.CustomerStatsCard1 leftItems={[{ value: 120, label: 'Orders' }, { value: 8, label: 'Returns' }]} rightItems={[{ value: '₹ 4,000', label: 'Spent' }]} />
        </View>
      </Section>
      <Section id="user-cards" title="Users">
        <GPUserCards.GPUserCard1 rows={[{ title: 'Name', text: 'Asha Rao' }, { title: 'Role', text: 'Store manager' }, { title: 'Status', component: <Text style={styles.badge}>Active</Text> }]} />
        <PendingActionsCards.PendingActionsCard1 rows={[{ title: 'Approve refund' }, { title: 'Call back Asha' }]} onPressItem={() => undefined} />
        <UserSegmentCards.UserSegmentCard1 title="Big spenders" keyValueList={[{ title: 'Customers', value: 48 }, { title: 'Average spend', value: '₹ 12,400' }]} />
      </Section>
    </>
  );
}

/**
 * The location card gets a fixed height because the page around it grows with its content. The
 * inset restores side padding inside the statistics section, which turns its own off, and its gap
 * spaces the coupon and customer cards.
 */
const styles = StyleSheet.create({
  location: { height: 420 },
  inset: { paddingHorizontal: 16, gap: 12 },
  badge: { color: '#42B549', fontWeight: '600' },
});
