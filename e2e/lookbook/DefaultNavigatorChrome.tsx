// The navigators' own tab bar and headers, which the app replaces: the web build loads them on first use
// (shims/bottomTabBar.js, stackHeader.js, elementsHeader.js).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Both navigators are created once at module level. Creating them during a render would produce
 * new component types each time and remount the screens.
 */
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function Dishes() {
  return <Text>Paneer tikka</Text>;
}

/**
 * Serves as the Menu tab's screen. That tab hides its own header, so the stack's header is the one
 * shown there, while Orders keeps the tab navigator's header.
 */
function MenuStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Starters" component={Dishes} />
    </Stack.Navigator>
  );
}

/**
 * The independent tree lets this container sit inside another navigation container, and Suspense
 * shows the text while lazily loaded chrome arrives.
 */
export function DefaultNavigatorChrome() {
  return (
    <View style={styles.box} testID="default-navigator-chrome">
      <Suspense fallback={<Text>Loading navigators</Text>}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Tabs.Navigator>
              <Tabs.Screen name="Menu" component={MenuStack} options={{ headerShown: false, tabBarIcon: () => null }} />
              <Tabs.Screen name="Orders" component={Dishes} options={{ tabBarIcon: () => null }} />
            </Tabs.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Suspense>
    </View>
  );
}

/**
 * A fixed height, since navigators fill their parent and a scrolling page offers none.
 */
const styles = StyleSheet.create({ box: { height: 280 } });
