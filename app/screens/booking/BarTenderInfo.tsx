/*
 * Passes the route's parameters to the shared provider page with the kind fixed to bartender.
 */
import type { ScreenProps } from '../navigation';
import { ProviderInfo } from './packages/ProviderInfo';

/** One bartender and their packages. */
export function BarTenderInfo({ route }: ScreenProps<'BAR_TENDER_INFO'>) {
  return <ProviderInfo kind="bartender" params={route.params} />;
}
