import { logger } from '../../core/logger';

export type EventParameters = Record<string, unknown>;

/** The person the engagement services know the app user as. */
export type CleverTapProfile = { Name: string; Identity: string; Email: string };
export type WebEngageIdentity = { id: string; firstName: string; lastName: string; email: string; phone: string };

export type WebEngageClient = {
  track(name: string, attributes: EventParameters): void;
  login(identity: WebEngageIdentity): void;
  logout(): void;
};

/** The outside analytics services and the app-tracking prompt, as the app uses them. */
export interface AnalyticsServices {
  /** Asks for app-tracking permission; answers the status text ("granted" where no prompt exists). */
  requestTrackingPermission(): Promise<string>;
  firebase: { logEvent(name: string, parameters: EventParameters): void };
  facebook: {
    initializeSdk(): void;
    initializeEvents(): void;
    logEvent(name: string, parameters: EventParameters): void;
    logPurchase(amount: number, currency: string, parameters: EventParameters): void;
  };
  clevertap: { recordEvent(name: string, properties: EventParameters): void; onUserLogin(profile: CleverTapProfile): void; logout(): void };
  webengage: { createClient(): WebEngageClient };
}

const print = (service: string) => (name: string, values: unknown) => logger.debug(`analytics ${service}:`, name, values);

/**
 * Builds without the vendor SDKs (web, tests, local runs): events are printed at debug level.
 * There is no tracking prompt here, so the answer is "granted".
 */
export const analyticsServices: AnalyticsServices = {
  async requestTrackingPermission() {
    return 'granted';
  },
  firebase: { logEvent: print('firebase') },
  facebook: {
    initializeSdk: () => logger.debug('analytics facebook: sdk initialised'),
    initializeEvents: () => logger.debug('analytics facebook: events initialised'),
    logEvent: print('facebook'),
    logPurchase: (amount, currency, parameters) => logger.debug('analytics facebook: purchase', amount, currency, parameters),
  },
  clevertap: {
    recordEvent: print('clevertap'),
    onUserLogin: () => logger.debug('analytics clevertap: user login'),
    logout: () => logger.debug('analytics clevertap: user logout'),
  },
  webengage: {
    createClient: () => ({
      track: print('webengage'),
      login: () => logger.debug('analytics webengage: user login'),
      logout: () => logger.debug('analytics webengage: user logout'),
    }),
  },
};
