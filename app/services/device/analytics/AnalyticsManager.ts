/*
 * Sends named usage events to Firebase, Facebook, CleverTap and WebEngage, and tells the last two
 * about logins and logouts. Events are dropped until initialize has obtained tracking permission
 * and loaded the event table. After that, send looks the name up in the table, merges the table's
 * fields with the caller's, filters the result through withoutSecrets and hands it to the services
 * in turn. Facebook and CleverTap also depend on the config, which is read again at each call.
 */
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { analyticsServices, type AnalyticsServices, type EventParameters, type WebEngageClient } from '../../../platform/analytics';
import { cleverTapProfile, webEngageIdentity } from './engagementIdentity';
import { AppTrackedEvents, DefaultTrackedEvents, mergeTrackedEvents, type TrackedEvent } from '../../../core/analytics/TrackedEvents';
import { withoutSecrets } from '../../../core/analytics/withoutSecrets';

type AnalyticsConfig = {
  enabled?: boolean;
  facebook?: { clientToken?: string };
  clevertap?: { enabled?: boolean };
};

const readAnalyticsConfig = (): AnalyticsConfig | undefined => AppConfig.analytics;

/** The one channel for usage events: tracked names only, fanned out to every analytics service. */
export class AnalyticsManagerClass {
  /**
   * send needs both this flag and trackedEvents; initialize sets them only once the permission
   * request has been answered.
   */
  permissionStatus = false;
  trackedEvents?: Record<string, TrackedEvent>;
  private readonly webengage: WebEngageClient;

  constructor(
    private readonly services: AnalyticsServices = analyticsServices,
    private readonly config: () => AnalyticsConfig | undefined = readAnalyticsConfig,
  ) {
    this.webengage = services.webengage.createClient();
    // Only the SDK is started here; initializeEvents waits for initialize, after the permission
    // answer.
    if (this.isFBEventsEnabled()) this.guard('facebook', () => services.facebook.initializeSdk());
  }

  /** Asks for tracking permission and loads the event table; until then, and without "granted", nothing is sent. */
  async initialize(): Promise<void> {
    // Anything but a literal true returns before the user is asked, which leaves the table unset
    // and send inactive.
    if (this.config()?.enabled !== true) return;
    let status: string;
    try {
      status = await this.services.requestTrackingPermission();
    } catch (error) {
      logger.warn('Tracking permission request failed', error);
      return;
    }
    this.permissionStatus = status === 'granted';
    // The table is loaded whatever the answer was, so after a refusal it is permissionStatus alone
    // that stops send.
    this.trackedEvents = mergeTrackedEvents(DefaultTrackedEvents, AppTrackedEvents);
    if (this.isFBEventsEnabled()) this.guard('facebook', () => this.services.facebook.initializeEvents());
    logger.debug('Tracked Events : ', this.trackedEvents);
  }

  send(name: string, attributes?: EventParameters): void {
    if (!this.permissionStatus || !this.trackedEvents) return;
    // Object.hasOwn accepts only the table's own keys, so an inherited name such as "toString"
    // does not pass as tracked.
    if (typeof name !== 'string' || !Object.hasOwn(this.trackedEvents, name)) return;
    const entry = this.trackedEvents[name];
    // The later spread wins, so the caller's fields replace the table's. withoutSecrets runs on
    // the merged object and so covers fields from both.
    const parameters = withoutSecrets({ ...entry, ...definedOnly(attributes) } as EventParameters);
    logger.debug('Sending Event : ', name, entry, parameters);

    const override = parameters.overrideEventName;
    // The table check applies to the caller's name, not to the override. A tracked event whose
    // overrideEventName is "purchase" therefore goes out as "purchase" and takes the logPurchase
    // branch for Facebook; an empty or non-text override keeps the original name.
    const eventName = typeof override === 'string' && override !== '' ? override : name;
    this.sendFireBaseEvents(eventName, parameters);
    this.sendFBEvents(eventName, parameters);
    this.sendCleverTapEvents(eventName, parameters);
    this.guard('webengage', () => this.webengage.track(eventName, parameters));
  }

  sendFireBaseEvents(name: string, parameters: EventParameters): void {
    logger.debug('firebase_recived_event', name, parameters);
    this.guard('firebase', () => this.services.firebase.logEvent(name, parameters));
  }

  sendFBEvents(name: string, parameters: EventParameters): void {
    if (!this.isFBEventsEnabled()) return;
    this.guard('facebook', () => {
      // Purchases use a call of their own that takes amount and currency apart from the
      // parameters: value "250" with no currency is logged as 250 and INR.
      if (name === 'purchase') {
        logger.debug('Purchase event ', parameters);
        const currency = typeof parameters.currency === 'string' && parameters.currency !== '' ? parameters.currency : 'INR';
        this.services.facebook.logPurchase(Number(parameters.value), currency, parameters);
      } else {
        this.services.facebook.logEvent(name, parameters);
      }
    });
  }

  sendCleverTapEvents(name: string, parameters: EventParameters): void {
    if (!this.isCleverTapEventsEnabled()) return;
    this.guard('clevertap', () => this.services.clevertap.recordEvent(name, parameters));
  }

  isFBEventsEnabled(): boolean {
    const token = this.config()?.facebook?.clientToken;
    return typeof token === 'string' && token !== '';
  }

  isCleverTapEventsEnabled(): boolean {
    return this.config()?.clevertap?.enabled === true;
  }

  /** Tells CleverTap who the user is; a failure there is swallowed. */
  cleverTapLogin(user: Parameters<typeof cleverTapProfile>[0]): void {
    if (!this.isCleverTapEventsEnabled()) return;
    // The profile is built inside the guarded function, so an error while building it is logged as
    // well and does not reach the login flow.
    this.guard('clevertap', () => this.services.clevertap.onUserLogin(cleverTapProfile(user)));
  }

  cleverTapLogout(): void {
    if (!this.isCleverTapEventsEnabled()) return;
    this.guard('clevertap', () => this.services.clevertap.logout());
  }

  webEngageLogin(user: Parameters<typeof webEngageIdentity>[0]): void {
    this.guard('webengage', () => this.webengage.login(webEngageIdentity(user)));
  }

  webEngageLogout(): void {
    this.guard('webengage', () => this.webengage.logout());
  }

  reportScreenOpened(name: string): void {
    // Writes a debug line only; no service receives a screen event from here.
    logger.debug('Reporting Screen Opened : ', name);
  }

  /** Called by the user context at login; this edition reports no enhanced conversions. */
  setupEnhancedConversion(_user: unknown): void {}

  // One service failing must neither stop the others nor reach the caller.
  private guard(service: string, call: () => void): void {
    // Callers pass a function and not a result, so that building the arguments also happens inside
    // this try.
    try {
      call();
    } catch (error) {
      logger.warn(`Analytics ${service} call failed`, error);
    }
  }
}

// A caller's field left undefined keeps the table's value (a purchase without a value sends 1).
function definedOnly(attributes: EventParameters | undefined): EventParameters {
  const out: EventParameters = {};
  if (attributes && typeof attributes === 'object') {
    // Only undefined is left out; null, 0, false and '' are kept and replace the table's value.
    for (const [key, value] of Object.entries(attributes)) if (value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * The shared instance is built on import, so the WebEngage client is created then, and the
 * Facebook SDK is started too if its token is already configured.
 */
export const AnalyticsManager = new AnalyticsManagerClass();
