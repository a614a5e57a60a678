// Ads conversion targets: the account ("AW-" and its number) and one conversion label per event.
// Supplied at build time; the defaults are inert local values.
const env = (value: string | undefined): string | undefined => (value === undefined || value === '' ? undefined : value);

const account = env(process.env.EXPO_PUBLIC_ADS_ACCOUNT_ID) ?? 'AW-000000000';

const target = (label: string) => `${account}/${label}`;

export const AdsConversionTargets = {
  book_a_chef_page: target(env(process.env.EXPO_PUBLIC_ADS_LABEL_BOOK_A_CHEF_PAGE) ?? 'local-book-a-chef-page'),
  book_a_chef_choose_items_next_step: target(env(process.env.EXPO_PUBLIC_ADS_LABEL_CHOOSE_ITEMS) ?? 'local-choose-items'),
  preview_booking_page: target(env(process.env.EXPO_PUBLIC_ADS_LABEL_PREVIEW_BOOKING) ?? 'local-preview-booking'),
  purchase: target(env(process.env.EXPO_PUBLIC_ADS_LABEL_PURCHASE) ?? 'local-purchase'),
} as const;
