/*
 * Builds the desktop navigation tree from the route table and turns bus events and app paths into
 * actions on that tree's container. `initialize` makes the container reference and registers the
 * manager on `WebNavigator`; `renderTree` then sets the desktop flag and gathers the main screen,
 * the links and the start route for `NavigationTree`. The reference is what joins the two halves:
 * the tree is mounted with it, and later actions go through it. Paths are mapped to tab jumps,
 * which the inherited `jumpTab` carries out.
 */
import { CommonActions, createNavigationContainerRef, DrawerActions, NavigationIndependentTree, StackActions, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { userStatusCallbacks } from '../../../core/user/userStatus';
import { findScreenFromPath, modalName, parseStoredStartPath, type LinkingConfiguration, type PathConfigMap, type StartPath } from '../linking';
import { documentTitle, linkingPrefixes, readStoredStartPath } from '../navigationPlatform';
import type { NavigationEventParams } from '../../../core/navigation/Navigator';
import { NavigationActions, type Params } from '../NavigationActions';
import { createTabRootScreens, NavigationTree } from '../NavigationTree';
import { Routes, type NavigationLayout, type RouteEntry } from '../Routes';
import { WebNavigator } from './WebNavigator';

/**
 * Milliseconds. `jumpTab` waits this long after the jump before it goes to the top of the stack,
 * and as long again before it pushes a screen.
 */
const JUMP_TAB_DELAY = 600;

/**
 * The desktop layout's twin of the navigation manager: it observes `WebNavigator` and builds its
 * tree from the route table's desktop layout. Without that layout it has nothing to act on.
 */
export class WebNavigationManagerClass extends NavigationActions {
  protected readonly jumpTabDelay = JUMP_TAB_DELAY;
  protected readonly logName = 'WebNavigationManager';
  navigationConfig?: NavigationLayout = Routes.desktop;

  initialize(): void {
    // Each call makes a new reference, so a tree rendered before it still holds the old one and
    // must be rendered again to receive actions.
    this.reactNavigationRef = createNavigationContainerRef<ParamListBase>();
    this.navigationConfig = Routes.desktop;
    this.isDesktop = false;
    WebNavigator.addObserver(this);
  }

  // "navigateExisting", "closeModal" and "openModal" have no meaning on the desktop layout.
  protected handleOwnEvent(event: string, { tabName, screenName }: NavigationEventParams, screenParams: object): void {
    if (event === 'jumpDrawer') this.jumpDrawer(tabName, screenName, screenParams);
  }

  /** By name, without a key: a route of that name that is open already is reused. */
  reactNavigate(name: string, params: Params = {}): void {
    this.dispatch(CommonActions.navigate(name, params));
  }

  /**
   * Swaps the current route of the stack for the new one, so going back does not return to the
   * replaced screen.
   */
  reactReplace(name: string, params: Params): void {
    this.dispatch(StackActions.replace(name, params));
  }

  /**
   * A call made before the container is mounted and ready is dropped, not kept for later.
   */
  goBack(): void {
    if (this.reactNavigationRef?.isReady()) this.reactNavigationRef.goBack();
  }

  /**
   * The type is widened to a string so that 'DRAWER' can be compared with it. The first match in
   * table order wins, and a missing layout counts as an empty table.
   */
  private entryOfType(type: string): RouteEntry | undefined {
    return Object.values(this.navigationConfig?.screens ?? {}).find((entry) => (entry.type as string | undefined) === type);
  }

  jumpDrawer(itemName?: string, screenName?: string, params: Params = {}): void {
    const item = this.entryOfType('DRAWER')?.tabScreens?.find((tab) => tab.name === itemName);
    if (!item) {
      logger.debug('jumpDrawer: no drawer item', itemName);
      return;
    }
    this.dispatch(DrawerActions.jumpTo(item.name));
    // Popping and pushing act on the stack in focus, so each step waits for a timer turn of its
    // own to let the one before it take effect. For item ORDERS and screen DETAIL the order is
    // JUMP_TO, POP_TO_TOP, PUSH.
    setTimeout(() => {
      this.dispatch(StackActions.popToTop());
      if (screenName) setTimeout(() => this.push(screenName, params), 0);
    }, 0);
  }

  // --- the tree ---

  renderTree(loggedIn: boolean): ReactElement | null {
    this.isDesktop = true;
    return this.createNavigationTree(loggedIn);
  }

  /**
   * An explicit `main` wins whatever the login state. Otherwise a logged-out user gets
   * `logged_out` if the layout names one, and `logged_in` serves the rest.
   */
  findMain(loggedIn: boolean): string | undefined {
    const layout = this.navigationConfig;
    if (!layout) return undefined;
    if (layout.main) return layout.main;
    if (layout.logged_out && !loggedIn) return layout.logged_out;
    return layout.logged_in;
  }

  createNavigationTree(loggedIn: boolean): ReactElement | null {
    const layout = this.navigationConfig;
    const main = this.findMain(loggedIn);
    // A main name is not enough: it must also have an entry in `screens`, since that entry is read
    // below.
    if (!layout || !main || !layout.screens[main]) {
      logger.warn('The desktop layout is missing: nothing to render');
      return null;
    }
    // Covers a render that comes before `initialize`, which otherwise makes the reference.
    if (!this.reactNavigationRef) this.reactNavigationRef = createNavigationContainerRef<ParamListBase>();
    const linking = this.generateLinking();
    const start = this.checkAndNavigateToRightScreen();
    // A stored path that matches no screen leaves the name undefined, and the tree then gets no
    // start route at all.
    const startName = start.path !== undefined ? findScreenFromPath(start.path, linking) : undefined;
    const entry = layout.screens[main];
    if (entry.type === 'TABS') logger.debug('Screens for Tabs ; ', this.createTabRootScreensNavigationTree(entry).length);
    // The key holds the login state, so logging in or out mounts a new tree instead of carrying
    // the old navigation state over.
    const tree = (
      <NavigationTree
        key={`user-${loggedIn}`}
        containerRef={this.reactNavigationRef}
        layout={layout}
        main={main}
        linking={linking}
        prefixes={linkingPrefixes()}
        title={documentTitle(AppConfig)}
        independent={false}
        start={startName ? { name: startName, params: start.params ?? {} } : undefined}
      />
    );
    // A main without tabs is cut off from any navigation container around it, so that its own can
    // be nested there. The key is repeated because the wrapper is now the outermost element.
    if (entry.type === 'TABS') return tree;
    logger.debug('Desktop tree without tabs', main);
    return <NavigationIndependentTree key={`user-${loggedIn}`}>{tree}</NavigationIndependentTree>;
  }

  createTabRootScreensNavigationTree(entry: RouteEntry) {
    for (const tab of entry.tabScreens ?? []) logger.debug('tabScreen : ', tab.name, tab.screen);
    return this.navigationConfig ? createTabRootScreens(entry, this.navigationConfig) : [];
  }

  /** A TABS entry gives nothing; every other entry its NAME_MODAL path when asked as a modal. */
  generateLinkingForScreen(name: string, entry: RouteEntry, asModal: boolean): PathConfigMap {
    if (entry.type === 'TABS' || !asModal) return {};
    // DETAIL with path 'detail' gives `{ DETAIL_MODAL: { path: 'detail' } }`. An entry without a
    // path is still listed, with an empty config.
    return { [modalName(name)]: entry.path === undefined ? {} : { path: entry.path } };
  }

  generateLinking(): LinkingConfiguration {
    const screens: PathConfigMap = {};
    for (const [name, entry] of Object.entries(this.navigationConfig?.screens ?? {})) {
      Object.assign(screens, this.generateLinkingForScreen(name, entry, true));
    }
    return { config: { screens } };
  }

  /** The start route the hosting page stored, whatever the layout. */
  checkAndNavigateToRightScreen(): Partial<StartPath> {
    // This reads and does not navigate: the result reaches the tree as its start route. A missing
    // path and one that cannot be parsed both give an empty object.
    const stored = readStoredStartPath();
    if (stored === null) return {};
    return parseStoredStartPath(stored) ?? {};
  }

  /** Opens the desktop screen of an app path; the forms are tried in order and the first match acts. */
  navigateTo(path: unknown): void {
    if (typeof path !== 'string') return;
    // Counted from 0 with 'app' first: in 'app/categoryItem/v1/c2/i3', 2 is v1, 3 is c2 and 4 is
    // i3. A segment that is not there gives undefined.
    const segment = (index: number) => path.split('/')[index];
    // The jump runs inside the reply callback, so it may come after `navigateTo` has returned. A
    // failure, or a reply without data, ends without a jump.
    const whenLoggedIn = (act: () => void) =>
      userStatusCallbacks.isLoggedInUser(
        (reply) => {
          if (reply?.data) act();
        },
        () => {},
      );

    if (path === 'app/vouchers') return whenLoggedIn(() => this.jumpTab('WALLET', 'VOUCHERS_LIST_PAGE'));
    if (path === 'app/discover') return this.jumpTab('DISCOVER', 'DISCOVER_PAGE');
    if (path.startsWith('app/browse')) return this.jumpTab('DISCOVER', 'VENDOR_PAGE', { vendorId: segment(2) });
    if (path.startsWith('app/item')) {
      logger.debug('navigateTo item', path);
      return this.jumpTab('DISCOVER', 'VENDOR_PAGE', { itemId: segment(2) });
    }
    if (path.startsWith('app/categoryItem')) {
      logger.debug('navigateTo categoryItem', path);
      return this.jumpTab('DISCOVER', 'VENDOR_PAGE', { vendorId: segment(2), itemId: segment(4), categoryId: segment(3) });
    }
    if (path.startsWith('app/searchCatalog')) return this.jumpTab('DISCOVER', 'VENDOR_PAGE', { vendorId: segment(2) });
    if (path === 'app/wallet') return whenLoggedIn(() => this.jumpTab('WALLET'));
    if (path === 'app/home') return this.jumpTab('HOME');
    // A path that matches none of the forms falls through here and changes nothing.
    if (path === 'app/profile') return whenLoggedIn(() => this.jumpTab('PROFILE'));
  }
}

export const WebNavigationManager = new WebNavigationManagerClass();
