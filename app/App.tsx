import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConfigService } from './core/config/ConfigService';
import { NavigationManager } from './core/navigation/NavigationManager';
import { NavigatorContextProvider } from './core/navigation/Navigator';
import { AuthState, UserContext, UserContextProvider } from './core/user/UserContext';

ConfigService.initialize();
NavigationManager.initialize();

function AppNavigation() {
  const { authState } = useContext(UserContext);
  return NavigationManager.renderTree(authState === AuthState.userLoggedIn);
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigatorContextProvider>
          <UserContextProvider>
            <AppNavigation />
          </UserContextProvider>
        </NavigatorContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
