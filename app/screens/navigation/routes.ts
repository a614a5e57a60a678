import type { FunctionComponent } from 'react';

/**
 * Route names and the parameters each route takes. A screen reads its own through
 * `ScreenProps<'ROUTE'>`; `useOpenScreen()` checks what an opener passes.
 *
 * A screen being built replaces its `UntypedParams` line with its own params type.
 */

import type { AddressFlowParams } from '../../services/profile/AddressFlowParams';
import type { IntroSliderParams } from '../account/IntroSliderScreen/slides';
import type { MissingInformationParams } from '../account/MissingInformationScreen/params';
import type { UpdatePhoneNumberParams } from '../account/signIn/socialLogin';
import type { VerifyOtpParams } from '../account/VerifyOtpScreen/params';
import type { AddCuisineParams, PreviewBookingParams } from '../booking/AddCuisine/params';
import type { AllFiltersModalParams } from '../booking/AllFiltersModal/params';
import type { AddonListParams } from '../booking/AddonList/params';
import type { QuickActionParams } from '../booking/AddNewService/params';
import type { CouponApplyParams } from '../booking/ApplyCouponScreen/params';
import type { ChefTableScreenParams } from '../booking/ChefTableScreen/params';
import type { ExploreEventsParams } from '../booking/ExploreEvents/params';
import type { MyEventsParams } from '../booking/MyEvents/params';
import type { ViewMenuParams } from '../booking/ViewMenu/params';
import type { EquipmentsListParams } from '../booking/EquipmentsList/params';
import type { IngredientsListParams } from '../booking/IngredientsList/params';
import type { ThankYouParams } from '../booking/BookingConfirmedSheet/params';
import type { ComboSelectionListParams } from '../booking/ComboSelectionList/params';
import type { MenuParams } from '../booking/MenuList/params';
import type { PackageInfoParams, PackageListParams } from '../booking/packages/params';
import type { ExploreDetailModalParams } from '../booking/ExploreDetailModal/params';
import type { ExploreMenuParams } from '../booking/ExploreMenu/params';
import type { SelectCityParams } from '../booking/SelectCity/useSelectCity';
import type { BookingDetailsParams } from '../bookings/BookingDetails/useBookingDetails';
import type { ReasonToCancelBookingParams } from '../bookings/ReasonToCancelBooking';
import type { ViewItemsParams } from '../bookings/ViewItems';
import type { ViewOrderItemsParams } from '../booking/SelectedItemsList';
import type { ViewComboSelectionParams } from '../booking/ComboItemsView';
import type { EditGuestParams } from '../bookings/EditGuest';
import type { NotificationScreenParams } from '../bookings/NotificationScreen/params';
import type { ReviewIntermediateParams, ReviewItemsParams, ReviewMessageModalParams, ReviewServiceParams, ReviewSuccessParams } from '../bookings/reviews/params';

/** Parameters of a route whose screen has not declared its own yet. */
export type UntypedParams = { readonly [key: string]: unknown } | undefined;

export interface RouteParams {
  TABS: undefined;
  HOME_SCREEN: UntypedParams;
  PROFILE_SCREEN: undefined;
  INTRO_SLIDER: IntroSliderParams | undefined;
  LOGIN: undefined;
  VERIFY_OTP: VerifyOtpParams;
  QUICK_ACTION: QuickActionParams | undefined;
  ADD_ADDRESS: AddressFlowParams | undefined;
  UPDATE_ADDRESS: AddressFlowParams | undefined;
  SELECT_ADDRESS: AddressFlowParams | undefined;
  EXPLORE_MENU: ExploreMenuParams | undefined;
  MENU: MenuParams | undefined;
  EXPLORE_DETAIL_MODAL: ExploreDetailModalParams;
  LEAVE_A_REVIEW: undefined;
  /** Opened with an empty record. */
  ITEMS_REVIEW: Record<string, never> | undefined;
  ADD_CUISINE: AddCuisineParams | undefined;
  BOOKING_DETAILS: BookingDetailsParams | undefined;
  PREVIEW_BOOKING: PreviewBookingParams | undefined;
  INGREDIENTS_LIST: IngredientsListParams | undefined;
  ALL_FILTERS_MODAL: AllFiltersModalParams | undefined;
  EDIT_GUEST: EditGuestParams | undefined;
  MY_BOOKINGS: undefined;
  EDIT_PROFILE: undefined;
  REFER_AND_EARN: undefined;
  CONTACT_SCREEN: UntypedParams;
  CONTACT_VIA_EMAIL: undefined;
  PRIVACY_POLICY: undefined;
  TERMS_AND_CONDITIONS: undefined;
  THANK_YOU: ThankYouParams | undefined;
  EQUIPMENTS_LIST: EquipmentsListParams | undefined;
  ABOUT_US: undefined;
  NOTIFICATION_SCREEN: NotificationScreenParams | undefined;
  REVIEW_INTERMEDIATE_SCREEN: ReviewIntermediateParams | undefined;
  REVIEW_SERVICE_SCREEN: ReviewServiceParams | undefined;
  REVIEW_ITEMS_SCREEN: ReviewItemsParams | undefined;
  REVIEW_SUCCESS: ReviewSuccessParams | undefined;
  REVIEW_MESSAGE_MODAL: ReviewMessageModalParams | undefined;
  COUPON_APPLY: CouponApplyParams | undefined;
  VIEW_ITEMS: ViewItemsParams | undefined;
  VIEW_ORDER_ITEMS: ViewOrderItemsParams | undefined;
  COMBO_SELECTION_LIST: ComboSelectionListParams | undefined;
  VIEW_COMBO_SELECTION: ViewComboSelectionParams | undefined;
  MISSING_INFORMATION: MissingInformationParams | undefined;
  ADDON_LIST: AddonListParams | undefined;
  REASON_TO_CANCEL_BOOKING: ReasonToCancelBookingParams | undefined;
  UPDATE_PHONE_NUMBER: UpdatePhoneNumberParams;
  EXPLORE_EVENTS_SCREEN: ExploreEventsParams | undefined;
  CHEF_TABLE_SCREEN: ChefTableScreenParams | undefined;
  MY_EVENTS: MyEventsParams | undefined;
  SELECT_CITY: SelectCityParams | undefined;
  VIEW_MENU: ViewMenuParams | undefined;
  SELECT_SERVICE: undefined;
  CATERER_LIST: PackageListParams | undefined;
  CATERER_INFO: PackageInfoParams | undefined;
  CHEF_LIST: PackageListParams | undefined;
  CHEF_INFO: PackageInfoParams | undefined;
  BAR_TENDER_LIST: PackageListParams | undefined;
  BAR_TENDER_INFO: PackageInfoParams | undefined;
}

export type RouteName = keyof RouteParams;

/** Every route name, in route-table order: `RouteNames.SELECT_SERVICE`. */
export const RouteNames: { readonly [K in RouteName]: K } = Object.freeze({
  TABS: 'TABS',
  HOME_SCREEN: 'HOME_SCREEN',
  PROFILE_SCREEN: 'PROFILE_SCREEN',
  INTRO_SLIDER: 'INTRO_SLIDER',
  LOGIN: 'LOGIN',
  VERIFY_OTP: 'VERIFY_OTP',
  QUICK_ACTION: 'QUICK_ACTION',
  ADD_ADDRESS: 'ADD_ADDRESS',
  UPDATE_ADDRESS: 'UPDATE_ADDRESS',
  SELECT_ADDRESS: 'SELECT_ADDRESS',
  EXPLORE_MENU: 'EXPLORE_MENU',
  MENU: 'MENU',
  EXPLORE_DETAIL_MODAL: 'EXPLORE_DETAIL_MODAL',
  LEAVE_A_REVIEW: 'LEAVE_A_REVIEW',
  ITEMS_REVIEW: 'ITEMS_REVIEW',
  ADD_CUISINE: 'ADD_CUISINE',
  BOOKING_DETAILS: 'BOOKING_DETAILS',
  PREVIEW_BOOKING: 'PREVIEW_BOOKING',
  INGREDIENTS_LIST: 'INGREDIENTS_LIST',
  ALL_FILTERS_MODAL: 'ALL_FILTERS_MODAL',
  EDIT_GUEST: 'EDIT_GUEST',
  MY_BOOKINGS: 'MY_BOOKINGS',
  EDIT_PROFILE: 'EDIT_PROFILE',
  REFER_AND_EARN: 'REFER_AND_EARN',
  CONTACT_SCREEN: 'CONTACT_SCREEN',
  CONTACT_VIA_EMAIL: 'CONTACT_VIA_EMAIL',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
  THANK_YOU: 'THANK_YOU',
  EQUIPMENTS_LIST: 'EQUIPMENTS_LIST',
  ABOUT_US: 'ABOUT_US',
  NOTIFICATION_SCREEN: 'NOTIFICATION_SCREEN',
  REVIEW_INTERMEDIATE_SCREEN: 'REVIEW_INTERMEDIATE_SCREEN',
  REVIEW_SERVICE_SCREEN: 'REVIEW_SERVICE_SCREEN',
  REVIEW_ITEMS_SCREEN: 'REVIEW_ITEMS_SCREEN',
  REVIEW_SUCCESS: 'REVIEW_SUCCESS',
  REVIEW_MESSAGE_MODAL: 'REVIEW_MESSAGE_MODAL',
  COUPON_APPLY: 'COUPON_APPLY',
  VIEW_ITEMS: 'VIEW_ITEMS',
  VIEW_ORDER_ITEMS: 'VIEW_ORDER_ITEMS',
  COMBO_SELECTION_LIST: 'COMBO_SELECTION_LIST',
  VIEW_COMBO_SELECTION: 'VIEW_COMBO_SELECTION',
  MISSING_INFORMATION: 'MISSING_INFORMATION',
  ADDON_LIST: 'ADDON_LIST',
  REASON_TO_CANCEL_BOOKING: 'REASON_TO_CANCEL_BOOKING',
  UPDATE_PHONE_NUMBER: 'UPDATE_PHONE_NUMBER',
  EXPLORE_EVENTS_SCREEN: 'EXPLORE_EVENTS_SCREEN',
  CHEF_TABLE_SCREEN: 'CHEF_TABLE_SCREEN',
  MY_EVENTS: 'MY_EVENTS',
  SELECT_CITY: 'SELECT_CITY',
  VIEW_MENU: 'VIEW_MENU',
  SELECT_SERVICE: 'SELECT_SERVICE',
  CATERER_LIST: 'CATERER_LIST',
  CATERER_INFO: 'CATERER_INFO',
  CHEF_LIST: 'CHEF_LIST',
  CHEF_INFO: 'CHEF_INFO',
  BAR_TENDER_LIST: 'BAR_TENDER_LIST',
  BAR_TENDER_INFO: 'BAR_TENDER_INFO',
});

const MODAL_SUFFIX = '_MODAL';
const hasRoute = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(RouteNames, name);

/**
 * The route a registered name stands for: the root stack registers each route once more as
 * NAME_MODAL (so ALL_FILTERS_MODAL is also ALL_FILTERS_MODAL_MODAL there).
 */
export function routeOf(registeredName: string): RouteName | undefined {
  if (hasRoute(registeredName)) return registeredName;
  if (!registeredName.endsWith(MODAL_SUFFIX)) return undefined;
  const plain = registeredName.slice(0, -MODAL_SUFFIX.length);
  return hasRoute(plain) ? plain : undefined;
}

/** The route as a screen receives it; `name` is the registered name (NAME_MODAL on the root stack). */
export interface ScreenRoute<R extends RouteName> {
  key: string;
  name: string;
  /** Absent when the opener passed none; read through `readParams`. */
  params?: Readonly<RouteParams[R]>;
}

/** The props of the screen of route R. Screens move with `useOpenScreen()`, not with a navigation prop. */
export interface ScreenProps<R extends RouteName> {
  route: ScreenRoute<R>;
}

/** A screen of any route (each takes the props of its own route). */
export type ScreenComponent = FunctionComponent<ScreenProps<never>>;

type Defined<T> = { [K in keyof T]-?: Exclude<T[K], undefined> };

/**
 * The route's parameters with defaults for those the opener left out or passed as undefined
 * (a screen opened without parameters behaves as if it had none).
 */
export function readParams<P extends object, D extends Partial<P>>(params: Readonly<P> | undefined, defaults: D): Readonly<P & Pick<Defined<D>, keyof D>> {
  const out: Record<string, unknown> = { ...defaults };
  if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  }
  // Filled key by key from the defaults and the given params: a loop the type checker cannot follow.
  return out as P & Pick<Defined<D>, keyof D>;
}
