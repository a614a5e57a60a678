import { Provider as LibraryChannels } from '@tarvel/components/Provider';
import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppMessages, MessagesContextProvider } from '../../messages';
import { CartContextProvider } from '../../services/cart';
import { CatalogContextProvider } from '../../services/catalog';
import { AppDataLoader, GradeColorsLoader, UserDataLoader } from '../../services/loaders';
import { ServiceCartContextProvider } from '../../services/serviceCart';
import { AppImageSet } from '../../theme/AppImageSet';
import { AppSvgs } from '../../theme/AppSvgs';
import { ThemeContext, ThemeContextProvider } from '../../theme/ThemeContext';
import { StylesContextProvider } from '../../theme/styles/StylesContext';
import { ModalContextProvider } from '../../core/modal';
import { NavigatorContextProvider } from '../../core/navigation/Navigator';
import { PosCartContextProvider } from './posCartProvider';
import { RightPaneContextProvider, WebNavigatorContextProvider } from '../navigation/web';
import { UserContextProvider } from '../../core/user/UserContext';
import { UIKitProvider } from '../../widgets/AppModal/UIKitProvider';
import { GestureRoot } from './GestureRoot';
import { safeAreaStart } from './safeAreaStart';

type Wrapper = ComponentType<{ children: ReactNode }>;

/** One provider of the stack, by the name the order is checked by. */
export interface StackEntry {
  name: string;
  Provider: Wrapper;
}

function UIKitBase({ children }: { children: ReactNode }) {
  return <GestureRoot style={styles.root}>{children}</GestureRoot>;
}

/** The safe area, known from the first render so the app below it draws at once. */
function AppSafeArea({ children }: { children: ReactNode }) {
  const [start] = useState(safeAreaStart);
  return <SafeAreaProvider initialMetrics={start}>{children}</SafeAreaProvider>;
}

/** The component library's channels: the theme of the theme provider, the app's drawings, pictures and messages. */
function LibraryProvider({ children }: { children: ReactNode }) {
  const { theme } = useContext(ThemeContext);
  return (
    <LibraryChannels theme={theme} svgs={AppSvgs} images={AppImageSet} messages={AppMessages}>
      {children}
    </LibraryChannels>
  );
}

/** Theme, library channels, messages and style sheets, in the order each reads the one before. */
export const LOOK_PROVIDERS: StackEntry[] = [
  { name: 'ThemeContextProvider', Provider: ThemeContextProvider },
  { name: 'LibraryProvider', Provider: LibraryProvider },
  { name: 'MessagesContextProvider', Provider: MessagesContextProvider },
  { name: 'StylesContextProvider', Provider: StylesContextProvider },
];

/**
 * The app's providers, outer to inner; the start-up gate sits inside the last. The order is binding
 * where one reads another's context. Comments hold the places of providers that come with later features.
 */
export const APP_PROVIDERS: StackEntry[] = [
  { name: 'UIKitBase', Provider: UIKitBase },
  { name: 'SafeAreaProvider', Provider: AppSafeArea },
  { name: 'WebNavigatorContextProvider', Provider: WebNavigatorContextProvider },
  { name: 'NavigatorContextProvider', Provider: NavigatorContextProvider },
  ...LOOK_PROVIDERS,
  { name: 'AppDataLoader', Provider: AppDataLoader },
  { name: 'GradeColorsLoader', Provider: GradeColorsLoader },
  { name: 'UserContextProvider', Provider: UserContextProvider },
  { name: 'UserDataLoader', Provider: UserDataLoader },
  { name: 'CatalogContextProvider', Provider: CatalogContextProvider },
  { name: 'CartContextProvider', Provider: CartContextProvider },
  { name: 'ServiceCartContextProvider', Provider: ServiceCartContextProvider },
  { name: 'RightPaneContextProvider', Provider: RightPaneContextProvider },
  { name: 'PosCartContextProvider', Provider: PosCartContextProvider },
  // the action-sheet provider
  { name: 'ModalContextProvider', Provider: ModalContextProvider },
  // The UI kit's portal host, so AppModal boxes lie over every screen.
  { name: 'MaterialKitProvider', Provider: UIKitProvider },
];

/** Nests the providers, the first outermost, around the children. */
export function ProviderStack({ providers, children }: { providers: StackEntry[]; children: ReactNode }) {
  return <>{providers.reduceRight<ReactNode>((inner, { Provider }) => <Provider>{inner}</Provider>, children)}</>;
}

export function LookProviders({ children }: { children: ReactNode }) {
  return <ProviderStack providers={LOOK_PROVIDERS}>{children}</ProviderStack>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
