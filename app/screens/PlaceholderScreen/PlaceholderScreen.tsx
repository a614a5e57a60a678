import { useContext, useMemo } from 'react';
import { ThemeContext } from '../../theme/ThemeContext';
import type { RouteName, ScreenProps } from '../navigation';
import { placeholderContent } from './placeholderContent';
import { PlaceholderView } from './PlaceholderView';

export type PlaceholderScreenProps = ScreenProps<RouteName>;

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** Stands in for a screen that is not built yet: shows where it was opened and with what. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const theme = useContext(ThemeContext)?.theme;
  const content = useMemo(() => placeholderContent(route.name, route.params), [route.name, route.params]);
  const colours = useMemo(
    () => ({
      background: text(theme?.appBackgroundColor, '#FFFFFF'),
      title: text(theme?.title, '#333333'),
      details: text(theme?.paragraph, '#666666'),
    }),
    [theme],
  );
  return <PlaceholderView content={content} colours={colours} />;
}

/** A named placeholder, so each route keeps its screen module and component name. */
export function placeholderScreen(displayName: string) {
  const Screen = (props: PlaceholderScreenProps) => <PlaceholderScreen {...props} />;
  Screen.displayName = displayName;
  return Screen;
}
