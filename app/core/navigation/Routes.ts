/*
 * Registers the app's screens under their route names and derives from that one table the types
 * and constants used to navigate to them. An entry ties a name to its component and, for some, a
 * web path, a fade or a set of tabs; the layout then says which names to start from. Every screen
 * is imported statically, so loading this module loads them all. A screen that imports a value
 * from here closes an import cycle and should read it while running, not while its own module
 * loads; a type import is erased and costs nothing.
 */
import type { ComponentType } from 'react';
import { AboutUs } from '../../screens/account/AboutUs';
import { AddAddressMapScreen } from '../../screens/account/AddAddressMapScreen';
import { ContactScreen } from '../../screens/account/ContactScreen';
import { ContactViaEmail } from '../../screens/account/ContactViaEmail';
import { EditProfile } from '../../screens/account/EditProfile';
import { IntroSliderScreen } from '../../screens/account/IntroSliderScreen';
import { LoginScreen } from '../../screens/account/LoginScreen';
import { MissingInformationScreen } from '../../screens/account/MissingInformationScreen';
import { PrivacyPolicy } from '../../screens/account/PrivacyPolicy';
import { ProfileScreen } from '../../screens/account/ProfileScreen';
import { ReferAndEarn } from '../../screens/account/ReferAndEarn';
import { SelectAddressScreen } from '../../screens/account/SelectAddressScreen';
import { TermsAndConditions } from '../../screens/account/TermsAndConditions';
import { UpdateAddressScreen } from '../../screens/account/UpdateAddressScreen';
import { UpdatePhoneNumber } from '../../screens/account/UpdatePhoneNumber';
import { VerifyOtpScreen } from '../../screens/account/VerifyOtpScreen';
import { AddCuisine } from '../../screens/booking/AddCuisine';
import { AddNewService } from '../../screens/booking/AddNewService';
import { AddonList } from '../../screens/booking/AddonList';
import { AllFiltersModal } from '../../screens/booking/AllFiltersModal';
import { ApplyCouponScreen } from '../../screens/booking/ApplyCouponScreen';
import { BarTenderInfo } from '../../screens/booking/BarTenderInfo';
import { BarTenderList } from '../../screens/booking/BarTenderList';
import { BookingConfirmedSheet } from '../../screens/booking/BookingConfirmedSheet';
import { CatererInfo } from '../../screens/booking/CatererInfo';
import { CatererList } from '../../screens/booking/CatererList';
import { ChefInfo } from '../../screens/booking/ChefInfo';
import { ChefList } from '../../screens/booking/ChefList';
import { ChefTableScreen } from '../../screens/booking/ChefTableScreen';
import { ComboItemsView } from '../../screens/booking/ComboItemsView';
import { ComboSelectionList } from '../../screens/booking/ComboSelectionList';
import { EquipmentsList } from '../../screens/booking/EquipmentsList';
import { ExploreDetailModal } from '../../screens/booking/ExploreDetailModal';
import { ExploreEvents } from '../../screens/booking/ExploreEvents';
import { ExploreMenu } from '../../screens/booking/ExploreMenu';
import { IngredientsList } from '../../screens/booking/IngredientsList';
import { MenuList } from '../../screens/booking/MenuList';
import { MyEvents } from '../../screens/booking/MyEvents';
import { PreviewBooking } from '../../screens/booking/PreviewBooking';
import { SelectCity } from '../../screens/booking/SelectCity';
import { SelectService } from '../../screens/booking/SelectService';
import { SelectedItemsList } from '../../screens/booking/SelectedItemsList';
import { ViewMenu } from '../../screens/booking/ViewMenu';
import { AppointmentList } from '../../screens/bookings/AppointmentList';
import { BookingDetails } from '../../screens/bookings/BookingDetails';
import { EditGuest } from '../../screens/bookings/EditGuest';
import { HomeScreen } from '../../screens/bookings/HomeScreen';
import { ItemsReview } from '../../screens/bookings/ItemsReview';
import { LeaveAReview } from '../../screens/bookings/LeaveAReview';
import { NotificationScreen } from '../../screens/bookings/NotificationScreen';
import { ReasonToCancelBooking } from '../../screens/bookings/ReasonToCancelBooking';
import { ReviewIntermediateScreen } from '../../screens/bookings/ReviewIntermediateScreen';
import { ReviewItemsScreen } from '../../screens/bookings/ReviewItemsScreen';
import { ReviewMessageModal } from '../../screens/bookings/ReviewMessageModal';
import { ReviewServiceScreen } from '../../screens/bookings/ReviewServiceScreen';
import { ReviewSuccessScreen } from '../../screens/bookings/ReviewSuccessScreen';
import { ViewItems } from '../../screens/bookings/ViewItems';
import { TabsNavigator } from './TabsNavigator';

/** One tab of the tab container: its name, the route of its first screen and its web path. */
export interface TabScreenConfig {
  /**
   * Navigation events carry this in `tabName`, while a screen's route name goes in `screenName`.
   */
  name: string;
  /**
   * Must be a key of the screen table, such as 'HOME_SCREEN' for the HOME tab. The type is a plain
   * string, so the compiler accepts a misspelt name.
   */
  screen: string;
  /**
   * Kept different from the path of the same screen opened on its own: the login tab is 'logins'
   * and the login route 'login', so a path stands for one of them only.
   */
  path: string;
}

/**
 * What the table may say about one route. Only the component is required; an entry without a path,
 * such as MENU, simply declares no web address here.
 */
export interface RouteEntry {
  // Screens take the navigation props and read their own parameter types from the route.
  component: ComponentType<any>;
  /**
   * Marks the entry that is a container of tabs and not a single screen; it goes together with
   * `tabScreens`.
   */
  type?: 'TABS';
  /** Web path, relative, without a leading slash. */
  path?: string;
  /**
   * The order counts: the tab bar chooses what a press does by the tab's position in the
   * navigator's state, not by its name.
   */
  tabScreens?: TabScreenConfig[];
  /** Opened as a modal, the screen fades in. */
  fadeIn?: boolean;
  header?: ComponentType<any>;
  headerParams?: Record<string, unknown>;
  title?: string;
}

/**
 * A screen table with its entry points. The three names are optional plain strings, so renaming a
 * route means changing them by hand as well.
 */
export interface NavigationLayout {
  /**
   * Each of these three names a key of `screens`: the mobile layout gives 'LOGIN' when logged out,
   * and 'TABS' both when logged in and as the main route.
   */
  logged_out?: string;
  logged_in?: string;
  main?: string;
  /** In registration order. */
  screens: Record<string, RouteEntry>;
}

/**
 * LOGIN is a tab name and a route name at once, so the string alone does not tell which one is
 * meant; the event field that carries it does.
 */
export const TabNames = { HOME: 'HOME', LOGIN: 'LOGIN', PROFILE: 'PROFILE' } as const;
/**
 * Resolves to 'HOME' | 'LOGIN' | 'PROFILE', thanks to `as const` above; without it this would be
 * just `string`.
 */
export type TabName = (typeof TabNames)[keyof typeof TabNames];

/**
 * `satisfies` checks each entry against `RouteEntry` but keeps the exact keys, which the derived
 * names need; a `Record<string, RouteEntry>` annotation would widen them to any string. Look
 * screens up by key, since route and component names often differ: MY_BOOKINGS opens
 * `AppointmentList` and QUICK_ACTION opens `AddNewService`. The keys are the values that
 * navigation events carry, so renaming one also affects callers that write the name as a text.
 * Give a new path a value no other route or tab uses.
 */
const screens = {
  TABS: {
    component: TabsNavigator,
    type: 'TABS',
    path: '/',
    tabScreens: [
      { name: TabNames.HOME, screen: 'HOME_SCREEN', path: 'home' },
      { name: TabNames.LOGIN, screen: 'LOGIN', path: 'logins' },
      { name: TabNames.PROFILE, screen: 'PROFILE_SCREEN', path: 'profile' },
    ],
  },
  HOME_SCREEN: { component: HomeScreen, path: 'homes' },
  PROFILE_SCREEN: { component: ProfileScreen, path: 'profiles' },
  INTRO_SLIDER: { component: IntroSliderScreen, path: 'intro_slider' },
  LOGIN: { component: LoginScreen, path: 'login' },
  VERIFY_OTP: { component: VerifyOtpScreen, path: 'verify_otp', fadeIn: true },
  QUICK_ACTION: { component: AddNewService, path: 'addnew_service' },
  ADD_ADDRESS: { component: AddAddressMapScreen, path: 'add_address' },
  UPDATE_ADDRESS: { component: UpdateAddressScreen, path: 'update_address' },
  SELECT_ADDRESS: { component: SelectAddressScreen, path: 'select_address' },
  EXPLORE_MENU: { component: ExploreMenu },
  MENU: { component: MenuList },
  EXPLORE_DETAIL_MODAL: { component: ExploreDetailModal },
  LEAVE_A_REVIEW: { component: LeaveAReview },
  ITEMS_REVIEW: { component: ItemsReview },
  ADD_CUISINE: { component: AddCuisine, path: 'add_cuisine' },
  BOOKING_DETAILS: { component: BookingDetails, path: 'booking_details' },
  PREVIEW_BOOKING: { component: PreviewBooking },
  INGREDIENTS_LIST: { component: IngredientsList },
  ALL_FILTERS_MODAL: { component: AllFiltersModal },
  EDIT_GUEST: { component: EditGuest, fadeIn: true },
  MY_BOOKINGS: { component: AppointmentList, path: 'appointments' },
  EDIT_PROFILE: { component: EditProfile, path: 'edit_profile' },
  REFER_AND_EARN: { component: ReferAndEarn, path: 'refer' },
  CONTACT_SCREEN: { component: ContactScreen, path: 'contact' },
  CONTACT_VIA_EMAIL: { component: ContactViaEmail, path: 'contact_via_email' },
  PRIVACY_POLICY: { component: PrivacyPolicy },
  TERMS_AND_CONDITIONS: { component: TermsAndConditions },
  THANK_YOU: { component: BookingConfirmedSheet, fadeIn: true },
  EQUIPMENTS_LIST: { component: EquipmentsList },
  ABOUT_US: { component: AboutUs, path: 'about' },
  NOTIFICATION_SCREEN: { component: NotificationScreen, path: 'notifications' },
  REVIEW_INTERMEDIATE_SCREEN: { component: ReviewIntermediateScreen },
  REVIEW_SERVICE_SCREEN: { component: ReviewServiceScreen },
  REVIEW_ITEMS_SCREEN: { component: ReviewItemsScreen },
  REVIEW_SUCCESS: { component: ReviewSuccessScreen, fadeIn: true },
  REVIEW_MESSAGE_MODAL: { component: ReviewMessageModal, fadeIn: true },
  COUPON_APPLY: { component: ApplyCouponScreen },
  VIEW_ITEMS: { component: ViewItems },
  VIEW_ORDER_ITEMS: { component: SelectedItemsList },
  COMBO_SELECTION_LIST: { component: ComboSelectionList },
  VIEW_COMBO_SELECTION: { component: ComboItemsView },
  MISSING_INFORMATION: { component: MissingInformationScreen },
  ADDON_LIST: { component: AddonList },
  REASON_TO_CANCEL_BOOKING: { component: ReasonToCancelBooking, fadeIn: true },
  UPDATE_PHONE_NUMBER: { component: UpdatePhoneNumber, path: 'update_phone_number', fadeIn: true },
  EXPLORE_EVENTS_SCREEN: { component: ExploreEvents },
  CHEF_TABLE_SCREEN: { component: ChefTableScreen },
  MY_EVENTS: { component: MyEvents },
  SELECT_CITY: { component: SelectCity },
  VIEW_MENU: { component: ViewMenu },
  SELECT_SERVICE: { component: SelectService, fadeIn: true },
  CATERER_LIST: { component: CatererList },
  CATERER_INFO: { component: CatererInfo },
  CHEF_LIST: { component: ChefList },
  CHEF_INFO: { component: ChefInfo },
  BAR_TENDER_LIST: { component: BarTenderList },
  BAR_TENDER_INFO: { component: BarTenderInfo },
} satisfies Record<string, RouteEntry>;

/**
 * Grows with the table: adding an entry above is enough to make its name valid here and in
 * `RouteNames`.
 */
export type RouteName = keyof typeof screens;

/** Every route name, for navigation events: `RouteNames.SELECT_SERVICE`. */
export const RouteNames = Object.freeze(Object.fromEntries(Object.keys(screens).map((name) => [name, name]))) as {
  /**
   * `Object.fromEntries` types its result with plain string keys, so the cast restores one exact
   * literal per route. At run time the key 'LOGIN' becomes the pair ['LOGIN', 'LOGIN'] and ends up
   * as `RouteNames.LOGIN === 'LOGIN'`. The cast itself is not checked, so it holds only as long as
   * each name maps to itself.
   */
  readonly [K in RouteName]: K;
};

/** The app's screen registry; the phone layout is the only one. */
export const Routes: { mobile: NavigationLayout; desktop?: NavigationLayout } = {
  mobile: {
    logged_out: 'LOGIN',
    logged_in: 'TABS',
    main: 'TABS',
    screens,
  },
};
