import type { IconRegistry, ImageRegistry, Theme } from '@tarvel/components';
import type { AppStyleSheet } from './BaseAppStyles';

/** Groups that replace the base sheet's groups of the same name, whole. The app has none. */
export function AppStyleOverrides(_theme: Theme, _svgs?: IconRegistry, _images?: ImageRegistry): AppStyleSheet {
  return {};
}
