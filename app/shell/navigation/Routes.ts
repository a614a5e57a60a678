/*
 * Holds the table that ties each route name to its screen, web path and options, along with the
 * types that describe it. The navigation manager takes Routes.mobile as its layout, and
 * NavigationTree registers the table's entries twice over: under their modal names in the root
 * stack and under their bare names in the tab stacks. The linking is generated from the same
 * layout. Screens are wrapped in lazy loaders, so importing the table does not import the screen
 * modules, and lookupScreen gives access to a component without going through the tree.
 */
import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { RouteName, ScreenComponent, ScreenLookup } from '../../screens/navigation';
import { lazyScreen, lazyStartScreen } from './lazyScreen';
import { TabsNavigator } from './TabsNavigator';

// Each screen is loaded on its first visit; the web export gives each its own chunk.
const AboutUs = lazyScreen(() => import('../../screens/account/AboutUs').then((m) => m.AboutUs));
/**
 * Registered as ADD_ADDRESS. The constants are local to the table, and navigation goes by the
 * table's keys, so renaming a constant changes no route.
 */
const AddAddressMapScreen = lazyScreen(() => import('../../screens/account/AddAddressMapScreen').then((m) => m.AddAddressMapScreen));
const ContactScreen = lazyScreen(() => import('../../screens/account/ContactScreen').then((m) => m.ContactScreen));
const ContactViaEmail = lazyScreen(() => import('../../screens/account/ContactViaEmail').then((m) => m.ContactViaEmail));
const EditProfile = lazyScreen(() => import('../../screens/account/EditProfile').then((m) => m.EditProfile));
/**
 * Wrapped with lazyStartScreen like LoginScreen and HomeScreen, though it is not the first screen
 * of a tab.
 */
const IntroSliderScreen = lazyStartScreen(() => import('../../screens/account/IntroSliderScreen').then((m) => m.IntroSliderScreen));
/**
 * Serves as the first screen of the LOGIN tab and, through its modal name, as a screen over the
 * tabs.
 */
const LoginScreen = lazyStartScreen(() => import('../../screens/account/LoginScreen').then((m) => m.LoginScreen));
const MissingInformationScreen = lazyScreen(() => import('../../screens/account/MissingInformationScreen').then((m) => m.MissingInformationScreen));
const PrivacyPolicy = lazyScreen(() => import('../../screens/account/PrivacyPolicy').then((m) => m.PrivacyPolicy));
/**
 * The PROFILE tab starts with this screen, yet it uses the ordinary lazyScreen, unlike the first
 * screens of the other two tabs.
 */
const ProfileScreen = lazyScreen(() => import('../../screens/account/ProfileScreen').then((m) => m.ProfileScreen));
const ReferAndEarn = lazyScreen(() => import('../../screens/account/ReferAndEarn').then((m) => m.ReferAndEarn));
const SelectAddressScreen = lazyScreen(() => import('../../screens/account/SelectAddressScreen').then((m) => m.SelectAddressScreen));
const TermsAndConditions = lazyScreen(() => import('../../screens/account/TermsAndConditions').then((m) => m.TermsAndConditions));
const UpdateAddressScreen = lazyScreen(() => import('../../screens/account/UpdateAddressScreen').then((m) => m.UpdateAddressScreen));
const UpdatePhoneNumber = lazyScreen(() => import('../../screens/account/UpdatePhoneNumber').then((m) => m.UpdatePhoneNumber));
/**
 * Its entry sets fadeIn, and pushParams copies that field, so a push into a tab stack starts the
 * screen with { fadeIn: true } among its parameters.
 */
const VerifyOtpScreen = lazyScreen(() => import('../../screens/account/VerifyOtpScreen').then((m) => m.VerifyOtpScreen));
const AddCuisine = lazyScreen(() => import('../../screens/booking/AddCuisine').then((m) => m.AddCuisine));
/**
 * Opened as QUICK_ACTION, with the web path addnew_service; neither follows the component's name.
 */
const AddNewService = lazyScreen(() => import('../../screens/booking/AddNewService').then((m) => m.AddNewService));
const AddonList = lazyScreen(() => import('../../screens/booking/AddonList').then((m) => m.AddonList));
/**
 * The word Modal in a name does not decide how a screen opens. A 'push' event puts it in a tab
 * stack and a 'modal' event in the root stack, as with any other route.
 */
const AllFiltersModal = lazyScreen(() => import('../../screens/booking/AllFiltersModal').then((m) => m.AllFiltersModal));
/**
 * The route is COUPON_APPLY, with the words the other way round.
 */
const ApplyCouponScreen = lazyScreen(() => import('../../screens/booking/ApplyCouponScreen').then((m) => m.ApplyCouponScreen));
const BarTenderInfo = lazyScreen(() => import('../../screens/booking/BarTenderInfo').then((m) => m.BarTenderInfo));
const BarTenderList = lazyScreen(() => import('../../screens/booking/BarTenderList').then((m) => m.BarTenderList));
/**
 * The route is THANK_YOU.
 */
const BookingConfirmedSheet = lazyScreen(() => import('../../screens/booking/BookingConfirmedSheet').then((m) => m.BookingConfirmedSheet));
const CatererInfo = lazyScreen(() => import('../../screens/booking/CatererInfo').then((m) => m.CatererInfo));
const CatererList = lazyScreen(() => import('../../screens/booking/CatererList').then((m) => m.CatererList));
const ChefInfo = lazyScreen(() => import('../../screens/booking/ChefInfo').then((m) => m.ChefInfo));
const ChefList = lazyScreen(() => import('../../screens/booking/ChefList').then((m) => m.ChefList));
const ChefTableScreen = lazyScreen(() => import('../../screens/booking/ChefTableScreen').then((m) => m.ChefTableScreen));
/**
 * Belongs to VIEW_COMBO_SELECTION, while ComboSelectionList belongs to COMBO_SELECTION_LIST; the
 * two are easily swapped when the table is edited.
 */
const ComboItemsView = lazyScreen(() => import('../../screens/booking/ComboItemsView').then((m) => m.ComboItemsView));
const ComboSelectionList = lazyScreen(() => import('../../screens/booking/ComboSelectionList').then((m) => m.ComboSelectionList));
const EquipmentsList = lazyScreen(() => import('../../screens/booking/EquipmentsList').then((m) => m.EquipmentsList));
const ExploreDetailModal = lazyScreen(() => import('../../screens/booking/ExploreDetailModal').then((m) => m.ExploreDetailModal));
const ExploreEvents = lazyScreen(() => import('../../screens/booking/ExploreEvents').then((m) => m.ExploreEvents));
const ExploreMenu = lazyScreen(() => import('../../screens/booking/ExploreMenu').then((m) => m.ExploreMenu));
const IngredientsList = lazyScreen(() => import('../../screens/booking/IngredientsList').then((m) => m.IngredientsList));
/**
 * The route is MENU; EXPLORE_MENU and VIEW_MENU are separate routes with their own screens.
 */
const MenuList = lazyScreen(() => import('../../screens/booking/MenuList').then((m) => m.MenuList));
const MyEvents = lazyScreen(() => import('../../screens/booking/MyEvents').then((m) => m.MyEvents));
const PreviewBooking = lazyScreen(() => import('../../screens/booking/PreviewBooking').then((m) => m.PreviewBooking));
const SelectCity = lazyScreen(() => import('../../screens/booking/SelectCity').then((m) => m.SelectCity));
const SelectService = lazyScreen(() => import('../../screens/booking/SelectService').then((m) => m.SelectService));
/**
 * The route is VIEW_ORDER_ITEMS, not to be confused with VIEW_ITEMS, which shows ViewItems.
 */
const SelectedItemsList = lazyScreen(() => import('../../screens/booking/SelectedItemsList').then((m) => m.SelectedItemsList));
const ViewMenu = lazyScreen(() => import('../../screens/booking/ViewMenu').then((m) => m.ViewMenu));
/**
 * The route is MY_BOOKINGS and its web path is appointments.
 */
const AppointmentList = lazyScreen(() => import('../../screens/bookings/AppointmentList').then((m) => m.AppointmentList));
const BookingDetails = lazyScreen(() => import('../../screens/bookings/BookingDetails').then((m) => m.BookingDetails));
const EditGuest = lazyScreen(() => import('../../screens/bookings/EditGuest').then((m) => m.EditGuest));
/**
 * First screen of the HOME tab, the first tab in the table.
 */
const HomeScreen = lazyStartScreen(() => import('../../screens/bookings/HomeScreen').then((m) => m.HomeScreen));
const ItemsReview = lazyScreen(() => import('../../screens/bookings/ItemsReview').then((m) => m.ItemsReview));
const LeaveAReview = lazyScreen(() => import('../../screens/bookings/LeaveAReview').then((m) => m.LeaveAReview));
const NotificationScreen = lazyScreen(() => import('../../screens/bookings/NotificationScreen').then((m) => m.NotificationScreen));
const ReasonToCancelBooking = lazyScreen(() => import('../../screens/bookings/ReasonToCancelBooking').then((m) => m.ReasonToCancelBooking));
const ReviewIntermediateScreen = lazyScreen(() => import('../../screens/bookings/ReviewIntermediateScreen').then((m) => m.ReviewIntermediateScreen));
const ReviewItemsScreen = lazyScreen(() => import('../../screens/bookings/ReviewItemsScreen').then((m) => m.ReviewItemsScreen));
const ReviewMessageModal = lazyScreen(() => import('../../screens/bookings/ReviewMessageModal').then((m) => m.ReviewMessageModal));
const ReviewServiceScreen = lazyScreen(() => import('../../screens/bookings/ReviewServiceScreen').then((m) => m.ReviewServiceScreen));
const ReviewSuccessScreen = lazyScreen(() => import('../../screens/bookings/ReviewSuccessScreen').then((m) => m.ReviewSuccessScreen));
const ViewItems = lazyScreen(() => import('../../screens/bookings/ViewItems').then((m) => m.ViewItems));

/** One tab of the tab container: its name, the route of its first screen and its web path. */
export interface TabScreenConfig {
  name: string;
  /**
   * Must be a key of the layout's screens whose entry is not of type TABS; otherwise
   * createTabRootScreens logs an error and the tab stays empty.
   */
  screen: string;
  /**
   * Differs from the path of the route the tab shows: the HOME tab has home and HOME_SCREEN has
   * homes, LOGIN has logins and login. No path appears twice in the table.
   */
  path: string;
}

/** A route's screen: it takes the route of its own params type (any route's props fit here). */
export type RouteComponent = ScreenComponent;

/** What the phones' stack and the web's both hand a route's header. */
export interface StackHeaderInput {
  navigation: NavigationProp<ParamListBase>;
  route: Route<string>;
  options: { title?: string };
  /**
   * Undefined when no screen lies below to go back to, so a header has to check it before drawing
   * a back button.
   */
  back?: { title: string | undefined; href: string | undefined };
}

/** What a route's own header is drawn with: the stack's header props and the entry's header params. */
export type HeaderProps = StackHeaderInput & {
  /**
   * Repeats the route and options under a second shape; the types are taken from StackHeaderInput
   * so the two cannot drift apart.
   */
  scene: { route: StackHeaderInput['route']; descriptor: { options: StackHeaderInput['options'] } };
  previous: StackHeaderInput['back'];
  title?: string;
  /**
   * Lets the free-form keys of an entry's headerParams through. They arrive as unknown, so a
   * header has to narrow them before use.
   */
  [param: string]: unknown;
};

/**
 * Except for component, header, headerParams and path, the fields of an entry become the initial
 * parameters of its tab-stack screens (see pushParams). A field added here therefore reaches the
 * screen as a parameter too, unless it is excluded there.
 */
export interface RouteEntry {
  // Screens take the navigation props and read their own parameter types from the route.
  component: RouteComponent;
  /**
   * Marks the tab container. It is refused as a tab's first screen and by lookupScreen, but
   * findModalScreens and findPushScreens do not filter it out.
   */
  type?: 'TABS';
  /** Web path, relative, without a leading slash. */
  path?: string;
  /**
   * The order counts: createTabRootScreens returns one stack per item in this order, and the
   * stacks are handed on beside this same list. Left out, it is read as no tabs.
   */
  tabScreens?: TabScreenConfig[];
  /** Opened as a modal, the screen fades in. */
  fadeIn?: boolean;
  header?: ComponentType<HeaderProps>;
  headerParams?: Record<string, unknown>;
  title?: string;
}

/**
 * The layout object is the key of the linking and tab stack caches, so its screens should be
 * complete before the first render; later changes to the same object are not picked up by either
 * cache.
 */
export interface NavigationLayout {
  /**
   * Used by findMain only when main is missing and nobody is logged in.
   */
  logged_out?: string;
  logged_in?: string;
  /**
   * When set, it is the first root route whatever the login state, and logged_out and logged_in
   * are not consulted.
   */
  main?: string;
  /** In registration order. */
  screens: Record<string, RouteEntry>;
}

/**
 * LOGIN is a tab name as well as a route name: switchTab with LOGIN jumps to the tab, while a push
 * of LOGIN opens the screen in the current stack. The const assertion keeps the literal values,
 * from which TabName becomes the union of the three.
 */
export const TabNames = { HOME: 'HOME', LOGIN: 'LOGIN', PROFILE: 'PROFILE' } as const;
export type TabName = (typeof TabNames)[keyof typeof TabNames];

/**
 * The satisfies clause makes the compiler reject a route name without an entry and an entry
 * without a route name. With three tabs a route is registered four times: once in the root stack
 * and once in each tab stack, where the tab's own first screen comes first and the rest follow in
 * this order.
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
  SELECT_CITY: { component: SelectCity, path: 'selectcity' },
  VIEW_MENU: { component: ViewMenu },
  SELECT_SERVICE: { component: SelectService, path: 'select_service', fadeIn: true },
  CATERER_LIST: { component: CatererList },
  CATERER_INFO: { component: CatererInfo },
  CHEF_LIST: { component: ChefList },
  CHEF_INFO: { component: ChefInfo },
  BAR_TENDER_LIST: { component: BarTenderList },
  BAR_TENDER_INFO: { component: BarTenderInfo },
} satisfies Record<RouteName, RouteEntry>;

export { RouteNames, type RouteName } from '../../screens/navigation';

/** The app's screen registry; the phone layout is the only one. */
export const Routes: { mobile: NavigationLayout; desktop?: NavigationLayout } = {
  mobile: {
    logged_out: 'LOGIN',
    logged_in: 'TABS',
    main: 'TABS',
    screens,
  },
};

/** The component of a route, for screens opened outside the navigation tree (the web shell's panel). */
export const lookupScreen: ScreenLookup = (name) => {
  // The cast and the undefined in the type make a name missing from the table a case to be checked
  // rather than a crash on reading its type.
  const entry: RouteEntry | undefined = (screens as Record<string, RouteEntry>)[name];
  // LOGIN gives its lazy component, while TABS and an unknown name give undefined; the tab
  // container takes its tabs from a context that only the navigation tree fills.
  return entry && entry.type !== 'TABS' ? entry.component : undefined;
};
