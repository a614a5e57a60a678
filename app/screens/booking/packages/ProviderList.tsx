/*
 * Lists the providers of one package kind for the city of the chosen outlet and opens a provider's
 * page on a press. The city and the user's merchant id go into `useProviderCatalog`, whose
 * catalogue is both the source of the cards and part of what the next screen receives. As in the
 * provider page, the differences between kinds come from `PACKAGE_KINDS`.
 */
import { CatererInfoCard1 } from '@tarvel/components/cards/caterer/CatererInfoCard1';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { UserRoleService } from '../../../core/user/UserRoleService';
import { isWeb } from '../../../core/utils/platformInfo';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { FailureView } from '../../../widgets/FailureView';
import { inWebShell, useOpenScreen } from '../../navigation';
import { PACKAGE_KINDS, type PackageKind } from './packageKinds';
import type { PackageInfoParams, PackageListParams, Provider } from './params';
import { useProviderCatalog } from './useProviderCatalog';


/** The providers of one kind in the chosen city, each opening its packages. */
export function ProviderList({ kind, params }: { kind: PackageKind; params: PackageListParams | undefined }) {
  const spec = PACKAGE_KINDS[kind];
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const screens = useOpenScreen();
  const { user } = useUserContext();
  // Subscribes to the outlet alone, so a change of city renders the list again while other store
  // changes do not.
  const outlet = useGlobalStateStore((s) => s[GlobalStoreKeys.outlet]);
  // Tested for truth and not just for undefined, because the store can also hold empty text here.
  const city = outlet ? outlet.address?.city : undefined;
  const merchantId = user ? UserRoleService.getUserMerchantId(user) : undefined;
  const { catalog, loading, failure, retry } = useProviderCatalog(kind, city, merchantId);

  const openProvider = (provider: Provider) => {
    // The next screen takes a list of catalogues, so the one loaded here is wrapped, or the list
    // stays empty if none has loaded. The customer is passed on only outside the web shell. The
    // provider's name goes under a key that depends on the kind; for caterers it is
    // `catererDetails`.
    const next: PackageInfoParams = {
      category: provider,
      cuisines: catalog ? [catalog] : [],
      ...(params?.customer && !inWebShell() ? { customer: params.customer } : {}),
      [spec.nameParam]: provider.name,
    };
    screens.open(spec.infoRoute, next);
  };

  // A catalogue that is not loaded, or whose categories are no array, gives an empty list, so the
  // screen shows just its header.
  const providers = Array.isArray(catalog?.categories) ? catalog.categories : [];
  // On the web the back button goes to the home screen instead of closing this one. Cards fall
  // back to the name as key when a provider has no id.
  return (
    <LoadingContainer loading={loading} paddingTop={top} bgColor={theme.appBackgroundColor} testID={`screen-${spec.listRoute}`}>
      <ScreenHeader title={t(spec.title)} onPressBack={() => (isWeb() ? screens.goHome() : screens.close())} />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottom + 24 }]}>
        {failure ? <FailureView message={failure} onRetry={retry} align="center" style={styles.failure} /> : null}
        {providers.map((provider) => (
          <CatererInfoCard1 key={String(provider.id ?? provider.name)} theme={theme} item={provider} isPerson={spec.perPerson} onPressService={() => openProvider(provider)} />
        ))}
      </ScrollView>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  failure: { gap: 12, paddingHorizontal: 24, paddingTop: 40 },
});
