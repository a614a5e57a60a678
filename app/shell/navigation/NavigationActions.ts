/*
 * Translates named navigation events into React Navigation actions. An event enters
 * handleNavigationEvent, is dropped if takesEvents says no, is reported to analytics and then
 * reaches one handler; names without a case go to the subclass through handleOwnEvent. The tab,
 * drawer and stack handlers end in dispatch, which sends the action to the container behind
 * reactNavigationRef, while opening, replacing and going back are left to the subclass. Until that
 * ref is set and its container is ready, dispatch drops actions without queuing them.
 */
import { DrawerActions, StackActions, TabActions, type NavigationAction, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { logger } from '../../core/logger';
import type { NavigationEventParams, NavigationObserver } from '../../core/navigation/Navigator';
import { AnalyticsManager } from '../../services/device/analytics';
import { findScreenFromPath, modalName, type LinkingConfiguration } from './linking';

export type Params = object | undefined;

/** The second, screen-and-display entry form. */
export interface DisplayEvent {
  event: { screen: string; display: string };
  params?: object;
}

/**
 * What the phone-and-browser navigation manager and the desktop layout's manager share: turning a
 * navigation event into an action on their container. Each says how it opens, replaces and goes back,
 * and answers the events only it knows.
 */
export abstract class NavigationActions implements NavigationObserver {
  reactNavigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  isDesktop = false;
  /** How long a tab switch is given before the tab's stack is emptied, and again before a screen is opened. */
  protected abstract readonly jumpTabDelay: number;
  /** Names the manager in the debug log. */
  protected abstract readonly logName: string;

  get ref() {
    return this.reactNavigationRef;
  }

  /** Whether an event is acted on now. */
  protected takesEvents(): boolean {
    return true;
  }

  /**
   * The 'push' and 'navigate' events both arrive here, so whether an open route is reused depends
   * on the implementation and not on the event's name.
   */
  abstract reactNavigate(name: string, params?: Params): void;
  abstract reactReplace(name: string, params: Params): void;
  abstract goBack(): void;

  /** An event the common set does not name. */
  protected handleOwnEvent(_event: string, _params: NavigationEventParams, _screenParams: object): void {}

  /**
   * A dropped event is neither reported nor retried. Bare names are routes of the tab stacks and
   * modalName names are routes of the root stack, so the case also picks the stack: on the desktop
   * layout 'push' becomes 'modal' and targets the root stack.
   */
  handleNavigationEvent(event: string, params: NavigationEventParams = {}): void {
    if (!this.takesEvents()) return;
    const { tabName, tabRootName, screenName, pop } = params;
    const screenParams = params.screenParams ?? {};
    logger.debug(`Handling Event :${this.logName} `, event, { tabName, tabRootName, screenName, screenParams, pop }, this.isDesktop);
    const name = this.isDesktop && event === 'push' ? 'modal' : event;
    AnalyticsManager.reportScreenOpened(screenName || tabName || '');

    switch (name) {
      case 'modal':
        return this.reactNavigate(modalName(String(screenName)), screenParams);
      case 'push':
      case 'navigate':
        return this.reactNavigate(String(screenName), screenParams);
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
      case 'openDrawer':
        return this.handleOpenDrawer();
      case 'closeDrawer':
        return this.handleCloseDrawer();
      case 'toggleDrawer':
        return this.handleToggleDrawer();
      case 'switchDrawerItem':
        return this.handleSwitchDrawerItem(tabName, pop);
      default:
        return this.handleOwnEvent(name, params, screenParams);
    }
  }

  protected dispatch(action: NavigationAction): void {
    const ref = this.reactNavigationRef;
    if (ref?.isReady()) ref.dispatch(action);
  }

  protected canGoBack(): boolean {
    const ref = this.reactNavigationRef;
    return !!ref?.isReady() && ref.canGoBack();
  }

  push(name: string, params?: Params): void {
    this.dispatch(StackActions.push(name, params));
  }

  /**
   * The jump goes first so that the pop meets the stack of the tab just chosen. With nothing to go
   * back to, no pop is sent.
   */
  switchTab(tabName?: string, pop = false): void {
    if (tabName) this.dispatch(TabActions.jumpTo(tabName));
    if (pop && this.canGoBack()) this.dispatch(StackActions.popToTop());
  }

  popToTop(tabName?: string): void {
    this.switchTab(tabName, true);
  }

  /**
   * The steps are spread over timers: with a jumpTabDelay of 300 the tab changes at once, its
   * stack is emptied after 300 ms and the screen is pushed after about 600 ms. Pushing before the
   * pop would remove the new screen again.
   */
  jumpTab(tabName?: string, screenName?: string, params: Params = {}): void {
    if (tabName) this.dispatch(TabActions.jumpTo(tabName));
    setTimeout(() => {
      this.dispatch(StackActions.popToTop());
      if (screenName) setTimeout(() => this.push(screenName, params), this.jumpTabDelay);
    }, this.jumpTabDelay);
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

  /**
   * Unlike switchTab, this sends the pop without asking canGoBack first.
   */
  handleSwitchDrawerItem(name?: string, pop = false): void {
    if (name) this.dispatch(DrawerActions.jumpTo(name));
    if (pop) this.dispatch(StackActions.popToTop());
  }

  /**
   * Any display other than 'push' or 'modal' ends in a replace. Only the push uses the bare route
   * name; the other two use the modal name.
   */
  handleEmit({ event: { screen, display }, params }: DisplayEvent): void {
    if (display === 'push') this.push(screen, params);
    else if (display === 'modal') this.reactNavigate(modalName(screen), params);
    else this.reactReplace(modalName(screen), params);
  }

  findScreenFromPath(path: string | undefined, linking: LinkingConfiguration | undefined): string | undefined {
    return findScreenFromPath(path, linking);
  }
}
