/*
 * Passes the route's parameters to the shared provider page with the kind fixed to caterer.
 */
import type { ScreenProps } from '../navigation';
import { ProviderInfo } from './packages/ProviderInfo';

/** One caterer and its packages. */
export function CatererInfo({ route }: ScreenProps<'CATERER_INFO'>) {
  return <ProviderInfo kind="caterer" params={route.params} />;
}
