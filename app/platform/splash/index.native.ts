import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = {
  preventAutoHide: () => SplashScreen.preventAutoHideAsync(),
  hide: () => SplashScreen.hideAsync(),
};

export type * from './types';
