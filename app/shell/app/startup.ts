import { splashScreen, type SplashScreenService } from '../../platform/splash';
import { ConfigService } from '../../core/config/ConfigService';
import { logger } from '../../core/logger';
import { holdUntilFirstScreen } from '../../core/startup/firstScreen';
import { NavigationManager } from '../navigation/NavigationManager';
import { WebNavigationManager } from '../navigation/web';

/** What runs once when the app's code loads, before the first render, in this order. */
export function runStartupSteps(splash: SplashScreenService = splashScreen): void {
  ConfigService.initialize();
  NavigationManager.initialize();
  WebNavigationManager.initialize();
  // The start-up gate hides it once the login state is known.
  splash.preventAutoHide().catch((error) => logger.warn('Warning in app', error));
  // Start-up work the first screen does not draw waits until it is drawn.
  holdUntilFirstScreen();
}
