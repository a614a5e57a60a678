import type { AssetSet, IconRegistry, ImageRegistry, Theme } from '@tarvel/components';

/** Builds part of the theme; the app's builders ignore the assets and the configured name. */
export type ThemeBuilder = (svgs: IconRegistry, images: ImageRegistry, configTheme?: string) => Partial<Theme>;

export type { AssetSet, Theme };
