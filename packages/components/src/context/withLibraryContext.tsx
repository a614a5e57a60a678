import type { ComponentType } from 'react';
import { withAssets, withMessages, withTheme } from './channels';

export type LibraryContextProps = 'theme' | 'messages' | 'assets';

/** Gives a library component the current `theme`, `messages` and `assets`. */
export function withLibraryContext<Props extends object>(
  component: ComponentType<Props>,
): ComponentType<Omit<Props, LibraryContextProps>> {
  return withAssets(withMessages(withTheme(component))) as ComponentType<Omit<Props, LibraryContextProps>>;
}
