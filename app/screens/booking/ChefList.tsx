import type { ScreenProps } from '../navigation';
import { ProviderList } from './packages/ProviderList';

/** The premium chefs of the chosen city. */
export function ChefList({ route }: ScreenProps<'CHEF_LIST'>) {
  return <ProviderList kind="premiumChef" params={route.params} />;
}
