import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { AnalyticsManager } from '../../services/device/analytics';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { findScreenFromPath, generateLinking, modalName, parseStoredStartPath, type LinkingConfiguration, type StartPath } from './linking';
import { documentTitle, linkingPrefixes, openSiteRoot, readStoredStartPath } from './navigationPlatform';
import { Navigator, type NavigationEventParams, type NavigationObserver } from '../../core/navigation/Navigator';
import { createTabRootScreens, findModalScreens, findPushScreens, NavigationTree, type NamedRoute } from './NavigationTree';
import { navigateToPath } from './pathRouting';
import { Routes, type NavigationLayout, type RouteEntry } from './Routes';

type Params = object | undefined;

/** The second, screen-and-display entry form. */
export interface DisplayEvent {
  event: { screen: string; display: string };
  params?: object;
}

const JUMP_TAB_DELAY = 300;
const JUMP_NEW_TAB_DELAY = 600;

/** Owns the navigation container and turns navigation events into navigation actions. */
export class NavigationManagerClass implements NavigationObserver {
  reactNavigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  mobileNavigationConfig: NavigationLayout = Routes.mobile;
  desktopNavigationConfig?: NavigationLayout = Routes.desktop;
  navigationConfig: NavigationLayout = Routes.mobile;
  isDesktop = false;
  showModal = true;
  /**
   * True while the app starts, until the login state is first known: the containers made until then
   * (the one before the login check and the one it leads to) open what the address, the launching link
   * or the hosting page's start path names. One rebuilt later for a login or logout starts at the tabs.
   */
  startingUp = true;

  get ref() {
    return this.reactNavigationRef;
  }

  initialize(): void {
    this.reactNavigationRef = createNavigationContainerRef<ParamListBase>();
    this.mobileNavigationConfig = Routes.mobile;
    this.desktopNavigationConfig = Routes.desktop;
    this.isDesktop = false;
    this.showModal = true;
    this.startingUp = true;
    Navigator.addObserver(this);
  }

  handleNavigationEvent(event: string, params: NavigationEventParams = {}): void {
    const ref = this.reactNavigationRef;
    if (!ref?.isReady() || !ref.getRootState()) return;

    const { tabName, tabRootName, screenName, pop } = params;
    const screenParams = params.screenParams ?? {};
    logger.debug('Handling Event :NavigationManager ', event, { tabName, tabRootName, screenName, screenParams, pop });
    const name = this.isDesktop && event === 'push' ? 'modal' : event;
    AnalyticsManager.reportScreenOpened(screenName || tabName || '');

    switch (name) {
      case 'modal':
        return this.reactNavigate(modalName(String(screenName)), screenParams);
      case 'push':
      case 'navigate':
        return this.reactNavigate(String(screenName), screenParams);
      case 'navigateExisting':
        return this.reactNavigate(String(screenName), screenParams, true);
      case 'replace':
        return this.reactReplace(modalName(String(screenName)), screenParams);
      case 'goBack':
        return this.goBack();
      case 'popToTop':
        return this.popToTop(tabName);
      case 'switchTab':
        return this.switchTab(tabName, pop);
      case 'jumpTab':
        return this.jumpTab(tabName, screenName, screenParams);
      case 'closeModal':
        return this.closeModal();
      case 'openModal':
        return this.openModal();
      case 'openDrawer':
        return this.handleOpenDrawer();
      case 'closeDrawer':
        return this.handleCloseDrawer();
      case 'toggleDrawer':
        return this.handleToggleDrawer();
      case 'switchDrawerItem':
        return this.handleSwitchDrawerItem(tabName, pop);
      default:
        return;
    }
  }

  private dispatch(action: NavigationAction): void {
    const ref = this.reactNavigationRef;
    if (ref?.isReady()) ref.dispatch(action);
  }

  private canGoBack(): boolean {
    const ref = this.reactNavigationRef;
    return !!ref?.isReady() && ref.canGoBack();
  }

  /** A new route each time; with `keepExisting` an open route of that name is reused with the new parameters. */
  reactNavigate(name: string, params: Params = {}, keepExisting = false): void {
    logger.debug('Pushing : ', { name, params, keepExisting });
    this.dispatch(keepExisting ? CommonActions.navigate(name, params, { pop: true }) : StackActions.push(name, params));
  }

  reactReplace(name: string, params: Params): void {
    // Replacing the tab container itself would strand the user on one screen: open it over the tabs instead.
    const root = this.reactNavigationRef?.isReady() ? this.reactNavigationRef.getRootState() : undefined;
    if (root && root.routes[root.index]?.name === this.findMain(false)) {
      this.reactNavigate(name, params);
      return;
    }
    this.dispatch(StackActions.replace(name, params));
  }

  push(name: string, params?: Params): void {
    this.dispatch(StackActions.push(name, params));
  }

  goBack(): void {
    const ref = this.reactNavigationRef;
    if (!ref?.isReady()) return;
    if (ref.canGoBack()) ref.goBack();
    else openSiteRoot();
  }

  switchTab(tabName?: string, pop = false): void {
    if (tabName) this.dispatch(TabActions.jumpTo(tabName));
    if (pop && this.canGoBack()) this.dispatch(StackActions.popToTop());
  }

  popToTop(tabName?: string): void {
    this.switchTab(tabName, true);
  }

  jumpTab(tabName?: string, screenName?: string, params: Params = {}): void {
    if (tabName) this.dispatch(TabActions.jumpTo(tabName));
    setTimeout(() => {
      this.dispatch(StackActions.popToTop());
      if (screenName) setTimeout(() => this.push(screenName, params), JUMP_TAB_DELAY);
    }, JUMP_TAB_DELAY);
  }

  jumpNewTab(tabName: string, rootName: string, screenName?: string, params: Params = {}): void {
    this.dispatch(TabActions.jumpTo(tabName));
    setTimeout(() => {
      const current = this.reactNavigationRef?.isReady() ? this.reactNavigationRef.getCurrentRoute()?.name : undefined;
      if (current !== rootName) this.dispatch(StackActions.popToTop());
      if (screenName) setTimeout(() => this.push(screenName, params), JUMP_NEW_TAB_DELAY);
    }, JUMP_NEW_TAB_DELAY);
  }

  handleOpenDrawer(): void {
    this.dispatch(DrawerActions.openDrawer());
  }

  handleCloseDrawer(): void {
    this.dispatch(DrawerActions.closeDrawer());
  }

  handleToggleDrawer(): void {
    this.dispatch(DrawerActions.toggleDrawer());
  }

  handleSwitchDrawerItem(name?: string, pop = false): void {
    if (name) this.dispatch(DrawerActions.jumpTo(name));
    if (pop) this.dispatch(StackActions.popToTop());
  }

  handleNavigate(name: string, params?: Params, keepExisting = false): void {
    this.reactNavigate(name, params, keepExisting);
  }

  handleReplace(name: string, params?: Params): void {
    this.reactReplace(name, params);
  }

  handlePush(name: string, params?: Params): void {
    this.push(name, params);
  }

  handleJumpTab(tabName: string, screenName?: string, params?: Params): void {
    this.jumpTab(tabName, screenName, params);
  }

  closeModal(): void {
    this.showModal = false;
  }

  openModal(): void {
    this.showModal = true;
  }

  getModalStatus(): boolean {
    return this.showModal;
  }

  /** Routes an app path from a notification or a link (see pathRouting). */
  navigateTo(path: string, extra?: unknown): void {
    navigateToPath(this, path, extra);
  }

  handleEmit({ event: { screen, display }, params }: DisplayEvent): void {
    if (display === 'push') this.push(screen, params);
    else if (display === 'modal') this.reactNavigate(modalName(screen), params);
    else this.reactReplace(modalName(screen), params);
  }

  // --- the tree ---

  renderTree(loggedIn: boolean, desktop?: boolean): ReactElement {
    this.isDesktop = !!desktop;
    this.navigationConfig = this.mobileNavigationConfig;
    return this.createNavigationTree(loggedIn, !!desktop);
  }

  createNavigationTree(loggedIn: boolean, independent = false): ReactElement {
    if (!this.reactNavigationRef) this.reactNavigationRef = createNavigationContainerRef<ParamListBase>();
    const linking = this.generateLinking();
    const main = this.findMain(loggedIn);
    const fromAddress = this.startingUp;
    const start = fromAddress ? this.checkAndNavigateToRightScreen() : {};
    const startName = !this.isDesktop && start.path !== undefined ? findScreenFromPath(start.path, linking) : undefined;
    return (
      <NavigationTree
        key={`user-${loggedIn}-${main}`}
        containerRef={this.reactNavigationRef}
        layout={this.navigationConfig}
        main={main}
        linking={linking}
        prefixes={prefixes()}
        title={documentTitle(AppConfig)}
        independent={independent}
        start={startName ? { name: startName, params: start.params ?? {} } : undefined}
        fromAddress={fromAddress}
        onLoginStateKnown={this.endStartUp}
      />
    );
  }

  private readonly endStartUp = () => {
    this.startingUp = false;
  };

  createTabRootScreensNavigationTree(entry: RouteEntry) {
    return createTabRootScreens(entry, this.navigationConfig);
  }

  findAllModalScreens(): NamedRoute[] {
    return this.findModalScreens(this.navigationConfig);
  }

  findModalScreens(config: NavigationLayout): NamedRoute[] {
    return findModalScreens(config);
  }

  findPushScreens(_entry: RouteEntry, config: NavigationLayout, name: string): NamedRoute[] {
    return findPushScreens(config, name);
  }

  findMain(loggedIn: boolean): string {
    const layout = this.navigationConfig;
    if (layout.main) return layout.main;
    if (layout.logged_out && !loggedIn) return layout.logged_out;
    return layout.logged_in ?? 'TABS';
  }

  generateLinking(): LinkingConfiguration | undefined {
    if (this.isDesktop) return undefined;
    let linking = linkingCache.get(this.navigationConfig);
    if (!linking) {
      linking = generateLinking(this.navigationConfig);
      linkingCache.set(this.navigationConfig, linking);
    }
    return linking;
  }

  findScreenFromPath(path: string | undefined, linking: LinkingConfiguration | undefined): string | undefined {
    return findScreenFromPath(path, linking);
  }

  /** On web, the start route the hosting page stored; elsewhere nothing. */
  checkAndNavigateToRightScreen(): Partial<StartPath> {
    if (this.isDesktop) return {};
    const stored = readStoredStartPath();
    if (stored === null) return {};
    logger.debug('OPATH Init Home Page = ', stored);
    return parseStoredStartPath(stored) ?? {};
  }
}

const linkingCache = new WeakMap<NavigationLayout, LinkingConfiguration>();
let cachedPrefixes: string[] | undefined;
const prefixes = () => (cachedPrefixes ??= linkingPrefixes());

export const NavigationManager = new NavigationManagerClass();
