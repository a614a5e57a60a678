import { DefaultAssets } from '@tarvel/components/context/channels';
import type { AssetSet, Theme } from '@tarvel/components';
import { AppConfig } from '../core/config/AppConfig';
import { assignDescriptors } from './assignDescriptors';
import { BaseTheme } from './BaseTheme';
import { ThemeVariants } from './ThemeVariants';

export type ThemeName = keyof typeof ThemeVariants;

const isThemeName = (name: string): name is ThemeName => Object.prototype.hasOwnProperty.call(ThemeVariants, name);

/**
 * The theme for a variant name: the variant's tokens with the base set laid over them.
 * An unknown name builds the light theme.
 */
export function buildTheme(name: string, assets: AssetSet = DefaultAssets): Theme {
  const variant = ThemeVariants[isThemeName(name) ? name : 'light'];
  const configTheme = typeof AppConfig.theme === 'string' ? AppConfig.theme : undefined;
  return assignDescriptors<Theme>(
    {},
    variant(assets.svgs, assets.images, configTheme),
    BaseTheme(assets.svgs, assets.images, configTheme),
  );
}
