import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { AuthState, UserContext } from '../../core/user/UserContext';
import NavigatorContext from '../../core/navigation/Navigator';
import { TabBar } from './TabBar';
import { TabScreensContext } from './TabScreensContext';

const Tab = createBottomTabNavigator();

export const LOGIN_PROMPT_DELAY = 100;

/** The tab container: the prebuilt tab stacks under the app's own tab bar. */
export function TabsNavigator() {
  const { screens, tabConfigs } = useContext(TabScreensContext);
  const { authState } = useContext(UserContext);
  const { Navigator } = useContext(NavigatorContext);

  // A visitor is asked to log in as soon as the app knows there is no user.
  useEffect(() => {
    if (authState !== AuthState.userLoggedOut) return undefined;
    const timer = setTimeout(() => Navigator.emit({ event: 'modal', params: { screenName: 'LOGIN' } }), LOGIN_PROMPT_DELAY);
    return () => clearTimeout(timer);
  }, [authState, Navigator]);

  if (screens.length === 0) return null;
  return (
    <Tab.Navigator tabBar={(props: BottomTabBarProps) => <TabBar {...props} configs={tabConfigs} />} screenOptions={{ headerShown: false }}>
      {tabConfigs.slice(0, screens.length).map((tab, index) => (
        <Tab.Screen key={tab.screen} name={tab.name} component={screens[index]} />
      ))}
    </Tab.Navigator>
  );
}
