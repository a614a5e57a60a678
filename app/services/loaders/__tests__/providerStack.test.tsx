/*
 * Checks the order of the entries in APP_PROVIDERS and what a component rendered inside the whole
 * stack can read. The order cases compare provider names alone, while the last test mounts
 * ProviderStack and then looks at two context values and the catalogue store.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { APP_PROVIDERS, ProviderStack } from '../../../shell/app/providers';
import { RightPaneContext, WebNavigatorContext, WebNavigator } from '../../../shell/navigation/web';
import { useCatalog } from '../../catalog/useCatalog';

const names = () => APP_PROVIDERS.map((entry) => entry.name);
/**
 * Both names must be listed: a missing a fails the first check, and a missing b has index -1,
 * which no index of a listed entry lies below.
 */
const isBefore = (a: string, b: string) => names().indexOf(a) >= 0 && names().indexOf(a) < names().indexOf(b);

describe('the loaders and the desktop contexts in the provider stack', () => {
  it.each([
    ['WebNavigatorContextProvider', 'SafeAreaProvider', 'NavigatorContextProvider'],
    ['AppDataLoader', 'StylesContextProvider', 'GradeColorsLoader'],
    ['GradeColorsLoader', 'AppDataLoader', 'UserContextProvider'],
    ['UserDataLoader', 'UserContextProvider', 'CatalogContextProvider'],
    ['RightPaneContextProvider', 'ServiceCartContextProvider', 'ModalContextProvider'],
  ])('%s sits between %s and %s', (name, outer, inner) => {
    expect([isBefore(outer, name), isBefore(name, inner)]).toEqual([true, true]);
  });

  it('gives what lies inside the web bus and a closed right-hand pane, and starts the catalogue store', () => {
    const seen: { pane?: unknown; bus?: unknown } = {};
    // Keeps the context values of its latest render in seen, so the assertions can read them once
    // render has returned.
    function Inside() {
      seen.pane = useContext(RightPaneContext);
      seen.bus = useContext(WebNavigatorContext).WebNavigator;
      return null;
    }
    render(
      <ProviderStack providers={APP_PROVIDERS}>
        <Inside />
      </ProviderStack>,
    );
    expect(seen.pane).toMatchObject({ rightPaneOpen: false, rightPaneLink: null });
    expect(seen.bus).toBe(WebNavigator);
    expect(useCatalog.getState()).toMatchObject({ ready: true, catalogName: 'Common' });
  });
});
