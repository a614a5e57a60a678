import { useContext, useEffect } from 'react';
import type { SplashScreenService } from '../../platform/splash';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { Storage, StorageKeys } from '../../core/storage/Storage';
import type { User } from '../../core/user/User';
import { UserContext } from '../../core/user/UserContext';
import { useAppServices, type AppServices } from './appServices';
import { RootNavigator } from './RootNavigator';

export type GateDeps = Pick<AppServices, 'isLoggedInUser'> & { splash: SplashScreenService; splashDelay?: () => number | undefined };

/** The configured first-open delay in milliseconds, if any. */
export function configuredSplashDelay(): number | undefined {
  const delay = AppConfig.splash_screen_delay;
  return typeof delay === 'number' && delay > 0 ? delay : undefined;
}

/** Asks the server who is logged in, hides the splash screen, then sets the user (none on any failure). */
export async function runLoginGate(setUser: (user?: User | null) => void, deps: GateDeps): Promise<void> {
  const check = async () => {
    const [error, result] = await deps.isLoggedInUser();
    try {
      await deps.splash.hide();
    } catch (hideError) {
      logger.warn('Splash screen could not be hidden', hideError);
    }
    setUser(error ? undefined : result?.data);
  };
  // An unreadable flag counts as a first start.
  const opened = await Storage.getItem(StorageKeys.PREVIOUSLY_OPENED);
  const delay = (deps.splashDelay ?? configuredSplashDelay)();
  if (delay !== undefined && opened !== 'true') {
    void Storage.setItem(StorageKeys.PREVIOUSLY_OPENED, 'true');
    await new Promise((resolve) => setTimeout(resolve, delay));
  }
  await check();
}

/**
 * The start-up gate: decides the login state from the server at mount and after every change of it,
 * so the server's answer has the last word. The root navigator renders from the first render on.
 */
export function AppLoader() {
  const { authState, setUser } = useContext(UserContext);
  const services = useAppServices();

  useEffect(() => {
    runLoginGate(setUser, services).catch((error) => logger.error('Start-up gate failed', error));
  }, [authState, setUser, services]);

  return <RootNavigator />;
}
