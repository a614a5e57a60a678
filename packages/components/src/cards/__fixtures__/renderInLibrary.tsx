/*
 * Draws one card under the library's Provider, so a test sees it with a known theme and set of
 * pictures.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ImageRegistry } from '../../assets/types';
import { Provider } from '../../Provider';
import { DefaultTheme } from '../../theme/DefaultTheme';
import type { Theme } from '../../theme/types';

export const cardTheme: Theme = { ...DefaultTheme, containerPadding: 16, primaryPadding: 15, paragraph: '#999999', darkText: '#333333' };

/** A card inside the library's channels, with the theme and pictures given; rerenders keep them. */
export function renderInLibrary(ui: ReactElement, { theme = cardTheme, images }: { theme?: Theme; images?: ImageRegistry } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider theme={theme} images={images}>
      {children}
    </Provider>
  );
  // The wrapper option is applied again by Testing Library on rerender, so a test hands rerender
  // the bare card without a Provider.
  return render(ui, { wrapper });
}
