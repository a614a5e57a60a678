/*
 * Draws the bottom tab bar and turns a touch on a tab into a navigation event. For each route, the
 * bar renders a pressable whose press-in handler first emits the navigator's own tabPress and then
 * calls pressTab, which picks the action by tab position. Most actions do not touch the navigation
 * object: they go out over the Navigator bus as switchTab or modal events, and whoever listens
 * there changes the screen. Icons, titles and actions are all matched by index, so the order of
 * the routes must stay home, booking, profile.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAssets } from '@tarvel/components/context/channels';
import { DropShadow } from '@tarvel/components/primitives/DropShadow';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { AnalyticsManager } from '../../services/device/analytics';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { UserContext } from '../../core/user/UserContext';
import { pressInAtOnce, tabBarShadows } from './navigationPlatform';
import NavigatorContext, { type NavigatorBus } from '../../core/navigation/Navigator';
import type { TabScreenConfig } from './Routes';
import { BookTabIcon, HomeTabIcon, ProfileTabIcon, TabItem, tabColours } from './TabItem';

export interface TabBarProps extends BottomTabBarProps {
  configs: TabScreenConfig[];
}

/**
 * Carries what pressTab needs from the component, so the decision itself uses no hooks and can run
 * outside a render.
 */
interface PressContext {
  Navigator: NavigatorBus;
  loggedIn: boolean;
  navigate(name: string, params: object): void;
}

/**
 * The bus takes the plain screen name, for example LOGIN, and the modal route that opens from it
 * is LOGIN_MODAL. Without screenParams the field is sent as undefined.
 */
const openModal = (Navigator: NavigatorBus, screenName: string, screenParams?: object) =>
  Navigator.emit({ event: 'modal', params: { screenName, screenParams } });

/** What a press on the tab at `index` does: home switches, the centre books (or asks to log in), profile needs a user. */
export function pressTab(index: number, routeName: string, { Navigator, loggedIn, navigate }: PressContext): void {
  // The index is the position in state.routes, not a property of the route. Reordering the tabs
  // therefore means changing these cases together with tabIcons and tabTitles.
  switch (index) {
    case 0:
      return Navigator.emit({ event: 'switchTab', params: { tabName: routeName } });
    case 1:
      // Login is checked before the user type, so a logged-out cc_agent also gets LOGIN and not
      // the customer search.
      if (!loggedIn) return openModal(Navigator, 'LOGIN');
      if (AppConfig.features?.app_user === 'cc_agent') return openModal(Navigator, 'CUSTOMER_SEARCH', { searchParams: {}, focus: true });
      // Sent only on the way to SELECT_SERVICE; the login and customer search branches return
      // before it, so they do not count as book_now.
      AnalyticsManager.send('book_now');
      return openModal(Navigator, 'SELECT_SERVICE');
    case 2:
      if (!loggedIn) return openModal(Navigator, 'LOGIN');
      return Navigator.emit({ event: 'switchTab', params: { tabName: routeName } });
    default:
      return navigate(routeName, { isCategorySelected: false });
  }
}

/**
 * Read by tab index. A tab past the third finds no entry here and gets a pressable with nothing
 * drawn in it.
 */
const tabIcons = [HomeTabIcon, BookTabIcon, ProfileTabIcon];
/**
 * The centre entry is undefined on purpose: TabItem then gets no title, and the accessibility
 * label falls back to the new booking text.
 */
const tabTitles: (string | undefined)[] = ['screen_messages.tab_text.home', undefined, 'screen_messages.tab_text.profile'];

/** The app's tab bar; presses act when the finger goes down. */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const { Navigator } = useContext(NavigatorContext);
  const { isUserLoggedIn } = useContext(UserContext);
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { tKey } = useTranslation();
  const { width } = useWindowDimensions();
  // The bottom inset sets the height of each tab: an inset of 34 gives 84, and no inset gives a
  // fixed 70.
  const { bottom } = useSafeAreaInsets();
  // The options of the focused screen decide for the whole bar. Only an explicit false hides it; a
  // missing option leaves it visible. The return comes after the hooks, because React needs the
  // same hooks to run on every render.
  const focusedOptions = descriptors[state.routes[state.index].key]?.options as { tabBarVisible?: boolean } | undefined;
  if (focusedOptions?.tabBarVisible === false) return null;

  const shadows = tabBarShadows(theme.primaryTopShadow);
  // Keeps the drawing's 440 by 95 proportion at any window width. At a width of 440 the height is
  // 95, and the top offset is -95 * 10 / 70, about -13.6, which puts the flat top of the drawing
  // on the upper edge of the row.
  const drawingHeight = (width * 95) / 440;
  return (
    <DropShadow style={shadows.bar}>
      {/* The bar begins at the drawing's flat top, and the drawing's empty room above that top hangs over the
          screen: a fill behind it read as a grey strip across every tab. The dip shows what lies behind the bar. */}
      <View style={styles.row} testID="tab-bar">
        <View style={[styles.background, { top: -drawingHeight * DRAWING_TOP }, shadows.drawing]} pointerEvents="none" testID="tab-bar-drawing">
          <svgs.TabbarBg width={width} height={drawingHeight} />
        </View>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          const focused = state.index === index;
          // The event's defaultPrevented value is only logged; pressTab runs whatever a listener
          // answers. The login state is asked for at the press, not during the render.
          const onPressIn = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            logger.debug('Event Pressed : ', { route: route.name, defaultPrevented: event.defaultPrevented });
            pressTab(index, route.name, { Navigator, loggedIn: isUserLoggedIn(), navigate: (name, params) => navigation.navigate(name, params) });
          };
          // By the time a long press is recognised, onPressIn has already run for the same touch,
          // so this only adds an event for listeners.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          const Icon = tabIcons[index];
          const title = tabTitles[index];
          return (
            <Pressable
              key={route.key}
              style={{ height: bottom ? bottom + 50 : 70 }}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              // The centre tab is a logo alone, so it is named for screen readers.
              accessibilityLabel={options?.tabBarAccessibilityLabel ?? tKey(title ?? 'screen_messages.widgets.new_booking')}
              testID={options?.tabBarButtonTestID ?? `tab-${route.name}`}
              {...pressInAtOnce}
              onPressIn={onPressIn}
              onLongPress={onLongPress}
            >
              {Icon ? (
                <TabItem
                  index={index}
                  Icon={Icon}
                  focussed={focused}
                  title={title ? tKey(title) : undefined}
                  textColor={tabColours(theme, focused).label}
                  logo={index === 1}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </DropShadow>
  );
}

// The drawing's flat top lies at 10 of its 70 units of height.
const DRAWING_TOP = 10 / 70;

/**
 * The row lets its content overflow because the drawing and the centre icon reach above it. The
 * background is absolute so that it takes no room from the tabs, and its top of 0 is overridden by
 * the offset computed in the render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', overflow: 'visible' },
  background: { position: 'absolute', top: 0, left: 0 },
});
