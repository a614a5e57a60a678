/*
 * A probe component reads the app's contexts twice, once rendered bare and once inside
 * ProviderStack with APP_PROVIDERS, and the two sets of values are compared. Before that, the
 * names in APP_PROVIDERS are held against the full order listed here. Together this shows that the
 * stack is nested as intended and that each probed context is supplied by a provider.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { MessagesContext } from '../../../messages/MessagesContextProvider';
import { CartContext } from '../../../services/cart';
import { CatalogContext } from '../../../services/catalog';
import { ServiceCartContext } from '../../../services/serviceCart';
import { PosCartContext } from '../../../services/staff/cart/PosCartContext';
import { ThemeContext } from '../../../theme/ThemeContext';
import { StylesContext } from '../../../theme/styles/StylesContext';
import { ModalContext } from '../../../core/modal';
import { UserContext } from '../../../core/user/UserContext';
import { APP_PROVIDERS, ProviderStack } from '../providers';

// The whole stack, outer to inner; the app mounts those that exist, in this order.
const ORDER = [
  'UIKitBase',
  'SafeAreaProvider',
  'WebNavigatorContextProvider',
  'NavigatorContextProvider',
  'ThemeContextProvider',
  'LibraryProvider',
  'MessagesContextProvider',
  'StylesContextProvider',
  'AppDataLoader',
  'GradeColorsLoader',
  'UserContextProvider',
  'UserDataLoader',
  'CatalogContextProvider',
  'CartContextProvider',
  'ServiceCartContextProvider',
  'RightPaneContextProvider',
  'PosCartContextProvider',
  'ActionSheetProvider',
  'ModalContextProvider',
  'MaterialKitProvider',
];

it('mounts the providers in their fixed order, and what lies inside reads every context', () => {
  const names = APP_PROVIDERS.map((entry) => entry.name);
  // ORDER is cut down to the names present, so a missing provider passes, while a swapped pair, a
  // duplicate or a name not in ORDER fails.
  expect(names).toEqual(ORDER.filter((name) => names.includes(name)));
  // The comparison above would accept even an empty list, so the providers that must be there are
  // named.
  expect(names).toEqual(expect.arrayContaining(['NavigatorContextProvider', 'UserContextProvider', 'CatalogContextProvider', 'CartContextProvider', 'ServiceCartContextProvider', 'ModalContextProvider']));

  const contexts = { ThemeContext, MessagesContext, StylesContext, UserContext, CatalogContext, CartContext, ServiceCartContext, PosCartContext, ModalContext };
  // The component writes into the object it was given while rendering, so the values can be read
  // after render() without any output.
  const read = (into: Record<string, unknown>) =>
    function Probe() {
      // Calling a hook in a loop holds here because the contexts object never changes, so the
      // hooks run in the same order on each render.
      for (const [name, context] of Object.entries(contexts)) into[name] = (useContext as (c: unknown) => unknown)(context);
      return null;
    };
  const outside: Record<string, unknown> = {};
  const inside: Record<string, unknown> = {};
  const Outside = read(outside);
  const Inside = read(inside);
  // With no provider above it, the probe gets each context's default, the baseline for the
  // comparison below.
  render(<Outside />);
  render(
    <ProviderStack providers={APP_PROVIDERS}>
      <Inside />
    </ProviderStack>,
  );
  // Each value comes from its provider, not from the context's default.
  for (const name of Object.keys(contexts)) expect([name, inside[name] !== outside[name] && inside[name] !== undefined]).toEqual([name, true]);
});
