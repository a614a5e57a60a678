import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import { headerOptions } from './routeHeader';
import type { RouteEntry } from './Routes';

// Phones: the JS stack, for its card transitions and the modals' dimmed backdrop.
export const createStack = createStackNavigator;

/** Opacity follows the transition: 0 as it starts, 1 when it ends. */
export function fadeTransition({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/** Every root screen: a see-through modal card over a dimmed backdrop, without the stack's header. */
export const rootScreenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
};

/** A route opened over the tabs: its header, and its fade when it has one. */
export function modalOptions(entry: RouteEntry): StackNavigationOptions {
  return { ...headerOptions(entry), ...(entry.fadeIn ? { cardStyleInterpolator: fadeTransition } : null) };
}

/** How a route opened over the tabs comes in: the stack's own card transition. */
export const modalLayout = (_entry: RouteEntry) => undefined;

/** A route pushed on a tab's stack. */
export function pushOptions(entry: RouteEntry): StackNavigationOptions {
  return headerOptions(entry);
}
