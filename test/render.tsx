// Rendering helpers for component and screen tests.
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { APP_PROVIDERS, LookProviders, ProviderStack } from '../app/shell/app/providers';
import { Navigator, type NavigationEventParams, type NavigationObserver } from '../app/core/navigation/Navigator';
import { lookupScreen } from '../app/shell/navigation/Routes';
import { ScreenComponentsContext, type RouteName, type RouteParams, type ScreenProps } from '../app/screens/navigation';
import { useUserContext, type UserContextValue } from '../app/core/user/UserContext';
import { useServiceCartContext, type ServiceCartContextValue } from '../app/services/serviceCart/ServiceCartContext';
import { settleTraffic } from './realFetch';

/** The look providers alone (theme, library channels, messages, styles): for library parts, widgets and screen pieces. */
export function renderWithLook(ui: ReactElement, options?: RenderOptions) {
  return render(<LookProviders>{ui}</LookProviders>, options);
}

/** The element inside the look providers, for a `rerender` that gives a widget new props. */
export const withLook = (ui: ReactElement) => <LookProviders>{ui}</LookProviders>;

function AppStack({ children }: { children: ReactNode }) {
  return (
    <ScreenComponentsContext.Provider value={lookupScreen}>
      <ProviderStack providers={APP_PROVIDERS}>{children}</ProviderStack>
    </ScreenComponentsContext.Provider>
  );
}

/**
 * The app's whole provider stack (user, catalogue, carts, modals...) around a screen or widget.
 * Point the configuration at the stand-in first (`setupStandin()`) and sign in there when the
 * screen needs a user; the loaders then fetch from it as the app does. It resolves once the
 * requests the first render sent (the providers' and the screen's) have come back and rendered.
 */
export async function renderWithApp(ui: ReactElement, options?: RenderOptions) {
  const screen = render(<AppStack>{ui}</AppStack>, options);
  // Let the loaders' first requests start, then come back and render.
  await act(async () => {});
  await settleTraffic();
  return screen;
}

/** The props a screen of route R is given: `<ChefList {...screenProps('CHEF_LIST', { ... })} />`. */
export function screenProps<R extends RouteName>(name: R, params?: RouteParams[R]): ScreenProps<R> {
  return { route: { key: `${name}-test`, name, params } };
}

export interface NavigationRecord {
  /** Every navigator event since recording began, oldest first. */
  events: { event: string; params?: NavigationEventParams }[];
  /** The screens opened (as "modal" or "replace"), by route name. */
  opened(): string[];
  stop(): void;
}

/** Records what the screen asks the navigator for; stop it in afterEach. */
export function recordNavigation(): NavigationRecord {
  const events: NavigationRecord['events'] = [];
  const observer: NavigationObserver = { handleNavigationEvent: (event, params) => events.push({ event, params }) };
  Navigator.addObserver(observer);
  return {
    events,
    opened: () => events.filter((e) => e.event === 'modal' || e.event === 'replace').map((e) => String(e.params?.screenName)),
    stop: () => Navigator.removeObserver(observer),
  };
}

export interface AppProbe {
  /** Render it inside `renderWithApp` beside the screen. */
  Probe: () => null;
  /** The user context as last rendered. */
  readonly user: UserContextValue;
  /** The service cart context as last rendered. */
  readonly cart: ServiceCartContextValue;
}

/** Reads the user and service cart contexts a screen under test shares: `app.user.refreshUser()`, `app.cart.serviceCart`. */
export function probeApp(): AppProbe {
  const seen: { user?: UserContextValue; cart?: ServiceCartContextValue } = {};
  function Probe() {
    const user = useUserContext();
    const cart = useServiceCartContext();
    useEffect(() => {
      seen.user = user;
      seen.cart = cart;
    });
    return null;
  }
  return {
    Probe,
    get user() {
      if (!seen.user) throw new Error('the probe was not rendered');
      return seen.user;
    },
    get cart() {
      if (!seen.cart) throw new Error('the probe was not rendered');
      return seen.cart;
    },
  };
}
