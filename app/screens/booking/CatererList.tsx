import type { ScreenProps } from '../navigation';
import { ProviderList } from './packages/ProviderList';

/** The caterers of the chosen city. */
export function CatererList({ route }: ScreenProps<'CATERER_LIST'>) {
  return <ProviderList kind="caterer" params={route.params} />;
}
