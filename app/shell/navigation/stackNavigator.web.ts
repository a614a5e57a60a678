import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { headerOptions } from './routeHeader';
import type { RouteEntry } from './Routes';
import { entranceLayout } from './webEntrance';

// The web: a plain view stack. The JS stack's cards bring its animation, gesture and keyboard code into
// the first chunk, and on the web its transitions end with the top screen alone on show anyway.
export const createStack = createNativeStackNavigator;

/**
 * Every root screen, drawn without transition or the stack's header. Only the top one shows, over the
 * navigation theme's background, as the JS stack leaves a modal once it has opened; the screen below
 * keeps its state.
 */
export const rootScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
};

/** A route opened over the tabs: its header. */
export function modalOptions(entry: RouteEntry): NativeStackNavigationOptions {
  return headerOptions(entry);
}

/** How a route opened over the tabs comes in: the view stack has no transitions of its own. */
export const modalLayout = (entry: RouteEntry) => entranceLayout(entry.fadeIn === true);

/** A route pushed on a tab's stack. */
export function pushOptions(entry: RouteEntry): NativeStackNavigationOptions {
  return headerOptions(entry);
}
