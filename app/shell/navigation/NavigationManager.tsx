/*
 * Builds the navigation tree for phones and browsers and carries out the events that reach it.
 * Once initialize has made the container ref and registered with Navigator, renderTree picks the
 * layout and createNavigationTree gathers the main route, linking and start route for
 * NavigationTree, which attaches the ref. Events are acted on only while that container is mounted
 * with a root state. Since findMain and generateLinking read navigationConfig, and isDesktop turns
 * linking off, both fields are set before the tree is made.
 */
import { CommonActions, createNavigationContainerRef, StackActions, TabActions, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { findScreenFromPath, generateLinking, parseStoredStartPath, type LinkingConfiguration, type StartPath } from './linking';
import { documentTitle, linkingPrefixes, openSiteRoot, readStoredStartPath } from './navigationPlatform';
import { Navigator, type NavigationEventParams } from '../../core/navigation/Navigator';
import { NavigationActions, type Params } from './NavigationActions';
import { createTabRootScreens, findModalScreens, findPushScreens, NavigationTree, type NamedRoute } from './NavigationTree';
import { routePath } from './routePath';
import { Routes, type NavigationLayout, type RouteEntry } from './Routes';

const JUMP_TAB_DELAY = 300;
/**
 * Used for both waits of jumpNewTab: the tab changes at 0 ms, its stack is emptied at 600 and the
 * screen is pushed at about 1200.
 */
const JUMP_NEW_TAB_DELAY = 600;

/** Owns the navigation container and turns navigation events into navigation actions. */
export class NavigationManagerClass extends NavigationActions {
  protected readonly jumpTabDelay = JUMP_TAB_DELAY;
  protected readonly logName = 'NavigationManager';
  mobileNavigationConfig: NavigationLayout = Routes.mobile;
  desktopNavigationConfig?: NavigationLayout = Routes.desktop;
  navigationConfig: NavigationLayout = Routes.mobile;
  showModal = true;
  /**
   * True while the app starts, until the login state is first known: the containers made until then
   * (the one before the login check and the one it leads to) open what the address, the launching link
   * or the hosting page's start path names. One rebuilt later for a login or logout starts at the tabs.
   */
  startingUp = true;

  /**
   * The fields are reset before the observer is added, so an event arriving right after finds the
   * new ref. That ref has no container until a tree is rendered with it, and takesEvents turns
   * events away until then.
   */
  initialize(): void {
    this.reactNavigationRef = createNavigationContainerRef<ParamListBase>();
    this.mobileNavigationConfig = Routes.mobile;
    this.desktopNavigationConfig = Routes.desktop;
    this.isDesktop = false;
    this.showModal = true;
    this.startingUp = true;
    Navigator.addObserver(this);
  }

  protected takesEvents(): boolean {
    const ref = this.reactNavigationRef;
    return !!ref?.isReady() && !!ref.getRootState();
  }

  /**
   * Reached only for names the shared switch has no case for; a name unknown here as well is
   * ignored.
   */
  protected handleOwnEvent(event: string, { screenName }: NavigationEventParams, screenParams: object): void {
    switch (event) {
      case 'navigateExisting':
        return this.reactNavigate(String(screenName), screenParams, true);
      case 'closeModal':
        return this.closeModal();
      case 'openModal':
        return this.openModal();
      default:
        return;
    }
  }

  /** A new route each time; with `keepExisting` an open route of that name is reused with the new parameters. */
  reactNavigate(name: string, params: Params = {}, keepExisting = false): void {
    logger.debug('Pushing : ', { name, params, keepExisting });
    // With a stack of main, A, B, opening A by push gives main, A, B, A, while keepExisting with
    // pop goes back to the open one and gives main, A.
    this.dispatch(keepExisting ? CommonActions.navigate(name, params, { pop: true }) : StackActions.push(name, params));
  }

  reactReplace(name: string, params: Params): void {
    // Replacing the tab container itself would strand the user on one screen: open it over the tabs instead.
    const root = this.reactNavigationRef?.isReady() ? this.reactNavigationRef.getRootState() : undefined;
    // With routes [TABS] and index 0 the focused route is the main one, so the new screen is
    // pushed. With [TABS, X] and index 1 only X is replaced and TABS stays below. If the container
    // is not ready, root is undefined and the replace is dropped in dispatch.
    if (root && root.routes[root.index]?.name === this.findMain(false)) {
      this.reactNavigate(name, params);
      return;
    }
    this.dispatch(StackActions.replace(name, params));
  }

  goBack(): void {
    const ref = this.reactNavigationRef;
    if (!ref?.isReady()) return;
    // On the first screen there is no route to return to, so the platform's openSiteRoot takes
    // over.
    if (ref.canGoBack()) ref.goBack();
    else openSiteRoot();
  }

  jumpNewTab(tabName: string, rootName: string, screenName?: string, params: Params = {}): void {
    this.dispatch(TabActions.jumpTo(tabName));
    setTimeout(() => {
      const current = this.reactNavigationRef?.isReady() ? this.reactNavigationRef.getCurrentRoute()?.name : undefined;
      // The pop is skipped when the tab already shows its root screen; the current route is read
      // after the wait so that it belongs to the new tab.
      if (current !== rootName) this.dispatch(StackActions.popToTop());
      if (screenName) setTimeout(() => this.push(screenName, params), JUMP_NEW_TAB_DELAY);
    }, JUMP_NEW_TAB_DELAY);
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

  /**
   * Changes only the flag that getModalStatus returns; no route is closed or opened.
   */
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
    routePath(this, path, extra);
  }

  // --- the tree ---

  renderTree(loggedIn: boolean, desktop?: boolean): ReactElement {
    // Set before the tree is made because the linking and the start path depend on it; later it
    // also turns 'push' events into modals.
    this.isDesktop = !!desktop;
    this.navigationConfig = this.mobileNavigationConfig;
    return this.createNavigationTree(loggedIn, !!desktop);
  }

  /**
   * The key holds the login state and the main route, so a login changes user-false-TABS to
   * user-true-TABS and mounts a fresh container, while other renders keep the current one.
   */
  createNavigationTree(loggedIn: boolean, independent = false): ReactElement {
    if (!this.reactNavigationRef) this.reactNavigationRef = createNavigationContainerRef<ParamListBase>();
    const linking = this.generateLinking();
    const main = this.findMain(loggedIn);
    // Read during the render. NavigationTree calls endStartUp from an effect, after this value is
    // already in its props, so the container built for the first known login state may still
    // follow the address.
    const fromAddress = this.startingUp;
    const start = fromAddress ? this.checkAndNavigateToRightScreen() : {};
    // A stored path that matches no screen leaves startName undefined. No start route is passed
    // then, and during start-up the address decides.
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

  /**
   * An arrow field keeps `this` bound and stays the same function between renders, so the effect
   * in NavigationTree that depends on it does not rerun for it.
   */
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

  /**
   * A layout's main wins over the login state. With main set to TABS the answer is TABS for both
   * states, which is why reactReplace can ask with false.
   */
  findMain(loggedIn: boolean): string {
    const layout = this.navigationConfig;
    if (layout.main) return layout.main;
    if (layout.logged_out && !loggedIn) return layout.logged_out;
    return layout.logged_in ?? 'TABS';
  }

  /**
   * One configuration per layout object. Returning the same object each time also keeps the
   * memoized linking options in NavigationTree from being rebuilt on every render.
   */
  generateLinking(): LinkingConfiguration | undefined {
    if (this.isDesktop) return undefined;
    let linking = linkingCache.get(this.navigationConfig);
    if (!linking) {
      linking = generateLinking(this.navigationConfig);
      linkingCache.set(this.navigationConfig, linking);
    }
    return linking;
  }

  /** On web, the start route the hosting page stored; elsewhere nothing. */
  checkAndNavigateToRightScreen(): Partial<StartPath> {
    // The desktop layout, a missing stored value and one that cannot be parsed all give an empty
    // object, so the caller only tests for a path.
    if (this.isDesktop) return {};
    const stored = readStoredStartPath();
    if (stored === null) return {};
    logger.debug('OPATH Init Home Page = ', stored);
    return parseStoredStartPath(stored) ?? {};
  }
}

/**
 * Keyed by object identity: a layout changed in place after its first use keeps its old linking.
 */
const linkingCache = new WeakMap<NavigationLayout, LinkingConfiguration>();
let cachedPrefixes: string[] | undefined;
/**
 * Computed on first use and then shared, because a new array per render would defeat the memo in
 * NavigationTree that lists the prefixes as a dependency.
 */
const prefixes = () => (cachedPrefixes ??= linkingPrefixes());

export const NavigationManager = new NavigationManagerClass();
