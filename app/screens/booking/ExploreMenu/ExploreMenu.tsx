/*
 * Lists the cuisines of the service catalogue already held in the categories store; it starts no
 * request of its own. Stored data is checked before use, so a missing or misshapen catalogue gives
 * an empty list. A tap first reports an analytics event and then opens the detail modal with the
 * whole cuisine record.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnalyticsManager } from '../../../services/device/analytics';
import type { CuisineRecord } from '../../../services/booking';
import { useCategories } from '../../../services/categories/useCategories';
import { ThemeContext } from '../../../theme/ThemeContext';
import { CuisineLinkRow } from '../../../widgets/CuisineLinkRow';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { exploreMenuEventName } from './menuEvent';

/**
 * The null test is needed because `typeof null` is also "object".
 */
const isCuisine = (entry: unknown): entry is CuisineRecord => typeof entry === 'object' && entry !== null;

/** The cuisines of the city's service catalogue, each opening its dishes; nothing here books. */
export function ExploreMenu({ route }: ScreenProps<'EXPLORE_MENU'>) {
  const params = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const screens = useOpenScreen();
  // The selector returns the stored reference and leaves the filtering to the next line; a filter
  // inside it would yield a new array each time, which never compares equal to the last.
  const data: unknown = useCategories((s) => (s.sevicesCatalog as { data?: unknown } | undefined)?.data);
  const cuisines = Array.isArray(data) ? data.filter(isCuisine) : [];
  const { RightIconWithoutPadding } = svgs;

  const open = (cuisine: CuisineRecord) => {
    // "North Indian" gives "em_noth_indian_menu", sent as both action and override name; "Curated
    // Combos" has no key, so plain "em_menu" goes out.
    const eventName = exploreMenuEventName(cuisine.name);
    if (eventName) AnalyticsManager.send('em_menu', { action: eventName, overrideEventName: eventName });
    else AnalyticsManager.send('em_menu');
    screens.open('EXPLORE_DETAIL_MODAL', { cuisine });
  };

  // A cuisine without an id falls back to its position as the React key.
  return (
    <LoadingContainer bgColor={theme.appBackgroundColor} testID="screen-EXPLORE_MENU">
      <ScreenHeader title={params.title} showHomeIcon goBack />
      <ScrollView contentContainerStyle={styles.content}>
        {cuisines.map((cuisine, index) => (
          <CuisineLinkRow
            key={cuisine.id ?? index}
            leftText={cuisine.name}
            leftImage={cuisine.pic_url ? { uri: cuisine.pic_url } : undefined}
            rightIcon={<RightIconWithoutPadding width={20} height={20} color={theme.title} />}
            onPressButton={() => open(cuisine)}
            testID={`cuisine-${cuisine.id}`}
          />
        ))}
      </ScrollView>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
