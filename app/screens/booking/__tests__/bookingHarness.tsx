/*
 * Gives booking tests the providers their widgets read from and a record of navigation events.
 * `Look` nests the theme, component and message providers in the order they depend on each other,
 * and `recordNavigation` listens to the shared `Navigator` until `stop` is called.
 */
import { Provider } from '@tarvel/components';
import { render } from '@testing-library/react-native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { Navigator, type NavigationEventParams, type NavigationObserver } from '../../../core/navigation/Navigator';
import { AppMessages, MessagesContextProvider } from '../../../messages';
import { AppImageSet } from '../../../theme/AppImageSet';
import { AppSvgs } from '../../../theme/AppSvgs';
import { ThemeContext, ThemeContextProvider } from '../../../theme/ThemeContext';

/**
 * A component of its own because it reads `ThemeContext`, which works only below the
 * `ThemeContextProvider` that `Look` places around it.
 */
function WithTheme({ children }: { children: ReactNode }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Provider theme={theme} svgs={AppSvgs} images={AppImageSet} messages={AppMessages}>
      <MessagesContextProvider>{children}</MessagesContextProvider>
    </Provider>
  );
}

/** The look providers around a booking screen or widget. */
export function Look({ children }: { children: ReactNode }) {
  return (
    <ThemeContextProvider>
      <WithTheme>{children}</WithTheme>
    </ThemeContextProvider>
  );
}

export const renderWithLook = (node: ReactElement) => render(<Look>{node}</Look>);

/** Records the navigator events from now until `stop`. */
export function recordNavigation() {
  // The caller gets this same array, so it keeps growing while the observer is attached.
  const events: { event: string; params?: NavigationEventParams }[] = [];
  const observer: NavigationObserver = { handleNavigationEvent: (event, params) => events.push({ event, params }) };
  Navigator.addObserver(observer);
  return {
    events,
    stop: () => {
      const index = Navigator.observers.indexOf(observer);
      // A second `stop` finds index -1; without this check `splice(-1, 1)` would remove the last
      // observer, which belongs to someone else.
      if (index >= 0) Navigator.observers.splice(index, 1);
    },
  };
}

/**
 * The import is for types only, so it loads no module at run time.
 */
export type FakeAlert = ReturnType<typeof import('../../../platform/alert/fake').createFakeAlert>;
