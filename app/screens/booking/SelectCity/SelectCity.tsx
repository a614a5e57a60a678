/*
 * Draws the city choice as a wrapping group of radio tiles, one per outlet, with a continue button
 * below the scrolling area. The component holds no state of its own: useSelectCity supplies the
 * list, the selection, the loading and error states and the handlers, and each press goes back to
 * it. A new selection returns through the hook and recolours the tiles.
 */
import { checkedState } from '@tarvel/components/platform/controlState';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { FailureView } from '../../../widgets/FailureView';
import { PictureInView } from '../../../widgets/pictures/PictureInView';
import { ThemedText } from '../../../widgets/ThemedText';
import type { Outlet } from '../../../services/outlet/Outlet';
import type { ScreenProps } from '../../navigation';
import { useSelectCity, type SelectCityParams } from './useSelectCity';
import { radioGroupKeys } from '../../../widgets/forms/radioGroupKeys';

/**
 * Passed on so that the folder's index can export the params type together with the screen.
 */
export type { SelectCityParams };


/** Chooses the city (the outlet) every booking screen then works in. */
export function SelectCity({ route }: ScreenProps<'SELECT_CITY'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  // The top inset pads the loading container and the bottom one is added to the footer's 16: an
  // inset of 34 gives 50, and a device without one still gets 16.
  const { bottom, top } = useSafeAreaInsets();
  const { list, error, loading, selected, select, retry, onContinue } = useSelectCity(route.params);
  const primary = String(theme.primary);
  // Used for the border of unchosen tiles and for the picture area while there is no picture to
  // show.
  const grey = String(theme.lightGrey ?? '#E3E3E3');

  // A failure is shown above the tiles and does not replace them, so cities already listed stay
  // selectable beside the retry. The key handler checks that list[index] exists before selecting,
  // which makes an index outside the list, or an empty list, harmless. The availability note is
  // held back only while the first cities are loading: it needs loading to be over or at least one
  // city in the list.
  return (
    <LoadingContainer loading={loading} bgColor={theme.appBackgroundColor} paddingTop={top} testID="screen-SELECT_CITY">
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText accessibilityRole="header" fontStyle="titleFont" color={theme.title} extraStyle={styles.title}>
          {t('screen_messages.select_your_city')}
        </ThemedText>
        {error ? <FailureView message={error.message ?? ''} onRetry={retry} style={styles.failure} /> : null}
        <View
          style={styles.tiles}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('screen_messages.select_your_city')}
          {...radioGroupKeys((index) => list[index] && select(list[index]))}
        >
          {list.map((outlet: Outlet) => {
            // Ids are compared as text, so 7 and '7' match; without a selection no tile is
            // checked.
            const chosen = !!selected && String(selected.id) === String(outlet.id);
            return (
              <Pressable
                key={String(outlet.id)}
                accessibilityRole="radio"
                {...checkedState(chosen)}
                accessibilityLabel={outlet.address?.city}
                onPress={() => select(outlet)}
                style={[styles.tile, { borderColor: chosen ? primary : grey }]}
                testID={`city-${outlet.address?.city ?? outlet.id}`}
              >
                {outlet.pic_url ? <PictureInView uri={outlet.pic_url} style={styles.picture} placeholder={grey} /> : <View style={[styles.picture, { backgroundColor: grey }]} />}
                <ThemedText fontStyle="500.medium" size={13} color={theme.title} extraStyle={styles.city} numberOfLines={1}>
                  {outlet.address?.city}
                </ThemedText>
              </Pressable>
            );
          })}
        </View>
        {!loading || list.length > 0 ? (
          <ThemedText fontStyle="body2Font" color={theme.subHeader} extraStyle={styles.soon}>
            {t('screen_messages.services_will_be_available')}
          </ThemedText>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <Pressable accessibilityRole="button" onPress={onContinue} style={[styles.button, { backgroundColor: primary }]} testID="select-city-continue">
          <ThemedText fontStyle="600.semibold" size={16} color={theme.white}>
            {t('screen_messages.common.continue')}
          </ThemedText>
        </Pressable>
      </View>
    </LoadingContainer>
  );
}

/**
 * A tile's 84 points include its border and padding: 84 - 2 × (2 + 6) leaves 68 for the 60-point
 * picture, which alignItems centres. The border is 2 wide whether chosen or not, so selecting a
 * tile changes its colour without moving the others.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: { borderWidth: 2, borderRadius: 8, padding: 6, alignItems: 'center', width: 84 },
  picture: { width: 60, height: 70, borderRadius: 6 },
  city: { marginTop: 6 },
  soon: { marginTop: 24, lineHeight: 20 },
  failure: { marginBottom: 16 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  button: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
