import type { NavigationEvent } from '../../core/navigation/Navigator';
import { isDesktop } from '../../core/utils/windowSize';
import { isMobileWeb, isNextJsApp, isWeb } from '../../core/utils/platformInfo';

/** Where the header runs; read on each render because the window can be resized. */
export interface HeaderPlatform {
  isWeb: boolean;
  /** The mobile web site inside the host page shell, where screens open as right-hand panels. */
  isMobileWebShell: boolean;
  isDesktop: boolean;
}

export function readHeaderPlatform(): HeaderPlatform {
  return { isWeb: isWeb(), isMobileWebShell: isMobileWeb() && isNextJsApp(), isDesktop: isDesktop() };
}

/** What the header's actions reach: the navigator bus and the right-hand panels of the web shell. */
export interface HeaderReach {
  emit(event: NavigationEvent): void;
  popRightModal(count?: number): void;
  hideRightModal(): void;
}

export interface BackOptions {
  onPressBack?: () => void;
  goBack?: unknown;
}

export function pressBack({ onPressBack, goBack }: BackOptions, platform: HeaderPlatform, reach: HeaderReach): void {
  if (onPressBack) {
    onPressBack();
  } else if (platform.isMobileWebShell && !goBack) {
    reach.popRightModal();
  } else {
    reach.emit({ event: 'goBack' });
  }
}

const HOME_PUSH: NavigationEvent = { event: 'push', params: { nextUrl: '/', screenName: 'HOME_SCREEN' } };

export function pressHome(platform: HeaderPlatform, reach: HeaderReach): void {
  if (!platform.isWeb) {
    reach.emit({ event: 'popToTop', params: { tabName: 'HOME' } });
    reach.emit(HOME_PUSH);
  } else if (platform.isMobileWebShell) {
    reach.hideRightModal();
    reach.emit(HOME_PUSH);
  } else {
    reach.emit({ event: 'popToTop', params: { screenName: 'HOME_SCREEN' } });
    reach.emit({ event: 'switchTab', params: { tabName: 'HOME' } });
  }
}

export function pressFilter(onPressFilterIcon: (() => void) | undefined, reach: HeaderReach): void {
  if (onPressFilterIcon) onPressFilterIcon();
  else reach.emit({ event: 'modal', params: { screenName: 'ALL_FILTERS_MODAL' } });
}

/** A wide window hides the back drawing unless the screen asks for it; the area stays pressable. */
export const showsBackIcon = (showBack: boolean | undefined, platform: HeaderPlatform): boolean =>
  !platform.isDesktop || Boolean(showBack);

/** The badge's text, or null when there is none to show. */
export function badgeText(count: number | null | undefined): string | null {
  return count ? String(count) : null;
}
