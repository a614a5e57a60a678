export { WebNavigator, WebNavigatorContext, WebNavigatorContextProvider, useWebNavigator, type WebNavigatorBus, type WebNavigatorContextValue } from './WebNavigator';
export { WebNavigationManager, WebNavigationManagerClass } from './WebNavigationManager';
export {
  RightPaneContext,
  RightPaneContextProvider,
  reducer,
  initialRightPaneState,
  useRightPane,
  type RightPaneContextValue,
  type RightPaneState,
} from './RightPaneContextProvider';
