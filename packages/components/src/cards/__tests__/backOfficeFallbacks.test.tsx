/*
 * Draws many of the library's cards with props of the wrong shape, under a Provider whose theme,
 * icons and pictures are empty, and checks that rendering does not throw. The table of cards feeds
 * one parameterised test, which renders a single card per case inside the Bare wrapper. Nothing is
 * pressed, and what a card shows is not checked, so a passing case says only that the card
 * survived its first draw.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from '../../Provider';
import { AddressCards, AddressCardWithRightIcons, AddressCardWithRightTexts } from '../address/AddressCards';
import { AdminCouponCards, AdminStatsCards, CustomerStatsCards } from '../admin/AdminStatsCards';
import { StylistAvailabilityCalendars, TarvelCalendarCells, TarvelCalendarEmptySlots, TarvelCalendarEvents } from '../calendar/CalendarCards';
import { CartItemCards, InCartItemCards } from '../cart/CartItemCards';
import { CategoryList, ProductList } from '../catalogue/CatalogueTiles';
import { CustomerInfos } from '../customer/CustomerInfos';
import { LocationCards } from '../location/LocationCards';
import { LoyaltyTierDetailCards, LoyaltyTierIndicatorCards } from '../loyalty/LoyaltyTierCards';
import { LandMultiInfoCards, PropertyOwnerCards } from '../records/RecordFormCards';
import { OnGoingAppointmentCards, UpcomingAppointmentCards, UpcomingBookingCards } from '../staff/StaffBookingCards';
import { StoreCards } from '../store/StoreCards';
import { TrackOrderCards } from '../trackOrder/TrackOrderCards';
import { GPUserCards, PendingActionsCards, UserSegmentCards } from '../user/UserCards';

// Props a careless caller could hand over: records that are lists or texts, lists that are not lists.
const notAList = 'none' as never;
/**
 * An array passes a bare typeof 'object' check, yet named fields such as title read as undefined
 * on it, so a card gets past a weak guard and then meets missing values. The text in notAList is
 * the opposite trap: it has a length, but no map method, so mapping it without an array check
 * throws. The never casts let both through the prop types.
 */
const notARecord = ['x'] as never;
/**
 * Fills handler props where a row gives one; the test fires no events, so it is not called by a
 * press.
 */
const none = () => undefined;

/**
 * A row is a test name and a ready element; the name is what a failing run prints, so keep it
 * equal to the member used beside it. Creating an element here does not run the card, so a card
 * that throws fails its own case and not the loading of this table. A new card joins the test by
 * adding a row.
 */
const cards: [string, ReactNode][] = [
  ['OnGoingAppointmentCard1', <OnGoingAppointmentCards.OnGoingAppointmentCard1 key="a" appointment={notARecord} onPress={none} showAddress />],
  ['UpcomingAppointmentCard1', <UpcomingAppointmentCards.UpcomingAppointmentCard1 key="b" appointment={notARecord} stylistBgColor={notARecord} />],
  ['UpcomingBookingCard1', <UpcomingBookingCards.UpcomingBookingCard1 key="c" booking={notARecord} service={notARecord} stylist={notARecord} onPress={none} />],
  ['TarvelCalendarCell1', <TarvelCalendarCells.TarvelCalendarCell1 key="d" cellData={notARecord} showAddbtn />],
  ['StylistAvailabilityCalendar1', <StylistAvailabilityCalendars.StylistAvailabilityCalendar1 key="e" operators={notAList} addBooking />],
  ['TarvelCalendarEmptySlot1', <TarvelCalendarEmptySlots.TarvelCalendarEmptySlot1 key="f" event={notARecord} isAddButton />],
  ['TarvelCalendarEvent1', <TarvelCalendarEvents.TarvelCalendarEvent1 key="g" event={notARecord} description={notARecord} />],
  ['ProductList', <ProductList key="h" products={notAList} />],
  ['CategoryList', <CategoryList key="i" categories={notAList} />],
  ['StoreCard1', <StoreCards.StoreCard1 key="j" store={notARecord} storeFooterDetails={notARecord} enableFavourite disable />],
  ['StoreFrontSection1', <StoreCards.StoreFrontSection1 key="k" store={notARecord} galleryItems={notAList} />],
  ['InCartItemCard2', <InCartItemCards.InCartItemCard2 key="l" product={notARecord} />],
  ['CartItemCard1', <CartItemCards.CartItemCard1 key="m" product={notARecord} />],
  ['LandMultiInfoCard1', <LandMultiInfoCards.LandMultiInfoCard1 key="n" title="Plots" items={notAList} />],
  ['PropertyOwnerCard2', <PropertyOwnerCards.PropertyOwnerCard2 key="o" />],
  ['LoyaltyTierDetailCard1', <LoyaltyTierDetailCards.LoyaltyTierDetailCard1 key="p" loyaltyInfo={notARecord} />],
  ['LoyaltyTierDetailCard2', <LoyaltyTierDetailCards.LoyaltyTierDetailCard2 key="q" loyaltyInfo={{ tierName: 'Gold' }} userModel={notARecord} />],
  ['LoyaltyTierIndicatorCard1', <LoyaltyTierIndicatorCards.LoyaltyTierIndicatorCard1 key="r" loyaltyInfo={notARecord} loyaltyTiers={notAList} formattedCurrencyToRoundOff={notARecord} />],
  ['AddressCard1', <AddressCards.AddressCard1 key="s" address={notARecord} rightIcon />],
  ['AddressCard2', <AddressCards.AddressCard2 key="t" address={notARecord} radioButton />],
  ['AddressCard3', <AddressCards.AddressCard3 key="u" address={notARecord} showRightIcon />],
  ['AddressCardWithRightIcon1', <AddressCardWithRightIcons.AddressCardWithRightIcon1 key="v" />],
  ['AddressCardWithRightText1', <AddressCardWithRightTexts.AddressCardWithRightText1 key="w" border />],
  ['LocationCard1', <LocationCards.LocationCard1 key="x" location={notARecord} />],
  ['TrackOrderCard2', <TrackOrderCards.TrackOrderCard2 key="y" order={notARecord} enablePayButton />],
  ['CustomerInfo2', <CustomerInfos.CustomerInfo2 key="z" customer={notARecord} />],
  ['CustomerInfo3', <CustomerInfos.CustomerInfo3 key="aa" customer={notARecord} showAddress />],
  ['AdminStatsCard1', <AdminStatsCards.AdminStatsCard1 key="ab" user={notARecord} />],
  ['AdminCouponCard1', <AdminCouponCards.AdminCouponCard1 key="ac" coupon={notARecord} selectedOutlets={notAList} />],
  ['CustomerStatsCard1', <CustomerStatsCards.CustomerStatsCard1 key="ad" leftItems={notAList} rightItems={notAList} />],
  ['GPUserCard1', <GPUserCards.GPUserCard1 key="ae" rows={notAList} />],
  ['PendingActionsCard1', <PendingActionsCards.PendingActionsCard1 key="af" rows={notAList} onPressItem={none} />],
  ['UserSegmentCard1', <UserSegmentCards.UserSegmentCard1 key="ag" keyValueList={notAList} />],
];

/** No theme tokens, no icons, no pictures: every place they fill keeps the toolkit's default. */
const Bare: ComponentType<{ children: ReactNode }> = ({ children }) => (
  <Provider theme={{}} svgs={{}} images={{}}>
    {children}
  </Provider>
);

describe('back-office cards without tokens, icons or pictures, given odd props', () => {
  // Jest spreads a row over the two parameters and puts the first value into %s.
  it.each(cards)('%s draws without throwing', (_name, card) => {
    // The render call sits in a function so that expect can catch an error thrown while drawing;
    // called directly, it would throw before the matcher ran. The fragment turns the row's
    // ReactNode into the single element that render accepts.
    expect(() => render(<>{card}</>, { wrapper: Bare })).not.toThrow();
  });
});
