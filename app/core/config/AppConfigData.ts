import { Settings } from './settings';

// The edition's configuration record. Plain data: readers consult it by key path.
export const AppConfigData = {
  app: 'dinoria',
  app_template: 'dinoria',
  service_app_name: 'dinoria',
  theme: 'light',
  template: 'default-template',
  applicationName: 'Dinoria online',
  version: '1.8',
  appVersion: 'Version 1.9',
  resource_config: { splash: { position: 'center', resize: 'cover', background: '#FFF' } },

  features: {
    firebase_dynamic_links: true,
    deep_linking: true,
    load_merchant_for_user: true,
    use_old_service_endpoint: false,
    load_catalog: true,
    app_user: 'user',
    enable_cancel_booking: true,
    city_based_catalog: true,
    setupEnhancedConversion: true,
  },

  merchant_config: {
    minimum_order: 1500,
    max_service_items_that_can_be_added_to_cart: 12,
    outlet: { city_name_catalog: true },
    features: { common_search: false, user_order: true, otp_login: true },
    phone_number: Settings.supportPhone,
    email: Settings.supportEmail,
  },

  constants: {
    default_catalog_name: 'Common',
    tarvel_website: Settings.platformWebsite,
    company_line: Settings.companyLine,
  },

  user_data: [{ key: 'categories' }],

  server_config: {
    host: Settings.host,
    app_id: Settings.appId,
    merchant_id: Settings.merchantId,
  },

  // Not part of the server record: where the search cluster and the static bucket live for this build.
  search_host: Settings.searchHost,
  static_bucket_url: Settings.staticBucketUrl,
  credential_free_hosts: Settings.credentialFreeHosts,
  request_timeout_ms: Settings.requestTimeoutMs,
  // Search clusters of other deployments, picked by a fragment of the API host (see getSearchBaseUrl).
  search_clusters: {
    staging: Settings.searchStagingHost,
    nuvaro: Settings.searchNuvaroHost,
    ovani: Settings.searchOvaniHost,
    regional: Settings.searchRegionalHost,
  },
  search_host_fragments: {
    staging: Settings.stagingApiFragments,
    nuvaro: Settings.nuvaroApiFragment,
    ovani: Settings.ovaniApiFragment,
    developer: Settings.developerApiFragment,
    regional: Settings.regionalApiFragment,
  },
  merchant_files_url: Settings.merchantFilesUrl,
  fallback_return_reason_ids: Settings.fallbackReturnReasonIds,

  payment_config: {
    razor_pay: {
      merchant_logo_path: '',
      currency: 'INR',
      razor_pay_api_key: Settings.gatewayKeyId,
      razor_pay_theme_color: '#D97904',
      app_name: 'Dinoria',
      checkout_script_url: Settings.gatewayScriptUrl,
    },
  },

  other_config: {
    ingrdients_map_path: 'ingmap_production',
    equipment_map_path: 'equipments_production',
    combo_map_path: 'combomap_production',
  },

  banners: {
    mobile: [
      { url: 'onboarding_1', title: 'screen_messages.onboarding_title_1', description: 'screen_messages.onboarding_description_1' },
      { url: 'onboarding_2', title: 'screen_messages.onboarding_title_2', description: 'screen_messages.onboarding_description_2' },
      { url: 'onboarding_3', title: 'screen_messages.onboarding_title_3', description: 'screen_messages.onboarding_description_3' },
    ],
  },

  meal_type: [
    { name: 'Lunch', timeSlots: ['12:00 PM', '12:30 PM', '1:00 PM', '1:30 PM', '2:00 PM', '2:30 PM', '3:00 PM'] },
    {
      name: 'Dinner',
      timeSlots: ['7:00 PM', '7:30 PM', '8:00 PM', '8:30 PM', '9:00 PM', '9:30 PM', '10:00 PM', '10:30 PM', '11:00 PM'],
    },
  ],

  kitchen_type: [{ name: 'Indoor Kitchen' }, { name: 'Mobile Kitchen' }],

  purchase_ingredient: [
    { key: 'chef', name: 'Let Dinoria purchase the ingredients' },
    { key: 'user', name: 'Let me purchase the ingredients' },
  ],

  analytics: {
    enabled: true,
    iosUserTrackingPermission:
      'This permission will allow us to track the app performance and customise the experience for you.',
    facebook: {
      appID: Settings.facebookAppId,
      clientToken: Settings.facebookClientToken,
      displayName: 'DNR Business',
      pixel: Settings.facebookPixelId,
      scheme: `fb${Settings.facebookAppId}`,
      advertiserIDCollectionEnabled: true,
      autoLogAppEventsEnabled: true,
      isAutoInitEnabled: true,
    },
    cusines_reference_ids: {
      'North Indian': 'north_indian',
      'South Indian': 'south_indian',
      Western: 'western',
      Oriental: 'oriental',
      'Multi Cuisine': 'multi_cuisine',
      'Indian Desserts': 'indian_desserts',
      'Continental Desserts': 'continental_desserts',
      'Curated Combos': 'choose_curated_combo',
    } as Record<string, string>,
    clevertap: {
      enabled: true,
      accountId: Settings.clevertapAccountId,
      cleverTapToken: Settings.clevertapToken,
      cleverTapRegion: '',
    },
    webengage: {
      WEGLicenseCode: Settings.webengageLicenseCode,
      licenseCode: Settings.webengageLicenseCode,
      WEGEnvironment: 'IN',
    },
  },

  auth: {
    google: { web_client_id: Settings.googleWebClientId, web_script_url: Settings.googleSignInScriptUrl },
    facebook: { app_id: Settings.facebookAppId, web_script_url: Settings.facebookSignInScriptUrl },
    guest_signup_password: Settings.guestSignupPassword,
    placeholder_mail_domain: Settings.placeholderMailDomain,
  },

  location: {
    maps_api_key: '',
    default_map_centre: Settings.mapDefaultCentre,
    map_tile_url: Settings.mapTileUrl,
    map_attribution: Settings.mapAttribution,
  },

  inAppReviewConfig: { playStoreUrl: Settings.playStoreUrl },

  // Build settings. Signing secrets stay in the build environment and are not part of this record.
  android: { version: '3.2', buildNumber: '55', googleMapsKey: Settings.androidMapsKey, keystoreFile: 'dinoria.keystore', keystoreAlias: 'dinoria' },
  ios: {
    version: '3.3',
    buildNumber: '1',
    googleMapsKey: Settings.iosMapsKey,
    teamID: Settings.iosTeamId,
    provisioningProfileUUID: Settings.iosProvisioningProfileUuid,
    certificateName: Settings.iosCertificateName,
    googleSignInUrlScheme: Settings.iosGoogleSignInUrlScheme,
  },
  web: {
    mapsApiKey: Settings.webMapsKey,
    metatags: { title: 'Dinoria', description: 'Book a private chef, caterer or bartender for your occasion at home.' },
    ga4_id: Settings.webGa4Id,
    other_ga4_ids: Settings.webOtherGa4Ids,
    gtag_id: Settings.webGtagId,
    firebase_analytics_disabled: true,
    firebase: Settings.webFirebase,
  },
  facebookAppID: Settings.facebookAppId,
  expoRunTimeVersion: '108',
  bundleID: Settings.bundleId,
  nextBasePath: '',
  landingPage: '',
  packages: { homepage: '/' },
  bucketInfo: { buckName: Settings.staticBucketName, path: '' },
  distribution: 'app-store',
};

export type AppConfigShape = typeof AppConfigData;
