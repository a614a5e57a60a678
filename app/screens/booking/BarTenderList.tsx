import type { ScreenProps } from '../navigation';
import { ProviderList } from './packages/ProviderList';

/** The bartenders of the chosen city. */
export function BarTenderList({ route }: ScreenProps<'BAR_TENDER_LIST'>) {
  return <ProviderList kind="bartender" params={route.params} />;
}
