/*
 * The device services and managers the app shell needs are gathered into one object and offered
 * through a React context. Components read them with useAppServices, so a provider higher up can
 * swap the whole set. The defaults bind to the real platform modules, and the platform's
 * AppPlatform file supplies the one setting that differs.
 */
import { createContext, useContext } from 'react';
import { dynamicLinks, type DynamicLinks } from '../../platform/dynamicLinks';
import { fontLoader, type FontLoader } from '../../platform/fonts';
import { localNotifications, type LocalNotification, type LocalNotifications } from '../../platform/localNotifications';
import { pushMessaging, type PushMessaging } from '../../platform/push';
import { splashScreen, type SplashScreenService } from '../../platform/splash';
import { updates, type UpdatesService } from '../../platform/updates';
import { AnalyticsManager } from '../../services/device/analytics';
import { deepLinks } from '../deeplink/deepLinks';
import type { User } from '../../core/user/User';
import { userTypes } from '../../core/user/UserTypeService';
import { AppPlatform } from './appPlatform';
import { registerPushDevice } from './pushRegistration';

/** The device services and app-wide managers the app root, the start-up gate and the root navigator use. */
export interface AppServices {
  fonts: FontLoader;
  splash: SplashScreenService;
  updates: UpdatesService;
  messaging: PushMessaging;
  notifications: LocalNotifications;
  dynamicLinks: DynamicLinks;
  deepLinks: { navigateToDynamicLink(url: string): void; navigateToNotification(notification: LocalNotification): void };
  /** Resolves [error, result]; result.data is the current user. */
  isLoggedInUser(): Promise<[unknown, { data?: User } | undefined]>;
  /**
   * The result is typed unknown, so callers can wait for registration but should not rely on the
   * record.
   */
  registerPushDevice(): Promise<unknown>;
  initializeAnalytics(): Promise<void>;
  routesInitialNotification: boolean;
}

export const defaultAppServices: AppServices = {
  fonts: fontLoader,
  splash: splashScreen,
  updates,
  messaging: pushMessaging,
  notifications: localNotifications,
  dynamicLinks,
  deepLinks,
  // The cast only informs the type checker; nothing verifies the pair at run time. Calling through
  // the object keeps userTypes as this.
  isLoggedInUser: () => userTypes.isLoggedInUser() as Promise<[unknown, { data?: User } | undefined]>,
  // No arguments are passed on, so registration uses its own default services, not those of a
  // replaced context.
  registerPushDevice: () => registerPushDevice(),
  initializeAnalytics: () => AnalyticsManager.initialize(),
  routesInitialNotification: AppPlatform.routesInitialNotification,
};

/** Tests hand in recording fakes here; the app runs on the defaults. */
export const AppServicesContext = createContext<AppServices>(defaultAppServices);

/**
 * Without a provider above, this returns defaultAppServices, so callers need no null check.
 */
export const useAppServices = () => useContext(AppServicesContext);
