// What the tab view reads off the bottom tabs' default tab bar module on the web. The app always passes its
// own tab bar, so the default one loads on first use instead of weighing on the first chunk; the height the
// view starts from before the bar reports its layout is worked out here as the package does it on the web,
// where the compact bar (iOS phones in landscape) never applies.
import { StyleSheet } from 'react-native';
import { loadedOnFirstUse } from './loadedOnFirstUse';

const TABBAR_HEIGHT = 49;

export const BottomTabBar = loadedOnFirstUse(
  () => import('../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js').then((m) => ({ default: m.BottomTabBar })),
  'BottomTabBar',
);

export function getTabBarHeight({ state, descriptors, insets, style }) {
  const { tabBarPosition } = descriptors[state.routes[state.index].key].options;
  const flattened = StyleSheet.flatten(style);
  const customHeight = flattened && 'height' in flattened ? flattened.height : undefined;
  if (typeof customHeight === 'number') return customHeight;
  return TABBAR_HEIGHT + insets[tabBarPosition === 'top' ? 'top' : 'bottom'];
}
