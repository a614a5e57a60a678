/*
 * Nests the messages, assets and theme providers around the children, turning each falsy prop into
 * undefined so that null, false and '' count as not given.
 */
import { useMemo, type ReactNode } from 'react';
import type { IconRegistry, ImageRegistry } from './assets/types';
import { AssetsProvider, MessagesProvider, ThemeProvider, makeAssetSet } from './context/channels';
import type { MessageCatalogue } from './messages';
import type { Theme } from './theme/types';

export type ProviderProps = {
  theme?: Theme | null | false | '';
  svgs?: IconRegistry | null | false | '';
  images?: ImageRegistry | null | false | '';
  messages?: MessageCatalogue | null | false | '';
  children?: ReactNode;
};

/** Sets the library's messages, assets and theme; each missing prop falls back to the library's own. */
export function Provider({ theme, svgs, images, messages, children }: ProviderProps) {
  // Memoised on the two registries: the same objects keep the same asset set between renders,
  // while a registry written inline in the JSX builds a new one each time.
  const assets = useMemo(() => makeAssetSet(svgs || undefined, images || undefined), [svgs, images]);
  return (
    <MessagesProvider messages={messages || undefined}>
      <AssetsProvider assets={assets}>
        <ThemeProvider theme={theme || undefined}>{children}</ThemeProvider>
      </AssetsProvider>
    </MessagesProvider>
  );
}
