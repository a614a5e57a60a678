import { CatererInfoCard1 } from '@tarvel/components/cards/caterer/CatererInfoCard1';
import { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { UserRoleService } from '../../../core/user/UserRoleService';
import { isWeb } from '../../../core/utils/platformInfo';
import { useTranslation } from '../../../messages';
import { catalogs } from '../../../services/catalog/endpoints';
import type { Outlet } from '../../../services/outlet/Outlet';
import { ThemeContext } from '../../../theme/ThemeContext';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { FailureView } from '../../../widgets/FailureView';
import { inWebShell, useOpenScreen } from '../../navigation';
import { PACKAGE_KINDS, type PackageKind } from './packageKinds';
import { providerFilter } from './packageRules';
import type { PackageInfoParams, PackageListParams, Provider, ProviderCatalog } from './params';


/** The providers of one kind in the chosen city, each opening its packages. */
export function ProviderList({ kind, params }: { kind: PackageKind; params: PackageListParams | undefined }) {
  const spec = PACKAGE_KINDS[kind];
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const screens = useOpenScreen();
  const { user } = useUserContext();
  const outlet = useGlobalStateStore((s) => s[GlobalStoreKeys.outlet]) as Outlet | '' | null | undefined;
  const [catalog, setCatalog] = useState<ProviderCatalog | null>(null);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(0);
  const city = outlet ? outlet.address?.city : undefined;
  const merchantId = user ? UserRoleService.getUserMerchantId(user) : undefined;

  const load = useCallback(() => {
    // Without a city there is nothing to ask for.
    if (!city) return;
    const ticket = ++latest.current;
    setLoading(true);
    setFailure(null);
    void catalogs.getFilterBasedCatalog({ filter: providerFilter(kind, city), ...(merchantId ? { merchant_id: merchantId } : {}) }).then(([error, reply]) => {
      if (ticket !== latest.current) return;
      setLoading(false);
      if (error) {
        logger.warn('Error', error);
        setFailure(error.message || t('error_messages.server_error'));
        return;
      }
      setCatalog((reply?.data as unknown as ProviderCatalog | undefined) ?? null);
    });
  }, [city, kind, merchantId, t]);
  useScreenFocusEffect(load);

  const openProvider = (provider: Provider) => {
    const next: PackageInfoParams = {
      category: provider,
      cuisines: catalog ? [catalog] : [],
      ...(params?.customer && !inWebShell() ? { customer: params.customer } : {}),
      [spec.nameParam]: provider.name,
    };
    screens.open(spec.infoRoute, next);
  };

  const providers = Array.isArray(catalog?.categories) ? catalog.categories : [];
  return (
    <LoadingContainer loading={loading} paddingTop={top} bgColor={theme.appBackgroundColor} testID={`screen-${spec.listRoute}`}>
      <ScreenHeader title={t(spec.title)} onPressBack={() => (isWeb() ? screens.goHome() : screens.close())} />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottom + 24 }]}>
        {failure ? <FailureView message={failure} onRetry={load} align="center" style={styles.failure} /> : null}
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
