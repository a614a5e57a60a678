import { startTransition, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { AppFonts } from '../../theme/AppFonts';
import { ScreenComponentsContext } from '../../screens/navigation';
import { logger } from '../../core/logger';
import { lookupScreen } from '../navigation/Routes';
import { attachPush } from '../push/attachPush';
import { AppLoader, configuredSplashDelay } from './AppLoader';
import { AppServicesContext, useAppServices, type AppServices } from './appServices';
import { APP_PROVIDERS, ProviderStack } from './providers';
import { connectStaffLayer } from './staffLayer';
import { preloadStartScreens } from './startScreens';
import { runStartupSteps } from './startup';
import { createUpdateCheck } from './updatePrompt';

runStartupSteps();

// The login check asked while the fonts load, per set of services, until the start-up gate takes it.
const earlyLoginChecks = new WeakMap<AppServices, ReturnType<AppServices['isLoggedInUser']>>();

function startEarlyLoginCheck(services: AppServices): void {
  if (earlyLoginChecks.has(services)) return;
  const check = services.isLoggedInUser();
  earlyLoginChecks.set(services, check);
  preloadStartScreens(lookupScreen, check.then(([error, reply]) => !error && !!reply?.data));
}

/** The services whose first login check is the early one, when it was asked. */
function withEarlyLoginCheck(services: AppServices): AppServices {
  return {
    ...services,
    isLoggedInUser: () => {
      const early = earlyLoginChecks.get(services);
      earlyLoginChecks.delete(services);
      return early ?? services.isLoggedInUser();
    },
  };
}

/** The app root: nothing until the fonts are loaded, then the provider stack around the start-up gate. */
export default function App() {
  const services = useAppServices();
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const updateCheck = useMemo(() => createUpdateCheck({ updates: services.updates }), [services]);
  const gateServices = useMemo(() => withEarlyLoginCheck(services), [services]);

  useEffect(() => {
    // Who is logged in is asked at once, beside the fonts; a first-open delay keeps the check for later.
    if (configuredSplashDelay() === undefined) startEarlyLoginCheck(services);
  }, [services]);

  useEffect(() => {
    let mounted = true;
    services.fonts.load(AppFonts).then(
      // The whole app mounts here: as a transition React draws it in slices, keeping the page answering.
      () => mounted && startTransition(() => setFontsLoaded(true)),
      (error) => {
        // The system fonts stand in rather than leaving the app blank.
        logger.warn('Fonts could not be loaded', error);
        if (mounted) setFontsLoaded(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [services]);

  useEffect(() => {
    void connectStaffLayer();
  }, []);

  useEffect(() => {
    updateCheck.onAppStateChange('active');
    const subscription = AppState.addEventListener('change', updateCheck.onAppStateChange);
    return () => subscription.remove();
  }, [updateCheck]);

  useEffect(() => {
    const { messaging } = services;
    const stopOpened = messaging.onNotificationOpenedApp((message) =>
      logger.debug('Notification caused app to open from background state:', { messageId: message?.messageId }),
    );
    messaging
      .getInitialNotification()
      .then((message) => {
        if (message) logger.debug('Notification caused app to open from quit state:', { messageId: message.messageId });
      })
      .catch((error) => logger.warn('Initial push message unreadable', error));
    attachPush({ messaging, facility: services.notifications, router: services.deepLinks }, services.routesInitialNotification);
    return stopOpened;
  }, [services]);

  if (!fontsLoaded) return null;
  return (
    <AppServicesContext.Provider value={gateServices}>
      <ScreenComponentsContext.Provider value={lookupScreen}>
        <ProviderStack providers={APP_PROVIDERS}>
          <AppLoader />
        </ProviderStack>
      </ScreenComponentsContext.Provider>
    </AppServicesContext.Provider>
  );
}
