import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { expectStartOverlay, startOverlayDone } from '../../core/startup/firstScreen';
import { NavigationManager } from '../navigation/NavigationManager';
import NavigatorContext from '../../core/navigation/Navigator';
import { AuthState, UserContext } from '../../core/user/UserContext';
import { ThemeContext } from '../../theme/ThemeContext';
import { useAppServices } from './appServices';
import { StatusBarFromTheme } from './StatusBarFromTheme';
import { configuredSlides, forgetSlidesOpened, haveSlidesOpened } from '../../screens/account/IntroSliderScreen/slides';

export const INITIAL_LINK_DELAY_MS = 1000;
export const ONBOARDING_DELAY_MS = 1000;

/**
 * The navigation tree for the current login state, with the app-wide duties that need the user and
 * the running tree: analytics, app links, push-token registration, the status bar and the onboarding slider.
 */
export function RootNavigator() {
  const { user, authState } = useContext(UserContext);
  const { Navigator } = useContext(NavigatorContext);
  const theme = useContext(ThemeContext)?.theme as { statusBarColor?: string; statusBarTranslucency?: boolean } | undefined;
  const services = useAppServices();
  const { width } = useWindowDimensions();
  const windowWidth = useRef(width);
  useLayoutEffect(() => {
    windowWidth.current = width;
  }, [width]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  useEffect(() => {
    const pending = timers.current;
    let mounted = true;
    services.initializeAnalytics().catch((error) => logger.warn('Analytics could not start', error));
    services.dynamicLinks
      .getInitialLink()
      .then((link) => (link ? services.dynamicLinks.resolveLink(link.url) : null))
      .then((link) => {
        if (mounted && link) later(() => services.deepLinks.navigateToDynamicLink(link.url), INITIAL_LINK_DELAY_MS);
      })
      .catch((error) => logger.warn('The launching link could not be read', error));
    const unsubscribe = services.dynamicLinks.onLink((link) => services.deepLinks.navigateToDynamicLink(link.url));
    return () => {
      mounted = false;
      unsubscribe();
      pending.forEach(clearTimeout);
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new user object (each login check sets one), and no user, registers the device again.
  useEffect(() => {
    services.registerPushDevice().catch((error) => logger.warn('Push registration failed', error));
  }, [user, services]);

  // Before anything the tree opens: the slides a web address opens count for this start.
  useState(forgetSlidesOpened);
  // A visitor may get the slides: the start settles once they are drawn (the slider says so).
  useState(() => {
    if (configuredSlides(AppConfig.banners, width).length > 0) expectStartOverlay();
  });
  useLayoutEffect(() => {
    const stateAtStart = authState;
    if (stateAtStart === AuthState.userLoggedIn) {
      forgetSlidesOpened();
      startOverlayDone();
    }
    later(() => {
      const banners = AppConfig.banners;
      const list = stateAtStart === AuthState.userLoggedOut && banners && !haveSlidesOpened() ? configuredSlides(banners, windowWidth.current) : [];
      // Once per logged-out spell: slides already opened (and perhaps skipped) are not opened again.
      if (list.length === 0) {
        if (stateAtStart === AuthState.userLoggedOut) startOverlayDone();
        return;
      }
      Navigator.emit({ event: 'modal', params: { screenName: 'INTRO_SLIDER', screenParams: { banners: list } } });
    }, ONBOARDING_DELAY_MS);
    // The wait is not cancelled when the state changes again: it acts for the state it started in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authState]);

  logger.debug('Ref : ', NavigationManager.ref?.isReady() ? 'ready' : 'not ready');
  return (
    <>
      <StatusBarFromTheme theme={theme} />
      {NavigationManager.renderTree(authState === AuthState.userLoggedIn)}
    </>
  );
}
