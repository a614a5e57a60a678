// Edition settings supplied at build time (EXPO_PUBLIC_* variables are inlined by the bundler).
// The defaults are harmless local values for the stand-in run; no real key lives in the code.
import { defaultOrigin } from './origin';

// Each variable is read by its full name so the bundler can inline it.
const env = (value: string | undefined): string | undefined => (value === undefined || value === '' ? undefined : value);

const host = env(process.env.EXPO_PUBLIC_API_HOST) ?? defaultOrigin();

export const Settings = {
  host,
  appId: env(process.env.EXPO_PUBLIC_APP_ID) ?? '0000000000000000000000a1',
  merchantId: env(process.env.EXPO_PUBLIC_MERCHANT_ID) ?? '0000000000000000000000m1',
  searchHost: env(process.env.EXPO_PUBLIC_SEARCH_HOST) ?? `${host}/search`,
  staticBucketName: env(process.env.EXPO_PUBLIC_STATIC_BUCKET_NAME) ?? 'dinoria-static',
  staticBucketUrl: env(process.env.EXPO_PUBLIC_STATIC_BUCKET_URL) ?? `${host}/dinoria-static`,
  // Fragments of hosts that must not receive the session cookie: staging search, static bucket, production search.
  credentialFreeHosts: (env(process.env.EXPO_PUBLIC_CREDENTIAL_FREE_HOSTS) ?? 'search-staging.invalid,dinoria-static,search-production.invalid')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
  // Search clusters of other deployments, chosen by a fragment of the API host; this edition's is searchHost.
  searchStagingHost: env(process.env.EXPO_PUBLIC_SEARCH_STAGING_HOST) ?? 'https://search-staging.invalid',
  searchNuvaroHost: env(process.env.EXPO_PUBLIC_SEARCH_NUVARO_HOST) ?? 'https://search-nuvaro.invalid',
  searchOvaniHost: env(process.env.EXPO_PUBLIC_SEARCH_OVANI_HOST) ?? 'https://search-ovani.invalid',
  searchRegionalHost: env(process.env.EXPO_PUBLIC_SEARCH_REGIONAL_HOST) ?? 'https://search-regional.invalid',
  // API host fragments: staging, web and telecom deployments and the generic staging API host.
  stagingApiFragments: (env(process.env.EXPO_PUBLIC_STAGING_API_FRAGMENTS) ?? 'staging-api.invalid,web-api.invalid,lumeno-api.invalid,api-staging.invalid')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
  nuvaroApiFragment: env(process.env.EXPO_PUBLIC_NUVARO_API_FRAGMENT) ?? 'nuvaro-api.invalid',
  ovaniApiFragment: env(process.env.EXPO_PUBLIC_OVANI_API_FRAGMENT) ?? 'ovani-api.invalid',
  developerApiFragment: env(process.env.EXPO_PUBLIC_DEVELOPER_API_FRAGMENT) ?? 'dev-machine.invalid',
  regionalApiFragment: env(process.env.EXPO_PUBLIC_REGIONAL_API_FRAGMENT) ?? 'regional-api.invalid',
  merchantFilesUrl: env(process.env.EXPO_PUBLIC_MERCHANT_FILES_URL) ?? `${host}/dinoria-static/merchants`,
  // Past this many milliseconds a request is abandoned and reads as a lost connection.
  requestTimeoutMs: Number(env(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS)) > 0 ? Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) : 30_000,
  supportPhone: env(process.env.EXPO_PUBLIC_SUPPORT_PHONE) ?? '9000000000',
  supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@example.com',
  platformWebsite: env(process.env.EXPO_PUBLIC_PLATFORM_WEBSITE) ?? 'https://example.com',
  gatewayKeyId: env(process.env.EXPO_PUBLIC_GATEWAY_KEY_ID) ?? 'rzp_test_localstandin0',
  gatewayScriptUrl: env(process.env.EXPO_PUBLIC_GATEWAY_SCRIPT_URL) ?? `${host}/gateway/checkout.js`,
  facebookAppId: env(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID) ?? '',
  facebookClientToken: env(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN) ?? '',
  clevertapAccountId: env(process.env.EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID) ?? '',
  clevertapToken: env(process.env.EXPO_PUBLIC_CLEVERTAP_TOKEN) ?? '',
  webengageLicenseCode: env(process.env.EXPO_PUBLIC_WEBENGAGE_LICENSE_CODE) ?? '',
  googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID) ?? '',
  // Web sign-in scripts of the social providers (the stand-in serves its own demo pages).
  googleSignInScriptUrl: env(process.env.EXPO_PUBLIC_GOOGLE_SIGNIN_SCRIPT_URL) ?? `${host}/social/signin.js?provider=google`,
  facebookSignInScriptUrl: env(process.env.EXPO_PUBLIC_FACEBOOK_SIGNIN_SCRIPT_URL) ?? `${host}/social/signin.js?provider=facebook`,
  // No shared guest password ships: without this optional setting every guest sign-up draws a fresh one.
  guestSignupPassword: env(process.env.EXPO_PUBLIC_GUEST_SIGNUP_PASSWORD),
  // Mail domain of the made-up addresses of social accounts that share no e-mail.
  // The company line of the profile screen, naming the operating company.
  companyLine: env(process.env.EXPO_PUBLIC_COMPANY_LINE) ?? 'Dinoria Hospitality',
  placeholderMailDomain: env(process.env.EXPO_PUBLIC_PLACEHOLDER_MAIL_DOMAIN) ?? 'users.example.com',
  facebookPixelId: env(process.env.EXPO_PUBLIC_FACEBOOK_PIXEL_ID) ?? '',
  // iOS signing and sign-in settings of the build; nothing in the app reads them.
  iosTeamId: env(process.env.EXPO_PUBLIC_IOS_TEAM_ID) ?? '',
  iosProvisioningProfileUuid: env(process.env.EXPO_PUBLIC_IOS_PROVISIONING_PROFILE_UUID) ?? '',
  iosCertificateName: env(process.env.EXPO_PUBLIC_IOS_CERTIFICATE_NAME) ?? '',
  iosGoogleSignInUrlScheme: env(process.env.EXPO_PUBLIC_IOS_GOOGLE_SIGNIN_URL_SCHEME) ?? '',
  // Web analytics and ads accounts, and the web messaging project (the web build's analytics stay off).
  webGa4Id: env(process.env.EXPO_PUBLIC_WEB_GA4_ID) ?? '',
  webOtherGa4Ids: (env(process.env.EXPO_PUBLIC_WEB_OTHER_GA4_IDS) ?? '').split(',').map((s) => s.trim()).filter(Boolean),
  webGtagId: env(process.env.EXPO_PUBLIC_WEB_GTAG_ID) ?? '',
  webFirebase: {
    apiKey: env(process.env.EXPO_PUBLIC_WEB_FIREBASE_API_KEY) ?? '',
    authDomain: env(process.env.EXPO_PUBLIC_WEB_FIREBASE_AUTH_DOMAIN) ?? '',
    projectId: env(process.env.EXPO_PUBLIC_WEB_FIREBASE_PROJECT_ID) ?? '',
    storageBucket: env(process.env.EXPO_PUBLIC_WEB_FIREBASE_STORAGE_BUCKET) ?? '',
    messagingSenderId: env(process.env.EXPO_PUBLIC_WEB_FIREBASE_MESSAGING_SENDER_ID) ?? '',
    appId: env(process.env.EXPO_PUBLIC_WEB_FIREBASE_APP_ID) ?? '',
    measurementId: env(process.env.EXPO_PUBLIC_WEB_FIREBASE_MEASUREMENT_ID) ?? '',
  },
  androidMapsKey: env(process.env.EXPO_PUBLIC_ANDROID_MAPS_KEY) ?? '',
  iosMapsKey: env(process.env.EXPO_PUBLIC_IOS_MAPS_KEY) ?? '',
  webMapsKey: env(process.env.EXPO_PUBLIC_WEB_MAPS_KEY) ?? '',
  // The web map's tile address ({z}/{x}/{y}) and its attribution; the stand-in serves one plain tile.
  mapTileUrl: env(process.env.EXPO_PUBLIC_MAP_TILE_URL) ?? `${host}/maps/tiles/{z}/{x}/{y}.png`,
  mapAttribution: env(process.env.EXPO_PUBLIC_MAP_ATTRIBUTION) ?? 'Local map tiles',
  // "latitude,longitude" where the address map opens before a place is known.
  mapDefaultCentre: env(process.env.EXPO_PUBLIC_MAP_DEFAULT_CENTRE) ?? '18.9388,72.8354',
  playStoreUrl: env(process.env.EXPO_PUBLIC_PLAY_STORE_URL) ?? 'https://play.google.com/store/apps/details?id=com.example.dinoria&showAllReviews=true',
  bundleId: env(process.env.EXPO_PUBLIC_BUNDLE_ID) ?? 'com.example.dinoria',
  // Ids of the seven built-in order return reasons in the deployment's records; the defaults are the stand-in's.
  fallbackReturnReasonIds: (
    env(process.env.EXPO_PUBLIC_FALLBACK_RETURN_REASON_IDS) ??
    ['1', '2', '3', '4', '5', '6', '7'].map((n) => `0000000000000000000ff00${n}`).join(',')
  )
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
} as const;
