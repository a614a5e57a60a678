import { Provider } from '@tarvel/components';
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConfigService } from './core/config/ConfigService';
import { NavigationManager } from './core/navigation/NavigationManager';
import { NavigatorContextProvider } from './core/navigation/Navigator';
import { AuthState, UserContext, UserContextProvider } from './core/user/UserContext';
import { AppMessages, MessagesContextProvider } from './messages';
import { AppImageSet } from './theme/AppImageSet';
import { AppSvgs } from './theme/AppSvgs';
import { ThemeContext, ThemeContextProvider } from './theme/ThemeContext';
import { StylesContextProvider } from './theme/styles/StylesContext';

ConfigService.initialize();
NavigationManager.initialize();

function LibraryProvider({ children }: { children: ReactNode }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Provider theme={theme} svgs={AppSvgs} images={AppImageSet} messages={AppMessages}>
      {children}
    </Provider>
  );
}

/** Theme, library channels, messages and style sheets, in the order each reads the one before. */
export function LookProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeContextProvider>
      <LibraryProvider>
        <MessagesContextProvider>
          <StylesContextProvider>{children}</StylesContextProvider>
        </MessagesContextProvider>
      </LibraryProvider>
    </ThemeContextProvider>
  );
}

function AppNavigation() {
  const { authState } = useContext(UserContext);
  return NavigationManager.renderTree(authState === AuthState.userLoggedIn);
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigatorContextProvider>
          <LookProviders>
            <UserContextProvider>
              <AppNavigation />
            </UserContextProvider>
          </LookProviders>
        </NavigatorContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
