/*
 * Pins the public shape of the library root: each family in the table must be exported under its
 * name with exactly the listed variants, and the catalogue tiles and lists must be reachable
 * through Components. The table drives one test per family, so a failure names the family
 * concerned. Adding, removing or reordering a variant in a listed family means changing its row
 * here too.
 */
import * as Library from '../index';

// The back-office families the library root hands to staff editions, each with its variants.
const FAMILIES: Record<string, string[]> = {
  OnGoingAppointmentCards: ['OnGoingAppointmentCard1'],
  UpcomingAppointmentCards: ['UpcomingAppointmentCard1'],
  UpcomingBookingCards: ['UpcomingBookingCard1'],
  OnGoingBookingCards: ['OnGoingBookingCard1'],
  CompletedBookingCards: ['CompletedBookingCard1'],
  BookingCardWithIcons: ['BookingCardWithIcon1'],
  TarvelCalendarCells: ['TarvelCalendarCell1'],
  StylistAvailabilityCalendars: ['StylistAvailabilityCalendar1'],
  TitleAndDescriptionCards: ['TitleAndDescriptionCard1'],
  TitleAndRightButtonCards: ['TitleAndRightButtonCard1'],
  TarvelCalendarEmptySlots: ['TarvelCalendarEmptySlot1'],
  TarvelCalendarEvents: ['TarvelCalendarEvent1'],
  StoreCards: ['StoreCard1', 'StoreFooterDetails1', 'StoreSquare1', 'StoreDetailsSection1', 'StoreFrontSection1'],
  InCartItemCards: ['InCartItemCard1', 'InCartItemCard2'],
  CartItemCards: ['CartItemCard1'],
  LandInfoCards: ['LandInfoCard1'],
  LandMultiInfoCards: ['LandMultiInfoCard1'],
  PropertyOwnerCards: ['PropertyOwnerCard1', 'PropertyOwnerCard2'],
  LoyaltyTierDetailCards: ['LoyaltyTierDetailCard1', 'LoyaltyTierDetailCard2'],
  LoyaltyTierIndicatorCards: ['LoyaltyTierIndicatorCard1'],
  AddressCards: ['AddressCard', 'AddressCard1', 'AddressCardLumeno', 'AddressCardCorvane', 'AddressCard2', 'AddressCard3'],
  AddressCardWithRightIcons: ['AddressCardWithRightIcon1'],
  AddressCardWithRightTexts: ['AddressCardWithRightText1'],
  LocationCards: ['LocationCard1', 'LocationCard2'],
  TrackOrderCards: ['TrackOrderCard1', 'TrackOrderCard2'],
  CustomerInfos: ['CustomerInfo1', 'CustomerInfo2', 'CustomerInfo3'],
  AdminStatsLongCards: ['AdminStatsLongCard1'],
  AdminStatsCards: ['AdminStatsCard1'],
  AdminCouponCards: ['AdminCouponCard1'],
  CustomerStatsCards: ['CustomerStatsCard1'],
  UserCards: ['UserCard1'],
  GPUserCards: ['GPUserCard1'],
  PendingActionsCards: ['PendingActionsCard1'],
  UserSegmentCards: ['UserSegmentCard1'],
};

describe('the library root', () => {
  it.each(Object.entries(FAMILIES))('re-exports %s with its variants, in order', (name, variants) => {
    // The cast allows lookup by a plain string. A missing export gives undefined, and Object.keys
    // then throws and fails the test.
    const family = (Library as unknown as Record<string, Record<string, unknown>>)[name];
    // Object.keys follows insertion order for names like these, so the comparison catches a moved
    // or extra variant as well as a missing one.
    expect(Object.keys(family)).toEqual(variants);
    // A component made by React.memo or forwardRef is an object, so a variant exported directly as
    // one would fail here.
    for (const variant of variants) expect(typeof family[variant]).toBe('function');
  });

  it('lists the catalogue tiles and lists in Components', () => {
    for (const name of ['CategoryCard', 'ProductCard', 'ProductList', 'CategoryList'] as const) expect(Library.Components[name]).toBeDefined();
  });
});
