import { createContext, useContext, type ReactNode } from 'react';
import { Navigator, type NavigatorBus } from '../../../core/navigation/Navigator';

// A bus exactly like the phone one (same class, its own observers): events on one never reach the other.
const BusClass = Navigator.constructor as new () => NavigatorBus;

export const WebNavigator = new BusClass();
export type WebNavigatorBus = NavigatorBus;

export interface WebNavigatorContextValue {
  WebNavigator: WebNavigatorBus;
}

const value: WebNavigatorContextValue = { WebNavigator };
export const WebNavigatorContext = createContext<WebNavigatorContextValue>(value);

export function WebNavigatorContextProvider({ children }: { children?: ReactNode }) {
  return <WebNavigatorContext.Provider value={value}>{children}</WebNavigatorContext.Provider>;
}

export const useWebNavigator = () => useContext(WebNavigatorContext);
