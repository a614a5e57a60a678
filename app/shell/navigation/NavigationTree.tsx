import {
  NavigationContainer,
  NavigationIndependentTree,
  type LinkingOptions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { logger } from '../../core/logger';
import { AuthState, UserContext } from '../../core/user/UserContext';
import { containerLinkingOptions, modalName, type LinkingConfiguration } from './linking';
import { TreeWrapper } from './navigationPlatform';
import { createStack, modalLayout, modalOptions, pushOptions, rootScreenOptions } from './stackNavigator';
import type { NavigationLayout, RouteComponent, RouteEntry, TabScreenConfig } from './Routes';
import { TabScreensContext, type TabScreens } from './TabScreensContext';

/**
 * A route's screen as the navigator registers it: the route table pairs each route with its screen,
 * so the params the navigator hands over are the ones that screen declares.
 */
const asScreen = (component: RouteComponent) => component as unknown as ComponentType<object>;

export interface NamedRoute {
  name: string;
  screen: RouteEntry;
}

const RootStack = createStack();
const TabStack = createStack();

/** The entry as the parameters its tab-stack registration starts with. */
function pushParams(entry: RouteEntry): object {
  const { component: _component, header: _header, headerParams: _headerParams, path: _path, ...rest } = entry;
  return rest;
}

function createTabStack(tab: TabScreenConfig, rootEntry: RouteEntry, others: NamedRoute[]): ComponentType {
  function TabRootStack() {
    return (
      <TabStack.Navigator initialRouteName={tab.screen}>
        <TabStack.Screen name={tab.screen} component={asScreen(rootEntry.component)} options={pushOptions(rootEntry)} />
        {others.map(({ name, screen }) => (
          <TabStack.Screen
            key={name}
            name={name}
            component={asScreen(screen.component)}
            initialParams={pushParams(screen)}
            options={pushOptions(screen)}
          />
        ))}
      </TabStack.Navigator>
    );
  }
  TabRootStack.displayName = `${tab.name}Stack`;
  return TabRootStack;
}

export function findModalScreens(layout: NavigationLayout): NamedRoute[] {
  return Object.entries(layout.screens).map(([name, screen]) => ({ name, screen }));
}

export function findPushScreens(layout: NavigationLayout, name: string): NamedRoute[] {
  return findModalScreens(layout).filter((item) => item.name !== name);
}

// Tab stacks are component types: they must stay the same between renders or every tab would remount.
const tabStackCache = new WeakMap<NavigationLayout, WeakMap<RouteEntry, ComponentType[]>>();

/** One stack per tab, in tab order; each holds every route but the tab's own first screen once more. */
export function createTabRootScreens(entry: RouteEntry, layout: NavigationLayout): ComponentType[] {
  let byEntry = tabStackCache.get(layout);
  if (!byEntry) tabStackCache.set(layout, (byEntry = new WeakMap()));
  const cached = byEntry.get(entry);
  if (cached) return cached;
  const stacks = (entry.tabScreens ?? []).map((tab) => {
    const rootEntry = layout.screens[tab.screen];
    if (!rootEntry || rootEntry.type === 'TABS') {
      logger.error('Tab without a plain first screen', tab.name, tab.screen);
      return EmptyTab;
    }
    return createTabStack(tab, rootEntry, findPushScreens(layout, tab.screen));
  });
  byEntry.set(entry, stacks);
  return stacks;
}

function EmptyTab() {
  return null;
}

export interface NavigationTreeProps {
  containerRef: NavigationContainerRefWithCurrent<ParamListBase>;
  layout: NavigationLayout;
  main: string;
  linking?: LinkingConfiguration;
  prefixes: string[];
  title: string;
  independent: boolean;
  start?: { name: string; params: object };
  /**
   * Whether the address (on phones the launching link) may pick the first screen; when not, the
   * container starts at the main route. Defaults to true.
   */
  fromAddress?: boolean;
  /** Called once the user context knows whether someone is logged in. */
  onLoginStateKnown?: () => void;
}

function logUnhandled(action: NavigationAction) {
  const payload = action.payload as { name?: unknown } | undefined;
  logger.debug('Navigation action not handled', action.type, payload?.name);
}

/** The container, the root modal stack with every route as NAME_MODAL, and the tab container first. */
export function NavigationTree(props: NavigationTreeProps) {
  const { containerRef, layout, main, linking, prefixes, title, independent, start, fromAddress = true, onLoginStateKnown } = props;
  const mainEntry = layout.screens[main];
  const { authState } = useContext(UserContext);
  useEffect(() => {
    if (authState !== AuthState.unknown) onLoginStateKnown?.();
  }, [authState, onLoginStateKnown]);
  const tabScreens = useMemo<TabScreens>(
    () => ({ screens: createTabRootScreens(mainEntry, layout), tabConfigs: mainEntry.tabScreens ?? [], hideTabbar: independent }),
    [mainEntry, layout, independent],
  );
  const signedIn = authState === AuthState.userLoggedIn;
  const linkingOptions = useMemo<LinkingOptions<ParamListBase> | undefined>(
    () => (linking && !independent ? containerLinkingOptions(linking, prefixes, main, signedIn) : undefined),
    [linking, independent, prefixes, main, signedIn],
  );
  // A start route from the hosting page opens over the tabs, so going back leads somewhere.
  const startName = start?.name;
  const startParams = start?.params;
  const initialState = useMemo(() => {
    if (startName && startName !== main) return { index: 1, routes: [{ name: main }, { name: startName, params: startParams }] };
    // An explicit first state keeps the address from choosing one.
    return fromAddress ? undefined : { routes: [{ name: main }] };
  },
    // Only the first state counts; later renders keep what the container holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const Wrapper = independent ? IndependentWrapper : TreeWrapper;
  return (
    <Wrapper>
      <NavigationContainer
        ref={containerRef}
        linking={linkingOptions}
        initialState={initialState}
        documentTitle={{ formatter: () => title }}
        navigationInChildEnabled
        onUnhandledAction={logUnhandled}
      >
        <TabScreensContext.Provider value={tabScreens}>
          <RootStack.Navigator initialRouteName={start?.name ?? main} screenOptions={rootScreenOptions}>
            <RootStack.Screen name={main} component={asScreen(mainEntry.component)} />
            {findModalScreens(layout).map(({ name, screen }) => {
              const routeName = modalName(name);
              return (
                <RootStack.Screen
                  key={routeName}
                  name={routeName}
                  component={asScreen(screen.component)}
                  initialParams={start?.name === routeName ? start.params : undefined}
                  options={modalOptions(screen)}
                  layout={modalLayout(screen)}
                />
              );
            })}
          </RootStack.Navigator>
        </TabScreensContext.Provider>
      </NavigationContainer>
    </Wrapper>
  );
}

function IndependentWrapper({ children }: { children: ReactNode }) {
  return <NavigationIndependentTree>{children}</NavigationIndependentTree>;
}
