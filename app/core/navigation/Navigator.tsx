import { createContext, type ReactNode } from 'react';

/** Where a screen wants to go; the navigation manager turns it into a navigation action. */
export interface NavigationEventParams {
  screenName?: string;
  screenParams?: object;
  tabName?: string;
  tabRootName?: string;
  pop?: boolean;
  [extra: string]: unknown;
}

export interface NavigationEvent {
  event: string;
  params?: NavigationEventParams;
}

export interface NavigationObserver {
  handleNavigationEvent(event: string, params?: NavigationEventParams): void;
}

class NavigatorBus {
  readonly observers: NavigationObserver[] = [];

  addObserver(observer: NavigationObserver): void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }

  removeObserver(observer: NavigationObserver): void {
    const at = this.observers.indexOf(observer);
    if (at >= 0) this.observers.splice(at, 1);
  }

  emit({ event, params }: NavigationEvent): void {
    // A copy, so an observer registered during delivery starts with the next event.
    for (const observer of [...this.observers]) observer.handleNavigationEvent(event, params);
  }
}

/** The process-wide navigation event bus. */
export const Navigator = new NavigatorBus();
export type { NavigatorBus };

export interface NavigatorContextValue {
  Navigator: NavigatorBus;
}

const value: NavigatorContextValue = { Navigator };
const NavigatorContext = createContext<NavigatorContextValue>(value);

export function NavigatorContextProvider({ children }: { children?: ReactNode }) {
  return <NavigatorContext.Provider value={value}>{children}</NavigatorContext.Provider>;
}

export default NavigatorContext;
