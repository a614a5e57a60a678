export { readParams, routeOf, RouteNames, type RouteName, type RouteParams, type ScreenComponent, type ScreenProps, type ScreenRoute, type UntypedParams } from './routes';
export { createScreenOpener, inWebShell, ScreenComponentsContext, useOpenScreen, type ScreenLookup, type ScreenOpener } from './useOpenScreen';
