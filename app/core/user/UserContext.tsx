import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import type { Address } from './Address';
import type { User } from './User';
import { UserTypeService } from './UserTypeService';

export const AuthState = {
  unknown: 'unknown',
  userLoggedIn: 'userLoggedIn',
  userLoggedOut: 'userLoggedOut',
} as const;
export type AuthStateValue = (typeof AuthState)[keyof typeof AuthState];

export const EmpAuthState = {
  unknown: 'unknown',
  empLoggedIn: 'empLoggedIn',
  empLoggedOut: 'empLoggedOut',
} as const;

export type CurrentLocation = { latitude: number; longitude: number; [extra: string]: unknown };

export interface UserContextValue {
  authState: AuthStateValue;
  user: User | null;
  setUser(user?: User | null): void;
  isUserLoggedIn(): boolean;
  currentAddress: Address | null;
  setCurrentAddress(address?: Address | null): void;
  currentLocation: CurrentLocation | null;
  setCurrentLocation(location?: CurrentLocation | null): void;
  /** Reads the current user from the server; any failure leaves the context logged out. */
  refreshUser(): void;
}

type EnhancedConversion = (user: User) => void;
const enhancedConversion = new Set<EnhancedConversion>();

/**
 * Where a logged-in user is handed on when `features.setupEnhancedConversion` is on
 * (the analytics layer registers itself here). Returns the unregister function.
 */
export function registerEnhancedConversion(handler: EnhancedConversion): () => void {
  enhancedConversion.add(handler);
  return () => {
    enhancedConversion.delete(handler);
  };
}

function handOnToConversion(user: User) {
  if (AppConfig.features?.setupEnhancedConversion !== true) return;
  for (const handler of enhancedConversion) {
    try {
      handler(user);
    } catch (error) {
      logger.warn('setupEnhancedConversion failed', error);
    }
  }
}

const noop = () => {};

export const UserContext = createContext<UserContextValue>({
  authState: AuthState.unknown,
  user: null,
  setUser: noop,
  isUserLoggedIn: () => false,
  currentAddress: null,
  setCurrentAddress: noop,
  currentLocation: null,
  setCurrentLocation: noop,
  refreshUser: noop,
});

type Session = { user?: User; authState: AuthStateValue };

export function UserContextProvider({ children }: { children?: ReactNode }) {
  const [session, setSession] = useState<Session>({ user: undefined, authState: AuthState.unknown });
  const [currentAddress, setAddress] = useState<Address | null>(null);
  const [currentLocation, setLocation] = useState<CurrentLocation | null>(null);

  const setUser = useCallback((user?: User | null) => {
    if (user) {
      handOnToConversion(user);
      setSession({ user, authState: AuthState.userLoggedIn });
    } else {
      setSession({ user: undefined, authState: AuthState.userLoggedOut });
    }
  }, []);

  const refreshUser = useCallback(() => {
    UserTypeService.isLoggedInUser(
      (response) => setUser(response?.data),
      () => setUser(),
    );
  }, [setUser]);

  const setCurrentAddress = useCallback((address?: Address | null) => setAddress(address ?? null), []);
  const setCurrentLocation = useCallback((location?: CurrentLocation | null) => setLocation(location ?? null), []);

  const value = useMemo<UserContextValue>(
    () => ({
      authState: session.authState,
      user: session.user ?? null,
      setUser,
      isUserLoggedIn: () => session.authState === AuthState.userLoggedIn,
      currentAddress,
      setCurrentAddress,
      currentLocation,
      setCurrentLocation,
      refreshUser,
    }),
    [session, currentAddress, currentLocation, setUser, setCurrentAddress, setCurrentLocation, refreshUser],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export const useUserContext = () => useContext(UserContext);
