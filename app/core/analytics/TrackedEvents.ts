import { AdsConversionTargets } from './adsSettings';

export type TrackedEvent = {
  action: string;
  category?: string;
  label?: string;
  send_to?: string;
  value?: number;
  currency?: string;
};

export type TrackedEventTable = { tracked_events: Record<string, TrackedEvent> };

const plain = (...names: string[]): Record<string, TrackedEvent> => Object.fromEntries(names.map((name) => [name, { action: name }]));

const conversion = (name: keyof typeof AdsConversionTargets): TrackedEvent => ({
  action: name,
  send_to: AdsConversionTargets[name],
  value: 1,
  currency: 'INR',
});

const appOpened: TrackedEvent = { action: 'App_Opened', category: 'APP', label: 'App Opened' };

export const DefaultTrackedEvents: TrackedEventTable = {
  tracked_events: {
    app_opened: appOpened,
    app_updated: { action: 'App_Updated', category: 'APP', label: 'App Updated' },
  },
};

export const AppTrackedEvents: TrackedEventTable = {
  tracked_events: {
    app_opened: { ...appOpened },
    ...plain(
      'skip_login',
      'choose_cuisine',
      'north_indian',
      'south_indian',
      'western',
      'oriental',
      'indo_chinese',
    ),
    book_a_chef_choose_items_next_step: conversion('book_a_chef_choose_items_next_step'),
    ...plain(
      'dnr_purchase_ingredients',
      'select_date',
      'type_of_meal',
      'choose_your_kitchen_type',
      'select_indoor_kitchen',
      'select_outdoor_kitchen',
      'select_mobile_kitchen',
    ),
    preview_booking_page: conversion('preview_booking_page'),
    select_address: { action: 'select_address' },
    book_a_chef_page: conversion('book_a_chef_page'),
    book_a_chef_next_step: { action: 'book_a_chef_next_step', value: 1, currency: 'INR' },
    ...plain('book_now_confirm', 'payment_page'),
    purchase: conversion('purchase'),
    ...plain(
      'order_confirmed_new',
      'order_payment_fail',
      'order_confirmed_chefs_table',
      'home_page',
      'ce_book_your_slot',
      'culinary_experience_event',
      'explore_menu',
      'book_now',
      'logged_in_Mobile_number',
      'guests_expected',
      'logged_in_FB',
      'logged_in_google',
      'logged_in_biometric',
      'user_purchase_ingredients',
      'multi_cuisine',
      'type_of_meal_lunch',
      'type_of_meal_dinner',
      'select_time_lunch',
      'select_time_dinner',
      'select_contact_us',
      'indian_desserts',
      'continental_desserts',
      'select_cuisine',
      'choose_curated_combo',
      'pick_your_menu',
      'discover_caterers',
      'bar_tender',
      'culinary_experiences',
      'premium_chef',
      'explore_menu_tab',
    ),
    dc_package: { action: 'dc_TAGNAME_package' },
    bartender_package: { action: 'bartender_TAGNAME_package' },
    chef_package: { action: 'chef_TAGNAME_package' },
    ...plain(
      'pc_combo_selection_add',
      'bt_combo_selection_add',
      'dc_combo_selection_add',
      'dc_book_your_slot',
      'bt_book_your_slot',
      'pc_book_your_slot',
    ),
    em_menu: { action: 'em_TAGNAME_menu' },
    ...plain(
      'chef_table_booking_confirmed',
      'private_chef_order_placed',
      'catering_order_placed',
      'bartender_order_placed',
      'PC_order_placed',
      'book_a_chef',
    ),
  },
};

/** The default table with the app table merged in field by field; the app's fields win. */
export function mergeTrackedEvents(base: TrackedEventTable, over: TrackedEventTable): Record<string, TrackedEvent> {
  const merged: Record<string, TrackedEvent> = Object.create(null);
  for (const table of [base, over]) {
    for (const [name, entry] of Object.entries(table.tracked_events)) {
      merged[name] = { ...merged[name], ...entry };
    }
  }
  return merged;
}
