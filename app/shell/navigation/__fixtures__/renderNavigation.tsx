import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { LookProviders } from '../../../App';
import { AuthState, UserContext, type AuthStateValue, type UserContextValue } from '../../../core/user/UserContext';
import { NavigationManager } from '../NavigationManager';
import { Navigator, NavigatorContextProvider, type NavigationEventParams } from '../../../core/navigation/Navigator';
import type { NavigationLayout } from '../Routes';

type AnyState = NavigationState | PartialState<NavigationState>;

function userContext(authState: AuthStateValue): UserContextValue {
  const noop = () => {};
  return {
    authState,
    user: null,
    setUser: noop,
    isUserLoggedIn: () => authState === AuthState.userLoggedIn,
    currentAddress: null,
    setCurrentAddress: noop,
    currentLocation: null,
    setCurrentLocation: noop,
    refreshUser: noop,
  };
}

type Setter = (state: AuthStateValue) => void;

function Harness({ initial, onSetter }: { initial: AuthStateValue; onSetter: (setter: Setter) => void }) {
  const [authState, setState] = useState(initial);
  useEffect(() => onSetter(setState), [onSetter]);
  return (
    <UserContext.Provider value={userContext(authState)}>
      <Tree loggedIn={authState === AuthState.userLoggedIn} />
    </UserContext.Provider>
  );
}

function Tree({ loggedIn }: { loggedIn: boolean }): ReactNode {
  return NavigationManager.renderTree(loggedIn);
}

/**
 * The app's navigation tree as the root navigator renders it, with the user context under test control.
 * Resolves once the container has its first state (it waits for the platform's initial link first).
 */
export async function renderNavigation(authState: AuthStateValue = AuthState.unknown, { layout }: { layout?: NavigationLayout } = {}) {
  NavigationManager.initialize();
  if (layout) NavigationManager.mobileNavigationConfig = layout;
  let setter: Setter = () => {};
  const screen = render(
    <NavigatorContextProvider>
      <LookProviders>
        <Harness initial={authState} onSetter={(given) => (setter = given)} />
      </LookProviders>
    </NavigatorContextProvider>,
  );
  await waitUntilReady();
  return {
    screen,
    /** Changes the login state; unless told not to, waits for the rebuilt container. */
    setAuthState: async (state: AuthStateValue, { wait = true } = {}) => {
      act(() => setter(state));
      if (wait) await waitUntilReady();
    },
  };
}

export async function waitUntilReady() {
  // The phone's initial-link lookup settles within 150 ms, even when the container is ready before.
  for (let i = 0; i < 20 && (i < 4 || !NavigationManager.ref?.isReady()); i++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  if (!NavigationManager.ref?.isReady()) throw new Error('navigation container never became ready');
}

export function emit(event: string, params?: NavigationEventParams) {
  act(() => Navigator.emit({ event, params }));
}

/** Lets transitions and timers finish. */
export function settle(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function rootState() {
  const state = NavigationManager.ref?.getRootState();
  if (!state) throw new Error('no navigation state yet');
  return state;
}

/** Route names of the root modal stack, bottom to top. */
export const rootRoutes = () => rootState().routes.map((route) => route.name);

function tabsState(): AnyState | undefined {
  return rootState().routes[0].state as AnyState | undefined;
}

export function focusedTab(): string | undefined {
  const tabs = tabsState();
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** Route names of a tab's stack, bottom to top (empty until the tab has been shown). */
export function tabRoutes(tab: string): string[] {
  const stack = tabsState()?.routes.find((route) => route.name === tab)?.state as AnyState | undefined;
  return stack ? stack.routes.map((route) => route.name) : [];
}

export const currentRoute = () => NavigationManager.ref!.getCurrentRoute();
