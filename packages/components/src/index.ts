export { Provider } from './Provider';
export type { ProviderProps } from './Provider';
export {
  AssetsProvider,
  DefaultAssets,
  LocaleProvider,
  MessagesProvider,
  ThemeProvider,
  useAssets,
  useLocale,
  useMessages,
  useTheme,
  withAssets,
  withMessages,
  withTheme,
} from './context/channels';
export { useText, type TextLookup } from './context/useText';
export { withLibraryContext } from './context/withLibraryContext';
export { makeCardFamily } from './CardFamily';
export type { CardFamily } from './CardFamily';
export { Components } from './Components';

export { DefaultTheme } from './theme/DefaultTheme';
export { resolveFontStyle, textLook } from './theme/fontStyle';
export { colour, shadow, size, tokenNamed, type ColourToken, type ShadowToken, type SizeToken } from './theme/tokens';
export type * from './theme/types';
export { DefaultSvgs } from './svgs/DefaultSvgs';
export { createIconRegistry, MissingDrawing } from './svgs/registry';
export { DefaultImages } from './images/DefaultImages';
export type { AssetSet, DrawingComponent, DrawingProps, IconRegistry, ImageRegistry } from './assets/types';

export * from './messages';

export { BillDetailCards } from './cards/bill/BillDetailCards';
export type { BillRow } from './cards/bill/BillDetailCards';
export { AppointmentCards } from './cards/appointment/AppointmentCards';
export type { AppointmentRowView, AppointmentView, OrderView } from './cards/appointment/AppointmentCards';
export { ItemCards } from './cards/items/ItemCards';
export type { ItemCardProps } from './cards/items/ItemCards';
export { ChefDetailCards, CompletedAppointmentCards } from './cards/chef/ChefDetailCards';
export { BalanceProgressCards, BannerCards, ExploreMenuCard, LoyaltyCards } from './cards/tiles/TileCards';
export { CustomerReviewCards, RateItemsCard, RatingCards } from './cards/review/ReviewCards';
export { NotificationCards } from './cards/notification/NotificationCards';
export { CouponCards } from './cards/coupon/CouponCards';
export { OrderCards } from './cards/order/OrderCards';
export type { CouponView } from './cards/coupon/couponLook';
export type { OrderCardView } from './cards/order/orderLook';
export { LastOrderCards } from './cards/lastOrder/LastOrderCards';
export type { LastOrderView } from './cards/lastOrder/lastOrderLook';
export { OptionCards, WelcomeUserCards } from './cards/welcome/WelcomeCards';
export type { WelcomeRecord } from './cards/welcome/welcomeLook';
export { FreshSectionCards } from './cards/fresh/FreshSectionCards';
export { SavedCards, TransactionCards, WalletBalanceCards, WalletCards } from './cards/wallet/WalletCards';
export type { SavedCardView, TransactionView, WalletView } from './cards/wallet/WalletCards';
export { PriceCards, ReturnItemCards, SubscriptionCards } from './cards/price/PriceCards';
export type { PriceFeature } from './cards/price/priceLook';
export { InfoCards } from './cards/info/InfoCards';
export type { InfoServiceView, InfoStylist, InfoView } from './cards/info/InfoCards';
export { AvailabilityIndicatorCards, OperatorCards, StylistInfoCards } from './cards/operator/OperatorCards';
export type { OperatorRowProps, StylistContact } from './cards/operator/OperatorCards';
export { CategoryCards, StoreHolidayCards } from './cards/category/CategoryCards';
export type { HolidayItem } from './cards/category/CategoryCards';
export type { CategoryTileInfo } from './cards/category/categoryLook';
export { SalesGalleries } from './cards/gallery/SalesGalleries';
export type { SalesGalleryRecord } from './cards/gallery/SalesGalleries';
export { ServiceCards } from './cards/service/ServiceCards';
export type { ServiceRowView, StylistAvatarEntry } from './cards/service/serviceLook';
export { CartItemCards, InCartItemCards, SoldOutItemCards } from './cards/cart/CartItemCards';
export type { CartItem, CartLineView, CartVariation } from './cards/cart/cartLook';
export {
  BookingCardWithIcons,
  CompletedBookingCards,
  OnGoingAppointmentCards,
  OnGoingBookingCards,
  UpcomingAppointmentCards,
  UpcomingBookingCards,
} from './cards/staff/StaffBookingCards';
export type { BookingServiceView, OperatorBookingView, StaffAppointmentView } from './cards/staff/StaffBookingCards';
export {
  StylistAvailabilityCalendars,
  TarvelCalendarCells,
  TarvelCalendarEmptySlots,
  TarvelCalendarEvents,
  TitleAndDescriptionCards,
  TitleAndRightButtonCards,
} from './cards/calendar/CalendarCards';
export type { CalendarOperator } from './cards/calendar/CalendarCards';
export type { CalendarBooking, CalendarSlot } from './cards/calendar/calendarLook';
export {
  CATEGORY_CARD_HEIGHT,
  CATEGORY_CARD_WIDTH,
  CategoryCardStyle,
  PRODUCT_CARD_HEIGHT,
  PRODUCT_CARD_WIDTH,
  ProductCardStyle,
} from './cards/catalogue/CatalogueTiles';
export type { CatalogueCell, CatalogueRecord } from './cards/catalogue/CatalogueTiles';
export { StoreCards } from './cards/store/StoreCards';
export type { GalleryItem, StoreFooterInfo, StoreInfo } from './cards/store/storeLook';
export { LoyaltyTierDetailCards, LoyaltyTierIndicatorCards, TierCardStyle } from './cards/loyalty/LoyaltyTierCards';
export type { LoyaltyInfo, LoyaltyTierRecord, LoyaltyUserModel, TierLook } from './cards/loyalty/loyaltyLook';
export { LandInfoCards, LandMultiInfoCards, PropertyOwnerCards } from './cards/records/RecordFormCards';
export type { InfoInputItem } from './cards/records/recordFormLook';
export { AddressCardWithRightIcons, AddressCardWithRightTexts, AddressCards } from './cards/address/AddressCards';
export type { AddressView } from './cards/address/addressLook';
export { LocationCards } from './cards/location/LocationCards';
export type { LocationPrompt } from './cards/location/LocationCards';
export { TrackOrderCards } from './cards/trackOrder/TrackOrderCards';
export type { TrackOrderView } from './cards/trackOrder/trackOrderLook';
export { CustomerInfos } from './cards/customer/CustomerInfos';
export type { CustomerView } from './cards/customer/CustomerInfos';
export { AdminCouponCards, AdminStatsCards, AdminStatsLongCards, CustomerStatsCards } from './cards/admin/AdminStatsCards';
export type { CouponView as AdminCouponView, StatsItem } from './cards/admin/AdminStatsCards';
export type { Figure } from './cards/admin/adminLook';
export { GPUserCards, PendingActionsCards, UserCards, UserSegmentCards } from './cards/user/UserCards';
export type { ActionRow, KeyValueEntry, TableRow } from './cards/user/UserCards';
