import { Settings } from '../core/config/settings';

// Pages of the app's web site, the referral form and the platform's page. Set per build.
const env = (value: string | undefined): string | undefined => (value === undefined || value === '' ? undefined : value);
const site = (env(process.env.EXPO_PUBLIC_WEBSITE_URL) ?? 'https://example.com').replace(/\/+$/, '');

export const WebAddresses = {
  site,
  privacyPolicy: `${site}/privacy-policy`,
  refundPolicy: `${site}/cancellation-policy`,
  termsAndConditions: `${site}/terms-conditions`,
  referralForm: env(process.env.EXPO_PUBLIC_REFERRAL_FORM_URL) ?? `${site}/refer-and-earn`,
  platform: Settings.platformWebsite,
} as const;
