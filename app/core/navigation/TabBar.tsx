/*
 * Draws one pressable per route of the tab navigator and turns a press into an app-wide navigation
 * event. A press first tells the tab's own listeners, then `pressTab` decides by position and
 * login state whether to switch tabs, open a modal or navigate directly. The bar keeps no state:
 * the focused tab comes from the navigator and the login state from the user context.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AnalyticsManager } from '../analytics';
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import { UserContext } from '../user/UserContext';
import NavigatorContext, { type NavigatorBus } from './Navigator';
import type { TabScreenConfig } from './Routes';

export interface TabBarProps extends BottomTabBarProps {
  configs: TabScreenConfig[];
}

/**
 * Passed in as plain values, so the decision in `pressTab` needs no hooks and no rendered bar.
 */
interface PressContext {
  Navigator: NavigatorBus;
  loggedIn: boolean;
  navigate(name: string, params: object): void;
}

const openModal = (Navigator: NavigatorBus, screenName: string, screenParams?: object) =>
  Navigator.emit({ event: 'modal', params: { screenName, screenParams } });

/** What a press on the tab at `index` does: home switches, the centre books (or asks to log in), profile needs a user. */
export function pressTab(index: number, routeName: string, { Navigator, loggedIn, navigate }: PressContext): void {
  // Positions, not names, choose the action, so reordering the tabs changes what each one does.
  // Home is the one of the first three that needs no login.
  switch (index) {
    case 0:
      return Navigator.emit({ event: 'switchTab', params: { tabName: routeName } });
    case 1:
      if (!loggedIn) return openModal(Navigator, 'LOGIN');
      // Returns before the analytics call, so 'book_now' counts only logged-in users who are not
      // such agents.
      if (AppConfig.features?.app_user === 'cc_agent') return openModal(Navigator, 'CUSTOMER_SEARCH', { searchParams: {}, focus: true });
      AnalyticsManager.send('book_now');
      return openModal(Navigator, 'SELECT_SERVICE');
    case 2:
      if (!loggedIn) return openModal(Navigator, 'LOGIN');
      return Navigator.emit({ event: 'switchTab', params: { tabName: routeName } });
    // Tabs after the third skip the event bus and go straight through the tab navigator.
    default:
      return navigate(routeName, { isCategorySelected: false });
  }
}

/** The app's tab bar; presses act when the finger goes down. */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const { Navigator } = useContext(NavigatorContext);
  const { isUserLoggedIn } = useContext(UserContext);
  // The cast names an option that the library's type may not declare. Only an explicit false hides
  // the bar; a missing value leaves it visible.
  const focusedOptions = descriptors[state.routes[state.index].key]?.options as { tabBarVisible?: boolean } | undefined;
  // Must stay below the `useContext` calls, because hooks have to run in the same order on every
  // render.
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <View style={styles.row}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const focused = state.index === index;
        const onPressIn = () => {
          // `target` limits the event to listeners of this one tab, which hear of the press before
          // the app acts on it.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          logger.debug('Event Pressed : ', { route: route.name, defaultPrevented: event.defaultPrevented });
          // The login state is asked for at the moment of the press, so a login since the last
          // render already counts.
          pressTab(index, route.name, { Navigator, loggedIn: isUserLoggedIn(), navigate: (name, params) => navigation.navigate(name, params) });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options?.tabBarAccessibilityLabel}
            testID={options?.tabBarButtonTestID}
            onPressIn={onPressIn}
            onLongPress={onLongPress}
          >
            <Text>{route.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { flex: 1, height: 70, alignItems: 'center', justifyContent: 'center' },
});
