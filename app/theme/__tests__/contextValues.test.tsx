/*
 * Counts how often a memoised context reader renders while the app's look providers render three
 * times; a single render means no context value changed.
 */
import { useAssets, useMessages, useTheme } from '@tarvel/components';
import { render } from '@testing-library/react-native';
import { memo, useContext } from 'react';
import { LookProviders } from '../../App';
import { StylesContext } from '../styles/StylesContext';
import { ThemeContext } from '../ThemeContext';

it('keeps the theme, style and library values when the providers render again, so screens below do not', () => {
  const seen: unknown[][] = [];
  const Reader = memo(function Reader() {
    seen.push([useContext(ThemeContext), useContext(StylesContext), useTheme(), useAssets(), useMessages()]);
    return null;
  });
  // The same element is reused and Reader takes no props, so only a changed context value could
  // make it render again.
  const reader = <Reader />;
  const view = render(<LookProviders>{reader}</LookProviders>);
  view.rerender(<LookProviders>{reader}</LookProviders>);
  view.rerender(<LookProviders>{reader}</LookProviders>);
  expect(seen).toHaveLength(1);
});
