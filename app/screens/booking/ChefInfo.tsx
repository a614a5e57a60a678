import type { ScreenProps } from '../navigation';
import { ProviderInfo } from './packages/ProviderInfo';

/** One premium chef and their packages. */
export function ChefInfo({ route }: ScreenProps<'CHEF_INFO'>) {
  return <ProviderInfo kind="premiumChef" params={route.params} />;
}
